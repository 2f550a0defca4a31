import { readPasscodeDigest } from '@/config/memberPasscode';

import { passcodeDigest } from '../../../plugins/memberPasscode';

import { loginOutcome } from './loginOutcome';

const digest = readPasscodeDigest(passcodeDigest('Open Sesame', 'salt'));

describe('loginOutcome', () => {
  it.each([
    [
      'Open Sesame',
      { itemView: 'members', itemName: 'Membership Directory' },
      { kind: 'open', route: 'members', params: { title: 'Membership Directory' } },
    ],
    ['open sesame', { itemView: 'members', itemName: 'Membership Directory' }, { kind: 'refused' }],
    ['Open Sesame ', { itemView: 'members', itemName: 'x' }, { kind: 'refused' }],
    // A locked side-menu entry may carry a view that names no screen.
    ['Open Sesame', { itemView: 'feature', itemName: 'x' }, { kind: 'noRoute', view: 'feature' }],
    ['Open Sesame', {}, { kind: 'noRoute', view: '' }],
  ])('%j with %j', (typed, params, outcome) => {
    expect(loginOutcome(typed, params, digest)).toEqual(outcome);
  });

  it('refuses everything when the build carries no digest', () => {
    expect(loginOutcome('', { itemView: 'members' }, null)).toEqual({ kind: 'refused' });
  });
});
