/*
 * Feeds small sets of members and category roots to `buildDirectory` and compares the resulting
 * tree, mostly as flat lists of names. It covers the order inside categories and subcategories,
 * where banner markers fall, how `chooseRoots` picks the roots, and what is kept of ids and
 * members.
 */
import { isListAdMarker } from '@/utilities/listAdMarkers';

import { buildDirectory, chooseRoots, type DirectoryInput } from './buildDirectory';
import { isCategoryEntry, type CategoryEntry, type DirectoryEntry, type DirectoryTree } from './directoryEntries';
import { testCategory, testMember } from './directoryTestData';

/**
 * The defaults are no members, two list banners and placement-led order; `input` is spread last,
 * so a test overrides just what it is about.
 */
const build = (input: Partial<DirectoryInput> & Pick<DirectoryInput, 'roots'>): DirectoryTree =>
  buildDirectory({ members: [], listBannerCount: 2, alphabeticalOrder: false, ...input });

/** Names of a list: companies, category names and "AD" for a marker. */
function names(list: readonly unknown[]): string[] {
  // Markers and categories are recognised first; whatever is left is taken to be a member entry
  // and read through its company name.
  return list.map((entry) => {
    if (isListAdMarker(entry)) return 'AD';
    if (isCategoryEntry(entry)) return `[${entry.Name}]`;
    return (entry as DirectoryEntry).Company.CompanyName;
  });
}

const topEntries = (tree: DirectoryTree) => tree.filter(isCategoryEntry);

describe('buildDirectory ordering', () => {
  // Placements as the server sends them: "10" sorts before "2" as text; none reads as "null", after digits.
  const members = [
    testMember(1, 'Bravo Roofing', { placement: 2 }),
    testMember(2, 'Alpha Decks', { placement: 10 }),
    testMember(3, 'Alpha Cabinets', { placement: 2 }),
    testMember(4, 'Bravo Glass', { placement: 1 }),
    testMember(5, 'Aaron Paint'),
    testMember(6, 'Alpha Tile', { placement: 2 }),
  ];
  // All six members sit in the subcategory and none in the category above it, and their ids are
  // listed in an order that matches neither expected result.
  const roots = [testCategory(1, 'Trades', [], [testCategory(2, 'Inside', [1, 2, 3, 4, 5, 6])])];

  it.each([
    // With the initial first, every A comes before every B; among them the lower placement as text.
    [true, ['Alpha Decks', 'Alpha Cabinets', 'Alpha Tile', 'Aaron Paint', 'Bravo Glass', 'Bravo Roofing']],
    // Without it the placement leads ("10" before "1b..." as text), equal placements fall back to the name.
    [false, ['Alpha Decks', 'Bravo Glass', 'Alpha Cabinets', 'Alpha Tile', 'Bravo Roofing', 'Aaron Paint']],
  ])('inside a subcategory with alphabeticalOrder %p', (alphabeticalOrder, expected) => {
    // With no list banners there are no markers, so the comparison is about order alone.
    const tree = build({ members, roots, alphabeticalOrder, listBannerCount: 0 });
    const [trades] = topEntries(tree);
    const inside = trades?.mergedSubCatMembers.find(isCategoryEntry) as CategoryEntry;
    expect(names(inside.mergedSubCatMembers)).toEqual(expected);
  });

  it.each([true, false])('a top-level category is in company-name order whatever the placement (%p)', (alpha) => {
    // The default two banners apply, but five entries reach only the first marker position, after
    // the third. "Alpha Cabinets" precedes "Alpha Decks" under both settings, so the name alone
    // decides.
    const tree = build({ members, roots: [testCategory(1, 'All', [1, 2, 3, 4, 5])], alphabeticalOrder: alpha });
    const [all] = topEntries(tree);
    expect(names(all?.Members ?? [])).toEqual([
      'Aaron Paint',
      'Alpha Cabinets',
      'Alpha Decks',
      'AD',
      'Bravo Glass',
      'Bravo Roofing',
    ]);
    // `toBe` asks for the very same array: without subcategories the merged list is the member
    // list, which is why the marker shows up in `Members` too.
    expect(all?.mergedSubCatMembers).toBe(all?.Members);
  });

  it('puts the subcategories of a top-level category after its members', () => {
    const tree = build({
      members,
      roots: [testCategory(1, 'Trades', [4, 5], [testCategory(2, 'Inside', [1])])],
      listBannerCount: 1,
    });
    // A subcategory counts as an entry: two members and "[Inside]" make three, so the marker
    // follows the subcategory.
    expect(names(topEntries(tree)[0]?.mergedSubCatMembers ?? [])).toEqual([
      'Aaron Paint',
      'Bravo Glass',
      '[Inside]',
      'AD',
    ]);
  });
});

describe('buildDirectory markers and roots', () => {
  const seven = Array.from({ length: 7 }, (_, index) => testMember(index + 1, `Company ${index + 1}`));

  // Seven entries become nine rows with their two markers. With six, the second marker closes the
  // list, so a marker does not need an entry after it.
  it.each([
    [7, ['Company 1', 'Company 2', 'Company 3', 'AD', 'Company 4', 'Company 5', 'Company 6', 'AD', 'Company 7']],
    [6, ['Company 1', 'Company 2', 'Company 3', 'AD', 'Company 4', 'Company 5', 'Company 6', 'AD']],
  ])('a top-level category of %p entries gets a banner after the third and the sixth', (count, expected) => {
    const ids = seven.slice(0, count).map((member) => member.Id as number);
    const tree = build({ members: seven, roots: [testCategory(1, 'One', ids), testCategory(2, 'Two', [1])] });
    expect(names(topEntries(tree)[0]?.mergedSubCatMembers ?? [])).toEqual(expected);
    // Banners take turns through the banners held.
    expect(topEntries(tree)[0]?.mergedSubCatMembers.filter(isListAdMarker)).toEqual([
      { isListAds: true, adsIndex: 0 },
      { isListAds: true, adsIndex: 1 },
    ]);
  });

  it('orders three top-level categories by name, upper case first, with a banner after the third', () => {
    // The comparison is by character code, where capitals come before small letters: A (65), T
    // (84), b (98). The menu is given in another order, and the three categories themselves earn a
    // marker at the top level.
    const menu = [testCategory(1, 'builders', [1]), testCategory(2, 'Agents', [2]), testCategory(3, 'Trades', [3])];
    const tree = build({
      members: seven,
      roots: chooseRoots(null, { agents: [], builders: [], subcontractors: [] }, menu),
    });
    expect(names(tree)).toEqual(['[Agents]', '[Trades]', '[builders]', 'AD']);
  });

  it("lists a home's two builders as a single flat category, in company-name order", () => {
    const members = [testMember(8, 'Zephyr Homes'), testMember(9, 'Aspen Builders'), testMember(10, 'Other Agent')];
    // For "homeDetailBuilders" the roots come from the builder ids; the menu category and its
    // agent, though passed in, must not appear. Ids 8 and 9 are Zephyr before Aspen, so the
    // expected order shows that the names were sorted.
    const roots = chooseRoots('homeDetailBuilders', { agents: [10], builders: [8, 9], subcontractors: [] }, [
      testCategory(1, 'Menu category', [10]),
    ]);
    const tree = build({ members, roots });
    expect(tree).toHaveLength(1);
    const only = tree[0] as CategoryEntry;
    expect(names(only.Members ?? [])).toEqual(['Aspen Builders', 'Zephyr Homes']);
    expect(only.SubCategories).toBeUndefined();
  });

  it('skips ids without a record but keeps them in the category', () => {
    // Ids 99 and 98 match no member, so one row is listed while `MemberIds` keeps all three in
    // their given order. The category without ids gets an empty list, with no marker in it.
    const tree = build({ members: seven, roots: [testCategory(1, 'One', [99, 2, 98]), testCategory(2, 'Two', [])] });
    const [one, two] = topEntries(tree);
    expect(names(one?.mergedSubCatMembers ?? [])).toEqual(['Company 2']);
    expect(one?.MemberIds).toEqual([99, 2, 98]);
    expect(two?.mergedSubCatMembers).toEqual([]);
  });

  it('keeps only the directory fields of a member', () => {
    const tree = build({ members: seven, roots: [testCategory(1, 'One', [1])] });
    const entry = topEntries(tree)[0]?.Members?.[0] as Record<string, unknown>;
    // These checks look for the key itself, so a field carried over with the value undefined would
    // fail them as well.
    expect(entry).not.toHaveProperty('MemberId');
    expect(entry).not.toHaveProperty('PremiumPlacementNo');
    expect(entry.Address).not.toHaveProperty('StateProvinceRegion');
  });
});
