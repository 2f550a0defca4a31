/*
 * Runs the outcome logic against a digest produced by the build plugin and read back by the app's
 * own parser, so a change of format on one side alone shows up here. The cases cover the four
 * kinds of outcome, including a derivation that rejects.
 */
import { readPasscodeDigest } from '@/config/memberPasscode';
import { keyDerivation } from '@/services/platform/keyDerivation';

import { passcodeDigest } from '../../../plugins/memberPasscode';

import { loginOutcome } from './loginOutcome';

const digest = readPasscodeDigest(passcodeDigest('Open Sesame', 'salt'));

describe('loginOutcome', () => {
  // The refused rows name a valid screen and the `noRoute` rows use the right passcode, so each
  // row fails for one reason only. `%j` prints the text in quotes, which makes the trailing blank
  // visible in the test name.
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
  ])('%j with %j', async (typed, params, outcome) => {
    await expect(loginOutcome(typed, params, digest)).resolves.toEqual(outcome);
  });

  // A null digest counts as a mismatch and not as a failed check, hence `refused` instead of
  // `cannotCheck`.
  it('refuses everything when the build carries no digest', async () => {
    await expect(loginOutcome('', { itemView: 'members' }, null)).resolves.toEqual({ kind: 'refused' });
  });

  it('where the page cannot hash, says so and opens nothing, even for the right passcode', async () => {
    jest
      .spyOn(keyDerivation, 'pbkdf2Sha256Hex')
      .mockRejectedValueOnce(new Error('Access to the WebCrypto API is restricted to secure origins'));
    await expect(loginOutcome('Open Sesame', { itemView: 'members' }, digest)).resolves.toEqual({
      kind: 'cannotCheck',
      reason: 'Access to the WebCrypto API is restricted to secure origins',
    });
  });
});
