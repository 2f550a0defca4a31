/*
 * Checks the pure derivations on plain inputs, without a store. Small builders make homes, menu
 * items and a complete input, and each case overrides only the part it is about. Derived lists are
 * turned into short text, so that order, markers and a missing list can be compared at a glance.
 * Several cases rest on Ids matching by value and type, and on malformed records being passed over
 * without an exception.
 */
import { readMenuItem, type MenuItemRecord } from '@/features/menu/menuRecords';
import { isListAdMarker } from '@/utilities/listAdMarkers';

import {
  deriveHomeDetail,
  deriveHomesGroup,
  deriveHomesGroupCount,
  deriveHomesOfCategory,
  homesCountOfGroup,
  type HomesOfCategoryInput,
} from './homeDerivations';

/**
 * Each home carries all three member lists, so that their removal in the 'members' view can be
 * seen. An empty `groups` gives a home that belongs to no group.
 */
const home = (Id: unknown, HouseNumber: unknown, groups: unknown[]) => ({
  Id,
  HouseNumber,
  HomeCategory: groups.map((groupId) => ({ Id: groupId, Name: `Group ${String(groupId)}` })),
  AgentId: [501],
  BuilderId: [502],
  SubcontractorId: [503],
  Title: `Home ${String(Id)}`,
});

/** Group 100 holds the house-number example; home 2 is also in group 200; home 6 is in no group. */
const catalogue = [
  home(1, '10', [100]),
  home(2, '9', [100, 200]),
  home(3, '9B', [100]),
  home(4, 'A1', [100]),
  home(5, 'b2', [100]),
  home(6, '1', []),
  home(7, '2', [200]),
  home(8, '3', [100]),
];

/**
 * Goes through `readMenuItem`, so cases use items as the app reads them; the case with a null
 * category builds its item by hand to get round that.
 */
const item = (view: string, BuyerGuideCategories: unknown): MenuItemRecord =>
  readMenuItem({ Id: 1, Name: 'Tile', view, BuyerGuideCategories });

/** A list as text: homes by house number, markers as M + index (M- without one). */
const shape = (list: unknown[] | undefined) =>
  list === undefined
    ? 'none'
    : list
        .map((entry) =>
          isListAdMarker(entry) ? `M${entry.adsIndex ?? '-'}` : String((entry as { HouseNumber: unknown }).HouseNumber),
        )
        .join(' ');

/**
 * The overrides are spread last, so an explicit null, as in `selectedMenuItem: null`, replaces the
 * default.
 */
const input = (overrides: Partial<HomesOfCategoryInput>): HomesOfCategoryInput => ({
  allHomes: catalogue,
  selectedMenuItem: item('homes', [{ Id: 100 }]),
  listBanners: [{ Path: 'a' }, { Path: 'b' }],
  selectedHomeCatalogId: null,
  ourHomeMembers: [],
  ...overrides,
});

const noBanners = { listBanners: [] };

describe('deriveHomesOfCategory', () => {
  // In the first case group 100 holds homes 1, 2, 3, 4, 5 and 8. Plain numbers come first in
  // numeric order (3 9 10), those with letters follow (A1 9B b2), and a marker stands after every
  // third home. In the members cases the wanted Ids are 5, 1, 6 and '3': home 1 leads because the
  // catalogue order counts, home 6 has no group, and the text '3' does not match the number 3.
  it.each<[string, Partial<HomesOfCategoryInput>, string]>([
    ["'homes': first group, house-number order, markers with 2 banners", {}, '3 9 10 M0 A1 9B b2 M1'],
    ["'homes': markers without banners carry no index", noBanners, '3 9 10 M- A1 9B b2 M-'],
    [
      "'homes': null category entries (as in an old stored item) are skipped",
      { selectedMenuItem: { view: 'homes', BuyerGuideCategories: [null, { Id: 200 }] } as unknown as MenuItemRecord },
      '2 9',
    ],
    ["'homes': empty category list gives an empty list", { selectedMenuItem: item('homes', []) }, ''],
    [
      "'homes-group': the chosen group; a home in two groups is in both",
      { selectedMenuItem: item('homes-group', [{ Id: 100 }, { Id: 200 }]), selectedHomeCatalogId: 200 },
      '2 9',
    ],
    [
      "'homes-group': a group Id as text matches no number Id",
      { selectedMenuItem: item('homes-group', [{ Id: 200 }]), selectedHomeCatalogId: '200' },
      '',
    ],
    ["'map': every grouped home, sorted, no markers", { selectedMenuItem: item('map', []) }, '2 3 9 10 A1 9B b2'],
    [
      "'members': catalogue order, grouped homes only, Ids by type",
      { selectedMenuItem: item('members', []), ourHomeMembers: [5, 1, 6, '3'] },
      '10 b2',
    ],
    [
      "a member's own homes asked for from a profile, under a 'feature' item or none",
      { selectedMenuItem: null, ofMember: true, ourHomeMembers: [5, 1, 6, '3'] },
      '10 b2',
    ],
    ['no selected item', { selectedMenuItem: null }, 'none'],
    ['an item without a category list', { selectedMenuItem: item('homes', undefined) }, 'none'],
    ['a view without homes', { selectedMenuItem: item('event', [{ Id: 100 }]) }, 'none'],
  ])('%s', (_case, overrides, expected) => {
    // 'none' and the empty text are different results: the first means that the item gives no
    // list, the second that its list has no homes.
    expect(shape(deriveHomesOfCategory(input(overrides)))).toBe(expected);
  });

  it("strips the member lists in the 'members' view and leaves the catalogue as it was", () => {
    // The filtered homes are the catalogue's own objects, so the member lists must be left out of
    // a copy. Deleting them in place would take them from every other view too.
    const before = JSON.stringify(catalogue);
    const list = deriveHomesOfCategory(input({ selectedMenuItem: item('members', []), ourHomeMembers: [1] }));
    expect(list).toEqual([{ Id: 1, HouseNumber: '10', HomeCategory: catalogue[0]?.HomeCategory, Title: 'Home 1' }]);
    expect(JSON.stringify(catalogue)).toBe(before);
  });

  it('keeps catalogue order among equal house numbers, and follows a new catalogue', () => {
    const first = [home(41, '7', [100]), home(42, '5', [100]), home(43, '7', [100])];
    // Markers are inserted even with no banners, here after the third home, so they are filtered
    // out before the Ids are read.
    const ids = (allHomes: unknown[]) =>
      deriveHomesOfCategory(input({ allHomes, listBanners: [] }))
        ?.filter((entry) => !isListAdMarker(entry))
        .map((entry) => (entry as { Id: unknown }).Id);
    // Homes 41 and 43 share number 7 and keep their catalogue order behind home 42 with number 5.
    expect(ids(first)).toEqual([42, 41, 43]);
    // The sorted catalogue is cached by the array itself. A new array is sorted afresh, whereas
    // one changed in place would still give the old order.
    expect(ids([home(44, '6', [100]), ...first])).toEqual([42, 44, 41, 43]);
  });

  it('reads malformed records without failing, keeping each home that can still be placed', () => {
    // Only homes 21 and 25 have a category entry with an Id in a proper list. Home 21 has a number
    // as its house number and home 25 has none, yet both are kept.
    const junk: unknown[] = [
      null,
      5,
      [home(20, '1', [100])],
      { Id: 21, HouseNumber: 7, HomeCategory: [{ Id: 100 }] },
      { Id: 22, HouseNumber: '2', HomeCategory: null },
      { Id: 23, HouseNumber: '3', HomeCategory: { Id: 100 } },
      { Id: 24, HouseNumber: '4', HomeCategory: [null, { Name: 'no Id' }] },
      { Id: 25, HomeCategory: [{ Id: 100 }] },
    ];
    const map = input({ allHomes: junk, selectedMenuItem: item('map', []) });
    // Home 25 sorts first and prints as 'undefined', since `shape` writes out its missing house
    // number.
    expect(shape(deriveHomesOfCategory(map))).toBe('undefined 7');
    expect(shape(deriveHomesOfCategory(input({ allHomes: junk, listBanners: { not: 'a list' } })))).toBe('undefined 7');
    // Null member Ids read as an empty set, which gives an empty list, not a missing one.
    const members = input({ allHomes: junk, selectedMenuItem: item('members', []), ourHomeMembers: null });
    expect(shape(deriveHomesOfCategory(members))).toBe('');
    expect(shape(deriveHomesOfCategory(input({ allHomes: null })))).toBe('');
    expect(deriveHomesGroupCount(junk)).toEqual({ 100: 2 });
    expect(deriveHomesGroupCount({ not: 'a list' })).toEqual({});
  });
});

describe('group counting', () => {
  // Home 30 names group 300 twice and sits at position 0, 0; homes 31 and 32 name the group Id 100
  // as text.
  const counts = deriveHomesGroupCount([
    ...catalogue,
    { Id: 30, HomeCategory: [{ Id: 300 }, { Id: 300 }], Location: { Latitude: 0, Longitude: 0 } },
    { Id: 31, HomeCategory: [{ Id: '100' }] },
    { Id: 32, HomeCategory: [{ Id: 'north' }, { Id: '100' }] },
  ]);

  it('counts every group entry of every home, twice for a group named twice, text Ids apart', () => {
    // The number 100 is counted from homes 1, 2, 3, 4, 5 and 8. The text Id has its own key,
    // written with its quotes, and gets 2 from homes 31 and 32.
    expect(counts).toEqual({ 100: 6, 200: 2, 300: 2, '"100"': 2, '"north"': 1 });
  });

  // The reader builds its key the same way as the counter, so callers pass the plain Id: 'north'
  // finds 1, while an already quoted '"north"' is quoted again and finds 0. Null has no key and
  // reads 0.
  it.each<[unknown, number]>([
    [100, 6],
    [200, 2],
    ['100', 2],
    ['north', 1],
    ['"north"', 0],
    [9006, 0],
    [null, 0],
  ])('group %p reads %i', (groupId, expected) => {
    expect(homesCountOfGroup(counts, groupId)).toBe(expected);
  });
});

describe('deriveHomesGroup', () => {
  it.each<[string, MenuItemRecord | null, unknown]>([
    [
      'the item’s groups, in order',
      item('homes-group', [
        { Id: 2, Name: 'B' },
        { Id: 1, Name: 'A' },
      ]),
      [2, 1],
    ],
    ['an empty list stays empty', item('homes-group', []), []],
    ['no list: nothing to set', item('homes-group', null), undefined],
    ['no item: nothing to set', null, undefined],
  ])('%s', (_case, selected, expectedIds) => {
    const groups = deriveHomesGroup(selected);
    // The optional call lets undefined through, which keeps "nothing to set" apart from an empty
    // list; `getHomesGroup` stores the latter but leaves the previous groups for the former.
    expect(groups?.map((group) => group.Id)).toEqual(expectedIds);
  });
});

describe('deriveHomeDetail', () => {
  const textTwo = { Id: '2', Title: 'text Id' };
  const numberTwo = { Id: 2, Title: 'number Id' };
  // The text Id stands before the number Id, so a loose comparison would return the wrong home for
  // 2. The marker, the null and the record without an Id must be stepped over first.
  const list = [
    { isListAds: true, adsIndex: 0 },
    null,
    { Title: 'no Id' },
    textTwo,
    numberTwo,
    { Id: 2, Title: 'later' },
  ];

  // In the null case the list holds a home whose Id is null; without the early return for an
  // unusable selection, strict equality would pick it.
  it.each<[string, unknown, unknown, unknown]>([
    ['the first entry with the number Id', list, 2, numberTwo],
    ['the text Id only for a text selection', list, '2', textTwo],
    ['an empty record without a match', list, 99, {}],
    ['nothing for no selection, not even a home without an Id', [{ Id: null }, {}], null, {}],
    ['an empty record when the list is not a list', { Id: 2 }, 2, {}],
  ])('%s', (_case, homesOfCategory, selectedHomeId, expected) => {
    expect(deriveHomeDetail(homesOfCategory, selectedHomeId)).toEqual(expected);
  });
});
