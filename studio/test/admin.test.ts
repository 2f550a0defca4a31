/*
 * Checks the helpers behind the studio's admin screens by calling them with literal values,
 * without starting a studio or a database. Most of the weight is on the category tree, where
 * damaged stored data is read into a clean shape and then edited by index path. Those edits all
 * start from the same `tree` value, so the later assertions hold only while every edit returns a
 * new tree.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  addCategory,
  MAX_DEPTH,
  moveCategory,
  parseMemberIds,
  readTree,
  removeCategory,
  renameCategory,
  setMemberIds,
  type CategoryNode,
} from '../src/admin/categoryTree';
import { textToJson } from '../src/admin/jsonText';
import { hasPosition, pickedPosition } from '../src/admin/position';
import { publishMessage } from '../src/admin/publishMessage';
import { memberTitleOf } from '../src/collections/memberTitle';

test('a member is listed and picked by its company, else by its own name', () => {
  // A company name of spaces counts as missing, and values that are not text give an empty title
  // instead of being printed as objects.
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
  // Latitude is clamped to the pole, whereas longitude wraps: 243.8 - 360 = -116.2.
  assert.equal(pickedPosition(95, 0).latitude, 90);
  // Latitude 0 counts as no position, as do null, NaN and a number held as text.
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
  // A list cut short is reported under `error`, not thrown, so the caller can tell it from the
  // null of an empty field.
  assert.ok('error' in textToJson('[{"Id": 9001,'));
});

test('after "Publish" the studio names the new content version', () => {
  assert.equal(
    publishMessage({ published: 3, contentVersion: 12 }),
    'Published 3 changes. The content version is now 12: the app loads the new content at its next start.',
  );
  // The full stop in the prefix matters: "Published 1 changes." would fail. The version may also
  // arrive as text.
  assert.equal(publishMessage({ published: 1, contentVersion: '4' }).startsWith('Published 1 change.'), true);
  assert.equal(
    publishMessage({ published: 0, contentVersion: 12 }),
    'Nothing to publish: every change is live. The content version stays 12.',
  );
});

test('a category tree is edited as a tree, keeping what it does not edit', () => {
  // Each flaw has its own outcome below: the text id '12' is dropped, the loose string is dropped,
  // Id '9' becomes 9 and Name 5 becomes ''. The unknown key Extra must survive.
  const stored = [
    { Id: 3, Name: 'Builders', MemberIds: [11, '12'], SubCategories: [{ Id: 8, Name: 'Custom', Extra: 'kept' }] },
    'not a node',
    { Id: '9', Name: 5 },
  ];
  const tree = readTree(stored)!;
  assert.deepEqual(tree, [
    {
      Id: 3,
      Name: 'Builders',
      MemberIds: [11],
      SubCategories: [{ Id: 8, Name: 'Custom', Extra: 'kept', MemberIds: [], SubCategories: [] }],
    },
    { Id: 9, Name: '', MemberIds: [], SubCategories: [] },
  ]);
  assert.equal(readTree({ items: [] }), null, 'no list: edited as text');
  assert.deepEqual(readTree(null), []);

  // A path holds one index per level, so [0, 0] is "Custom" under "Builders". The new node gets Id
  // 10, following 9, the highest id anywhere in the tree and not just among its siblings.
  const added = addCategory(tree, [0, 0]);
  assert.deepEqual(
    added[0]!.SubCategories[0]!.SubCategories.map((node) => [node.Id, node.Name]),
    [[10, 'New category']],
  );
  const renamed = renameCategory(added, [0, 0, 0], 'Luxury');
  assert.equal(renamed[0]!.SubCategories[0]!.SubCategories[0]!.Name, 'Luxury');
  assert.equal(tree[0]!.SubCategories[0]!.SubCategories.length, 0, 'edits make new trees');
  assert.deepEqual(
    moveCategory(tree, [1], -1).map((node) => node.Id),
    [9, 3],
  );
  // The first node cannot move further up; the tree comes back equal instead of failing.
  assert.deepEqual(moveCategory(tree, [0], -1), tree);
  assert.deepEqual(removeCategory(tree, [0, 0])[0]!.SubCategories, []);
  // Any separator will do, and the stray "x" is skipped.
  assert.deepEqual(setMemberIds(tree, [1], parseMemberIds('12, 15 x 18;')).at(1)!.MemberIds, [12, 15, 18]);

  // The app draws five levels: no sixth.
  let deep = [{ Id: 1, Name: 'a', MemberIds: [], SubCategories: [] }] as CategoryNode[];
  // Grows by one index per round, so each add goes under the node made before it. The round for
  // level 6 must leave the tree as it was.
  const path: number[] = [0];
  for (let level = 2; level <= 6; level++) {
    deep = addCategory(deep, path);
    path.push(0);
  }
  let depth = 0;
  // Follows the first child down, counting one per level until a list is empty.
  for (let nodes = deep; nodes.length > 0; nodes = nodes[0]!.SubCategories) depth++;
  assert.equal(depth, MAX_DEPTH);
});
