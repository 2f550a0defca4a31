/*
 * Runs the homes thunks and action creators against a store and checks what ends up in
 * `allHomesReducer`. The fetch tests set the server's reply, dispatch `getAllHomes` and read the
 * catalogue and `loading` back. The other tests preload a catalogue, set the selections first and
 * then dispatch the deriving thunks, because those read the state once, at dispatch, and do not
 * follow later changes.
 */
import { setSelectedHomeGridId } from '@/features/menu';
import { makeStore } from '@/store/store';
import { answer, mockFetch } from '@/test/mockFetch';
import { logger } from '@/utilities/logger';

import { allHomesInitialState, type AllHomesState, allHomesSliceActions } from './allHomesSlice';
import {
  countHomesGroup,
  getAllHomes,
  getHomeDetailOfId,
  getHomesGroup,
  getHomesOfCategory,
  setHomeCatalogId,
  setHomeDetailMembers,
  setOurHomeMembers,
  setSelectedHomeId,
} from './homeActions';

import { consumerSliceActions } from '@/features/menu/consumerSlice';

/**
 * One mock serves the whole file, so a test that fetches sets its reply before it dispatches.
 */
const fetchMock = mockFetch();

/**
 * The catalogue order (12, 3) is the reverse of the house-number order, so a sorted list can be
 * told from an unsorted one. Home 2 is in both groups and has no `SubcontractorId` at all.
 */
const goodCatalogue = [
  { Id: 1, HouseNumber: '12', HomeCategory: [{ Id: 100 }], AgentId: [7], BuilderId: [8], SubcontractorId: [] },
  { Id: 2, HouseNumber: '3', HomeCategory: [{ Id: 100 }, { Id: 200 }], AgentId: [], BuilderId: [9] },
];

/**
 * Menu items are dispatched, not preloaded; a test then picks one by its Id with
 * `setSelectedHomeGridId`.
 */
const storeWithCatalogue = (menuItems: unknown[] = []) => {
  const { store } = makeStore({
    preloadedState: { allHomesReducer: { ...allHomesInitialState, allHomes: goodCatalogue, loading: false } },
  });
  store.dispatch(consumerSliceActions.GET_MARKETPLACE_CATEGORY({ data: menuItems }));
  return store;
};

beforeEach(() => {
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

describe('getAllHomes', () => {
  // In each row the reply counts as an answer, so even an empty result overwrites the two homes
  // already held.
  it.each<[string, () => Promise<Response>, unknown[]]>([
    ['a 404 replaces a good catalogue with an empty one', () => answer(404, 'gone'), []],
    ['an answer that is not a list is stored as an empty one', () => answer(200, { Id: 1 }), []],
    ['entries that are not records are dropped', () => answer(200, [null, { Id: 5 }, 3]), [{ Id: 5 }]],
  ])('%s', async (_case, reply, expected) => {
    const store = storeWithCatalogue();
    fetchMock.mockImplementation(reply);
    await store.dispatch(getAllHomes());
    expect(fetchMock.mock.calls[0]?.[0]).toMatch(/ZazMember\/GetAllHomes$/);
    expect(store.getState().allHomesReducer.allHomes).toEqual(expected);
    expect(store.getState().allHomesReducer.loading).toBe(false);
  });

  // These failures return before any dispatch. The filled store shows that the catalogue survives;
  // the fresh one shows that `loading` stays true when no first catalogue arrived.
  it.each<[string, () => Promise<Response>]>([
    ['cannot be reached', () => Promise.reject(new TypeError('Network request failed'))],
    ['answers 500', () => answer(500, 'oops')],
  ])('keeps the catalogue and the loading flag when the server %s', async (_case, failure) => {
    const store = storeWithCatalogue();
    const fresh = makeStore().store;
    fetchMock.mockImplementation(failure);
    await store.dispatch(getAllHomes());
    await fresh.dispatch(getAllHomes());
    expect(store.getState().allHomesReducer.allHomes).toEqual(goodCatalogue);
    expect(fresh.getState().allHomesReducer.loading).toBe(true);
  });
});

describe('the derived state', () => {
  const groupsItem = { Id: 5, Name: 'All Homes', view: 'homes-group', BuyerGuideCategories: [{ Id: 200 }] };
  const membersItem = { Id: 6, Name: 'Our Homes', view: 'members', BuyerGuideCategories: [] };

  it('counts groups, sets the groups and derives the list of the selected item', () => {
    const store = storeWithCatalogue([groupsItem]);
    store.dispatch(setSelectedHomeGridId(5));
    store.dispatch(countHomesGroup());
    store.dispatch(getHomesGroup());
    // Group 100 is not among the item's categories (only 200 is): the 'homes-group' view lists the
    // chosen group without checking it against the item.
    store.dispatch(setHomeCatalogId(100));
    store.dispatch(getHomesOfCategory());
    const state: AllHomesState = store.getState().allHomesReducer;
    // Home 1 adds one to group 100; home 2 adds one to 100 and one to 200.
    expect(state.homesGroupCount).toEqual({ 100: 2, 200: 1 });
    expect(state.homesGroup).toEqual([{ Id: 200, Name: '', MemberIds: [], SubCategories: [] }]);
    // House number '3' comes before '12' because numbers are compared as numbers, not as text. Two
    // homes are too few for a list-ad marker, so no 'ad' appears.
    expect(state.homesOfCategory.map((entry) => ('Id' in entry ? entry.Id : 'ad'))).toEqual([2, 1]);
    expect(state.loading).toBe(false);
  });

  it("looks the detail up in the list it came from: the 'members' view's stripped copy", () => {
    const store = storeWithCatalogue([membersItem]);
    store.dispatch(setSelectedHomeGridId(6));
    store.dispatch(setOurHomeMembers([2]));
    store.dispatch(getHomesOfCategory());
    store.dispatch(setSelectedHomeId(2));
    store.dispatch(getHomeDetailOfId());
    // `BuilderId` [9] is still in the catalogue, so this equality would fail if the lookup had
    // gone there first.
    expect(store.getState().allHomesReducer.homeDetailOfId).toEqual({
      Id: 2,
      HouseNumber: '3',
      HomeCategory: [{ Id: 100 }, { Id: 200 }],
    });
  });

  it('finds a home opened from outside the list (a search, a link) in the grouped catalogue', () => {
    const store = storeWithCatalogue();
    // The list holds home 2 only, which makes the lookup of home 1 fall through to the catalogue.
    store.dispatch(allHomesSliceActions.GET_HOMES_OF_CATEGORY({ data: [goodCatalogue[1]!] }));
    store.dispatch(setSelectedHomeId(1));
    store.dispatch(getHomeDetailOfId());
    // `toBe` asks for the same object: the detail is the catalogue's own record, not a copy.
    expect(store.getState().allHomesReducer.homeDetailOfId).toBe(goodCatalogue[0]);
    store.dispatch(setSelectedHomeId(404));
    store.dispatch(getHomeDetailOfId());
    // Id 404 is in neither place, and the empty record replaces home 1 instead of leaving it
    // shown.
    expect(store.getState().allHomesReducer.homeDetailOfId).toEqual({});
  });

  it('ends with an empty list, not a loading one, when the selected item gives none', () => {
    const store = storeWithCatalogue([{ ...groupsItem, view: 'event' }]);
    // The list is filled first, so that an empty one afterwards proves it was replaced.
    store.dispatch(allHomesSliceActions.GET_HOMES_OF_CATEGORY({ data: goodCatalogue }));
    store.dispatch(setSelectedHomeGridId(5));
    store.dispatch(getHomesOfCategory());
    expect(store.getState().allHomesReducer).toMatchObject({ homesOfCategory: [], loading: false });
    store.dispatch(setSelectedHomeGridId(404));
    store.dispatch(getHomesOfCategory());
    expect(store.getState().allHomesReducer).toMatchObject({ homesOfCategory: [], loading: false });
  });

  it('stores missing member lists of a home as empty ones', () => {
    const store = storeWithCatalogue();
    // The null entry is dropped, while '9' stays text beside the number 8.
    store.dispatch(setHomeDetailMembers({ agents: undefined, builders: [8, null, '9'], subcontractors: null }));
    expect(store.getState().allHomesReducer.homeDetailMembers).toEqual({
      agents: [],
      builders: [8, '9'],
      subcontractors: [],
    });
  });
});
