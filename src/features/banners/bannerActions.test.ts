/*
 * Dispatches the banner and news thunks on real stores over a mocked fetch, then reads the slices
 * to see what was kept. Three outcomes are told apart: a list is stored, an unsuccessful status
 * below 500 stores an empty list, and an unreachable server or a 5xx leaves the slice untouched.
 */
import { makeStore } from '@/store/store';
import { answer, mockFetch } from '@/test/mockFetch';
import { logger } from '@/utilities/logger';

import { getBreakingNews, getBuyerGuideBanner, getBuyerGuideListBanner } from './bannerActions';
import { buyerGuideBannerInitialState } from './buyerGuideBannerSlice';

const fetchMock = mockFetch();

const held = [{ Zone: 'BeforeMain', ImageUrl: 'https://x/top.png', Url: '' }];
/**
 * Starts with records in both slices and loading already over, so a test can tell "emptied" from
 * "left as it was". The spread of the initial state supplies the empty list banners.
 */
const storeWithBanners = () =>
  makeStore({
    preloadedState: {
      buyerGuideBannerReducer: { ...buyerGuideBannerInitialState, buyerGuideBanner: held, loading: false },
      breakingNewsReducer: { breakingNews: [{ Message: 'held' }] },
    },
  }).store;

beforeEach(() => {
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

describe('banner and news requests', () => {
  it('store the server answer, from the right endpoint', async () => {
    const store = makeStore().store;
    const listBanners = [{ Path: 'https://x/ad.png', Link: '' }];
    // One mock serves both endpoints by the end of the address. A thunk asking the wrong one would
    // get records of the other shape, and the comparison of the whole slice would fail.
    fetchMock.mockImplementation((url) => answer(200, url.endsWith('/BuyerGuideAds') ? listBanners : held));
    await store.dispatch(getBuyerGuideBanner());
    await store.dispatch(getBuyerGuideListBanner());
    expect(store.getState().buyerGuideBannerReducer).toEqual({
      buyerGuideBanner: held,
      buyerGuideListBanner: listBanners,
      loading: false,
    });
  });

  it('store the empty fallback for a 404 answer', async () => {
    // The store holds records beforehand, so the empty lists below prove that the fallback was
    // dispatched and replaced them.
    const store = storeWithBanners();
    fetchMock.mockImplementation(() => answer(404, 'gone'));
    await store.dispatch(getBuyerGuideBanner());
    await store.dispatch(getBreakingNews());
    expect(store.getState().buyerGuideBannerReducer.buyerGuideBanner).toEqual([]);
    expect(store.getState().breakingNewsReducer.breakingNews).toEqual([]);
  });

  // Both cases make `fetchList` return null, so no action is dispatched: one through a rejected
  // fetch, the other through a status of 500.
  it.each<[string, () => Promise<Response>]>([
    ['cannot be reached', () => Promise.reject(new TypeError('Network request failed'))],
    ['answers 500', () => answer(500, 'oops')],
  ])('keep what they had when the server %s; loading stays up on a first start', async (_case, failure) => {
    const store = storeWithBanners();
    const fresh = makeStore().store;
    fetchMock.mockImplementation(failure);
    await store.dispatch(getBuyerGuideBanner());
    await store.dispatch(getBreakingNews());
    // A fresh store begins with loading true, and only a stored zone-banner answer clears it, so
    // after a failure the flag is still up.
    await fresh.dispatch(getBuyerGuideBanner());
    expect(store.getState().buyerGuideBannerReducer.buyerGuideBanner).toEqual(held);
    expect(store.getState().breakingNewsReducer.breakingNews).toEqual([{ Message: 'held' }]);
    expect(fresh.getState().buyerGuideBannerReducer.loading).toBe(true);
  });

  it('store an answer that is not a list as an empty list', async () => {
    const store = storeWithBanners();
    // The request itself succeeds here, and the empty list made from the object is truthy, so it
    // is dispatched and overwrites the held message.
    fetchMock.mockImplementation(() => answer(200, { Message: 'not a list' }));
    await store.dispatch(getBreakingNews());
    expect(store.getState().breakingNewsReducer.breakingNews).toEqual([]);
  });
});
