import assert from 'node:assert/strict';
import { test } from 'node:test';

import { textToJson } from '../src/admin/jsonText';
import { hasPosition, pickedPosition } from '../src/admin/position';
import { publishMessage } from '../src/admin/publishMessage';
import { memberTitleOf } from '../src/collections/memberTitle';

test('a member is listed and picked by its company, else by its own name', () => {
  const cases: [Parameters<typeof memberTitleOf>[0], string][] = [
    [{ MemberName: 'Jo Reyes', Company: { CompanyName: 'Reyes Build Co' } }, 'Reyes Build Co'],
    [{ MemberName: 'Jo Reyes', Company: { CompanyName: '  ' } }, 'Jo Reyes'],
    [{ MemberName: 'Jo Reyes', Company: null }, 'Jo Reyes'],
    [{ MemberName: 7, Company: { CompanyName: { text: 'x' } } }, ''],
  ];
  for (const [data, title] of cases) assert.equal(memberTitleOf(data), title, JSON.stringify(data));
});

test('the position picker writes what the app reads as a position', () => {
  assert.deepEqual(pickedPosition(43.6150004, -116.20231), { latitude: 43.615, longitude: -116.20231 });
  // A map panned once around the world still gives a longitude the app can use.
  assert.deepEqual(pickedPosition(43.6, 243.8), { latitude: 43.6, longitude: -116.2 });
  assert.equal(pickedPosition(95, 0).latitude, 90);
  for (const [latitude, longitude, has] of [
    [43.6, -116.2, true],
    [0, -116.2, false],
    [43.6, null, false],
    ['43.6', -116.2, false],
    [Number.NaN, -116.2, false],
  ] as const)
    assert.equal(hasPosition({ latitude, longitude }), has, `${latitude}, ${longitude}`);
});

test('JSON typed as text: empty is nothing, unreadable text is an error, never a value', () => {
  assert.deepEqual(textToJson(''), { value: null });
  assert.deepEqual(textToJson('[{"Id": 9001, "Name": "North End"}]'), { value: [{ Id: 9001, Name: 'North End' }] });
  assert.ok('error' in textToJson('[{"Id": 9001,'));
});

test('after "Publish" the studio names the new content version', () => {
  assert.equal(
    publishMessage({ published: 3, contentVersion: 12 }),
    'Published 3 changes. The content version is now 12: the app loads the new content at its next start.',
  );
  assert.equal(publishMessage({ published: 1, contentVersion: '4' }).startsWith('Published 1 change.'), true);
  assert.equal(
    publishMessage({ published: 0, contentVersion: 12 }),
    'Nothing to publish: every change is live. The content version stays 12.',
  );
});
