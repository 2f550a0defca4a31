/*
 * Runs built directories through `memberListRows` and compares the rows as short strings, so that
 * level, kind, order and open state are checked at once. Most cases share one tree; those on flat
 * lists and hollow categories bring their own input. Opening is imitated by collecting row keys in
 * a set, as the function itself keeps no state between calls.
 */
import { buildDirectory } from '../buildDirectory';
import { testCategory, testMember } from '../directoryTestData';

import { categoryCount, memberListRows, type MemberListRow } from './memberListRows';

/**
 * Premium and PremiumPlus both give a premium row; Standard gives a basic one.
 */
const members = [
  testMember(1, 'Deep Floors', { level: 'Premium' }),
  testMember(2, 'Top Builder', { level: 'PremiumPlus' }),
  testMember(3, 'Plain Painter', { level: 'Standard' }),
];

/** Six levels of categories, member 1 at the sixth. */
const sixLevels = testCategory(
  1,
  'L1',
  [],
  [
    testCategory(
      2,
      'L2',
      [],
      [
        testCategory(
          3,
          'L3',
          [],
          [testCategory(4, 'L4', [], [testCategory(5, 'L5', [3], [testCategory(6, 'L6', [1])])])],
        ),
      ],
    ),
  ],
);
/**
 * Ids 98 and 99 match no member: Builders still lists member 2, while Empty has nobody to show and
 * gets no row.
 */
const tree = buildDirectory({
  members,
  roots: [sixLevels, testCategory(7, 'Builders', [2, 99]), testCategory(8, 'Empty', [98])],
  listBannerCount: 0,
  alphabeticalOrder: false,
});

/**
 * A category ends in `-` when open and `+` when closed, so `2:L2-` is an open category at level 2.
 */
const describeRow = (row: MemberListRow) =>
  row.kind === 'category'
    ? `${row.level}:${row.category.Name}${row.open ? '-' : '+'}`
    : row.kind === 'banner'
      ? `${row.level}:AD`
      : `${row.level}:${row.kind}:${row.member.Company.CompanyName}`;

/** Opens rows by name, one after the other, as a visitor pressing them. */
function openInTurn(...names: string[]) {
  // The rows are worked out again for each name, because a subcategory has a row only once its
  // parent is open. Names must therefore run from the top down; one without a row at its turn is
  // skipped silently.
  const open = new Set<string>();
  for (const name of names) {
    const row = memberListRows(tree, open).rows.find((r) => r.kind === 'category' && r.category.Name === name);
    if (row) open.add(row.key);
  }
  return memberListRows(tree, open);
}

describe('memberListRows', () => {
  it('starts closed, leaving out categories without members', () => {
    expect(memberListRows(tree, new Set()).rows.map(describeRow)).toEqual(['1:L1+', '1:Builders+', '1:AD']);
  });

  it('opens level by level and stops after the fifth', () => {
    const { rows, tooDeep } = openInTurn('L1', 'L2', 'L3', 'L4', 'L5');
    // The fifth level's own members are at level 6 and are not drawn; the flag asks for the log line.
    expect(rows.map(describeRow)).toEqual(['1:L1-', '2:L2-', '3:L3-', '4:L4-', '5:L5-', '1:Builders+', '1:AD']);
    expect(tooDeep).toBe(true);
    // With four levels open, L5 is drawn but closed, so level 6 is never visited and the flag
    // stays false.
    expect(openInTurn('L1', 'L2', 'L3', 'L4').tooDeep).toBe(false);
  });

  it('draws premium and other members by their listing level', () => {
    expect(openInTurn('Builders').rows.map(describeRow)).toContain('2:premium:Top Builder');
  });

  it('draws a single entry as a flat list of its members', () => {
    const flat = buildDirectory({
      members,
      roots: [testCategory(1, 'Home', [3, 2])],
      listBannerCount: 1,
      alphabeticalOrder: false,
    });
    // The lone category gets no row itself and its members stand at level 1, with no key needed to
    // open it.
    expect(memberListRows(flat, new Set()).rows.map(describeRow)).toEqual([
      '1:basic:Plain Painter',
      '1:premium:Top Builder',
    ]);
  });

  it('draws a search result, one entry of members only, as a flat list', () => {
    // The entry has no `mergedSubCatMembers`, so the rows come from `Members`, in the order given.
    const result = [{ Members: [members[2], members[0]] }];
    expect(memberListRows(result, new Set()).rows.map(describeRow)).toEqual([
      '1:basic:Plain Painter',
      '1:premium:Deep Floors',
    ]);
  });

  it('leaves out a category whose whole subtree holds no member, at any level', () => {
    const hollow = buildDirectory({
      members,
      roots: [
        testCategory(1, 'Trades', [98], [testCategory(2, 'Paint', [97], [testCategory(3, 'Trim', [96])])]),
        testCategory(4, 'Services', [], [testCategory(5, 'Gone', [95]), testCategory(6, 'Painters', [3])]),
        testCategory(7, 'Builders', [2]),
      ],
      listBannerCount: 0,
      alphabeticalOrder: false,
    });
    // Trades goes although it has subcategories, since none of its three levels holds a known
    // member. Services has no member of its own but stays because of Painters.
    expect(memberListRows(hollow, new Set()).rows.map(describeRow)).toEqual(['1:Services+', '1:Builders+', '1:AD']);
    // Taken from the row rather than written out: a key holds the entry's index in its list, and
    // entries left out are counted in it too.
    const services = memberListRows(hollow, new Set()).rows[0]?.key ?? '';
    expect(memberListRows(hollow, new Set([services])).rows.map(describeRow)).toEqual([
      '1:Services-',
      '2:Painters+',
      '1:Builders+',
      '1:AD',
    ]);
  });

  it('counts the ids and subcategories as sent, with or without records', () => {
    const builders = tree.find((entry) => 'Name' in entry && entry.Name === 'Builders');
    // Ids 2 and 99 are both counted although only member 2 has a record, so the count can exceed
    // the rows shown on opening.
    expect(categoryCount(builders as never)).toBe(2);
  });
});
