/*
 * Dispatches the menu thunks on a real store with `fetch` mocked, then compares the state of both
 * menu slices. The cases follow one request from the loading flag through the answer to the stored
 * items, and separate answers that replace the items from failures that keep them. Most start from
 * a store that already holds items, because the thunks treat a failure differently before the
 * first answer.
 */
import { consumerInitialState } from './consumerSlice';
import { getConsumerMarketplaceCategory, getSideMenuItems } from './menuActions';
import { readMenuItems } from './menuRecords';
import { sidemenuInitialState } from './sidemenuSlice';
import { makeStore } from '@/store/store';
import { answer, mockFetch, withTimeoutSignal } from '@/test/mockFetch';
import { logger } from '@/utilities/logger';

const fetchMock = mockFetch();

/**
 * The two lists differ in `Id`, `Name` and `view`, so a comparison tells kept items from replaced
 * ones.
 */
const held = readMenuItems([{ Id: 1, Name: 'Map', view: 'map' }]);
const fresh = readMenuItems([{ Id: 2, Name: 'Coupons', view: 'coupon' }]);

/**
 * `loading: false` matters here: the home-screen thunk takes it as the sign that an answer had
 * arrived, and lowers the flag after a failed visible refresh only then.
 */
const storeHolding = () =>
  makeStore({
    preloadedState: {
      consumerReducer: { ...consumerInitialState, data: held, loading: false },
      sidemenuReducer: { ...sidemenuInitialState, data: held, loading: false },
    },
  }).store;

type Store = ReturnType<typeof storeHolding>;
const menuState = (store: Store) => ({
  grid: store.getState().consumerReducer,
  side: store.getState().sidemenuReducer,
});

beforeEach(() => {
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

describe('menu requests', () => {
  it('ask the two endpoints and store their answers', async () => {
    const store = storeHolding();
    // A function rather than one shared answer, since two requests follow and the body of a
    // `Response` can be read only once.
    fetchMock.mockImplementation(() => answer(200, fresh));
    await store.dispatch(getConsumerMarketplaceCategory());
    await store.dispatch(getSideMenuItems());
    // Only the last path segment is compared, so the check does not depend on the server's base
    // address.
    expect(fetchMock.mock.calls.map(([url, init]) => [url.split('/').pop(), init])).toEqual([
      ['HomeGridViewItems', withTimeoutSignal()],
      ['HomeSideMenuItems', withTimeoutSignal()],
    ]);
    expect(menuState(store)).toEqual({
      grid: { data: fresh, loading: false, selectedHomeGridId: null },
      side: { data: fresh, loading: false, selectedDrawerId: null },
    });
  });

  it('store the empty fallback for a 404 answer', async () => {
    const store = storeHolding();
    // A status below 500 counts as an answer with the fallback `[]`, so the held items are
    // replaced, unlike after a 500.
    fetchMock.mockImplementation(() => answer(404, 'gone'));
    await store.dispatch(getConsumerMarketplaceCategory(true));
    await store.dispatch(getSideMenuItems());
    expect(menuState(store).grid.data).toEqual([]);
    expect(menuState(store).side.data).toEqual([]);
  });

  // The flag in each row reaches the home-screen thunk alone; the side menu has no such parameter.
  // In a visible row `loading` goes false, true, false; in a silent row it is never touched. Both
  // must end in the same state.
  it.each<[string, () => Promise<Response>, boolean]>([
    ['a network failure, silent', () => Promise.reject(new TypeError('Network request failed')), true],
    ['a network failure, visible', () => Promise.reject(new TypeError('Network request failed')), false],
    ['a 500, silent', () => answer(500, 'oops'), true],
    ['a 500, visible', () => answer(500, 'oops'), false],
  ])('keep the items and show them again after %s', async (_case, failure, silent) => {
    const store = storeHolding();
    fetchMock.mockImplementation(failure);
    await expect(store.dispatch(getConsumerMarketplaceCategory(silent))).resolves.toBe('failed');
    await expect(store.dispatch(getSideMenuItems())).resolves.toBe('failed');
    expect(menuState(store)).toEqual({
      grid: { data: held, loading: false, selectedHomeGridId: null },
      side: { data: held, loading: false, selectedDrawerId: null },
    });
  });

  it('leave the loading flag up after a failure before any answer arrived', async () => {
    // A fresh store starts with `loading` true, so the home-screen thunk sees no earlier answer
    // and dispatches no failure action. The side-menu thunk dispatches nothing on failure.
    const store = makeStore().store;
    fetchMock.mockImplementation(() => answer(503, 'busy'));
    await store.dispatch(getConsumerMarketplaceCategory());
    await store.dispatch(getSideMenuItems());
    expect(menuState(store).grid.loading).toBe(true);
    expect(menuState(store).side.loading).toBe(true);
  });

  it('raise loading only for a visible refresh, before the answer arrives', async () => {
    const store = storeHolding();
    // Each fetch puts its own resolver here. The request has to start within `dispatch` itself, or
    // the call to `respond` below would hit the empty placeholder and the `await` would never
    // finish.
    let respond: (response: Response) => void = () => undefined;
    fetchMock.mockImplementation(() => new Promise((resolve) => (respond = resolve)));
    const silent = store.dispatch(getConsumerMarketplaceCategory(true));
    expect(menuState(store).grid.loading).toBe(false);
    respond(new Response('[]'));
    await silent;
    const visible = store.dispatch(getConsumerMarketplaceCategory());
    expect(menuState(store).grid.loading).toBe(true);
    respond(new Response('[]'));
    await visible;
    expect(menuState(store).grid.loading).toBe(false);
  });

  it('store odd records without failing', async () => {
    const store = storeHolding();
    // The null entry is dropped, the text Id '3' stays text, and the number 5 is no form of link,
    // so it becomes null. The category list loses its null entry but stays an empty list, because
    // null would mean that no list was sent.
    fetchMock.mockImplementation(() =>
      answer(200, [null, { Id: '3', Name: null, linkedUrl: 5, BuyerGuideCategories: [null] }]),
    );
    await store.dispatch(getConsumerMarketplaceCategory());
    expect(menuState(store).grid.data).toEqual([
      {
        Id: '3',
        Name: '',
        ImageUrl: '',
        view: '',
        linkedUrl: null,
        linkedPdf: '',
        linkedMemberId: null,
        BuyerGuideCategories: [],
      },
    ]);
  });
});
