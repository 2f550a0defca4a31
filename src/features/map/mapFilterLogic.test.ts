/*
 * Checks the map filter at two levels: the pure matching and option functions on plain records,
 * then the thunks on a real store with preloaded homes and members. The shared `any` selection,
 * `home` builder and `members` list give a base case that matches, so each test changes only the
 * fields it is about. The store tests read the filter's state after each dispatch, including the
 * case where nothing may change.
 */
import type { HomeRecord } from '@/features/homes';
import { messageDialog } from '@/services/platform/messageDialog';
import { makeStore } from '@/store/store';
import { readMember } from '@/features/members';
import { allHomesInitialState } from '@/features/homes/allHomesSlice';
import { memberInitialState } from '@/features/members/memberSlice';

import { disableMapFilter, getFilteredHomes, getHomeBuilderForMapFilter } from './mapFilterActions';
import { builderOptionNames, matchingHomes } from './mapFilterLogic';
import { fullRanges, type FilterSelection } from './mapFilterSlice';

/**
 * Accepts every builder, since no member below is named "Any", and every range reaches its top and
 * so has no upper limit.
 */
const any: FilterSelection = { builder: 'Any', ...fullRanges };

/**
 * `extra` is spread last and replaces whole fields: a given `PriceofHome` takes the place of the
 * default object and is not merged into it.
 */
function home(extra: Partial<HomeRecord>): HomeRecord {
  return {
    Id: 1,
    BedroomsMin: 3,
    BedroomsMax: 3,
    BathroomsMin: 2,
    BathroomsMax: 2,
    PriceofHome: { Value: 500000 },
    SizeofHome: { Value: 2000 },
    BuilderId: [10],
    ...extra,
  };
}

/**
 * Two names differ only in their capitals, which tests the sort order, and the list itself is not
 * in sorted order. 'Tile Co' is used below only as a second builder.
 */
const members = [
  readMember({ Id: 10, MemberId: 'a', MemberName: 'Beta Homes' }),
  readMember({ Id: 11, MemberId: 'b', MemberName: 'alpha homes' }),
  readMember({ Id: 12, MemberId: 'c', MemberName: 'Alpha Homes' }),
  readMember({ Id: 13, MemberId: 'd', MemberName: 'Tile Co' }),
];

describe('matching homes against a filter', () => {
  // Each row holds a label, the home's changed fields, the changed part of the selection and
  // whether the home matches. For bedrooms 2 to 4 against 4 to 5, the top bound 5 opens to
  // Infinity and the home's 4 reaches the low bound 4, so it matches; against 5 to 5 the home's 4
  // falls short. A price range of 1000000 to 1000000 likewise lets 1250000 through, while 950000
  // is below the top and remains a real limit.
  it.each<[string, Partial<HomeRecord>, Partial<FilterSelection>, boolean]>([
    ['bedrooms 2 to 4 against 4 to 5', { BedroomsMin: 2, BedroomsMax: 4 }, { bedrooms: [4, 5] }, true],
    ['bedrooms 2 to 4 against 5 to 5', { BedroomsMin: 2, BedroomsMax: 4 }, { bedrooms: [5, 5] }, false],
    ['bathrooms outside the range', { BathroomsMin: 4, BathroomsMax: 5 }, { bathrooms: [0, 3] }, false],
    ['a price equal to both bounds', {}, { price: [500000, 500000] }, true],
    ['a price next to equal bounds', { PriceofHome: { Value: 500001 } }, { price: [500000, 500000] }, false],
    ['defaults and a price above 1000000', { PriceofHome: { Value: 1250000 } }, {}, true],
    ['defaults and a size above 10000', { SizeofHome: { Value: 10450 } }, {}, true],
    ['defaults and bedrooms from 6', { BedroomsMin: 6, BedroomsMax: 7 }, {}, true],
    ['defaults and bathrooms from 6', { BathroomsMin: 6, BathroomsMax: 6 }, {}, true],
    ['"$1M" to "$1M" and a price above', { PriceofHome: { Value: 1250000 } }, { price: [1000000, 1000000] }, true],
    ['"$1M" to "$1M" and a price below', {}, { price: [1000000, 1000000] }, false],
    ['up to $950k and a price above', { PriceofHome: { Value: 1250000 } }, { price: [0, 950000] }, false],
    ['up to "4 +" and bedrooms from 6', { BedroomsMin: 6, BedroomsMax: 7 }, { bedrooms: [0, 4] }, false],
    ['up to 9,990 sq. ft. and a size above 10000', { SizeofHome: { Value: 10450 } }, { space: [0, 9990] }, false],
    ['defaults and a home within every range', {}, {}, true],
    ['a chosen builder that is the first of the home', { BuilderId: [12, 10] }, { builder: 'Alpha Homes' }, true],
    ['a chosen builder that is only the second', { BuilderId: [10, 12] }, { builder: 'Alpha Homes' }, false],
    ['a stale builder name that no member bears', { BuilderId: [10] }, { builder: 'Gone Homes' }, true],
    ['a home without a price value', { PriceofHome: null }, {}, false],
  ])('%s', (_label, homeFields, selection, matches) => {
    // No full ranges are passed, so `fullRanges` decides which bounds are open.
    expect(matchingHomes([home(homeFields)], members, { ...any, ...selection })).toHaveLength(matches ? 1 : 0);
  });

  it('keeps the candidates order and skips list-ad markers', () => {
    // The ids are deliberately out of order, so a result sorted by id would fail.
    const list = [home({ Id: 3 }), { isListAds: true, adsIndex: 0 }, home({ Id: 1 }), home({ Id: 2 })];
    expect(matchingHomes(list, members, any).map((entry) => entry.Id)).toEqual([3, 1, 2]);
  });
});

describe('the builder options', () => {
  it("names every home's first builder from the member list, capitals first", () => {
    const homes = [
      home({ BuilderId: [11] }),
      home({ BuilderId: [12, 13] }),
      home({ BuilderId: [10] }),
      home({ BuilderId: [0] }),
    ];
    // The first builders are 11, 12 and 10; the 0 is skipped, and 13 stands second, so 'Tile Co'
    // is missing. By character code "A" is 65, "B" 66 and "a" 97, which puts 'alpha homes' last.
    expect(builderOptionNames(homes, members)).toEqual(['Alpha Homes', 'Beta Homes', 'alpha homes']);
  });

  it('comes after "Any" in the slice', () => {
    // The home with an empty `BuilderId` has no first builder and adds no option.
    const { store } = makeStore({
      preloadedState: {
        allHomesReducer: { ...allHomesInitialState, allHomes: [home({ BuilderId: [10] }), home({ BuilderId: [] })] },
        memberReducer: { ...memberInitialState, data: members },
      },
    });
    store.dispatch(getHomeBuilderForMapFilter());
    expect(store.getState().mapFilterReducer.filterValues.builder).toEqual(['Any', 'Beta Homes']);
  });
});

describe('applying and switching off the filter', () => {
  // Fills `homesOfCategory`, the list the filter draws its candidates from; the builder options
  // above come from `allHomes`.
  function storeWith(homes: HomeRecord[]) {
    return makeStore({
      preloadedState: {
        allHomesReducer: { ...allHomesInitialState, homesOfCategory: homes },
        memberReducer: { ...memberInitialState, data: members },
      },
    }).store;
  }

  it('stores the matches and the selection', () => {
    const store = storeWith([home({ Id: 1 }), home({ Id: 2, BedroomsMin: 5, BedroomsMax: 5 })]);
    // Home 1 has 3 bedrooms and misses the low bound 4; home 2 has 5 and passes.
    const selection: FilterSelection = { ...any, bedrooms: [4, 5] };
    store.dispatch(getFilteredHomes(selection));
    const state = store.getState().mapFilterReducer;
    expect(state.filteredHomes.map((entry) => entry.Id)).toEqual([2]);
    expect(state.isMapFilterApplied).toBe(true);
    // Compared by content, because the reducer builds a new object with copied ranges.
    expect(state.savedValues).toEqual(selection);

    // Switched off: the full ranges again, the last result kept.
    store.dispatch(disableMapFilter());
    expect(store.getState().mapFilterReducer).toMatchObject({
      isMapFilterApplied: false,
      savedValues: any,
      filteredHomes: [expect.objectContaining({ Id: 2 })],
    });
  });

  it('says "No match" and stores nothing when no home matches', () => {
    const show = jest.spyOn(messageDialog, 'show').mockImplementation(() => undefined);
    const store = storeWith([home({})]);
    const before = store.getState().mapFilterReducer;
    store.dispatch(getFilteredHomes({ ...any, bedrooms: [5, 5] }));
    expect(show).toHaveBeenCalledWith('No match', 'No home matching  your filter');
    // `toBe` compares the reference: even an equal but rebuilt state would fail here.
    expect(store.getState().mapFilterReducer).toBe(before);
    show.mockRestore();
  });
});
