/*
 * Follows a sponsor answer into the stored list, first through the reducer alone with hand-made
 * payloads, then through the thunk run on a real store with fetch mocked. The thunk tests start
 * from a store that already holds one sponsor, so that a kept list and a replaced one can be told
 * apart. Each sets its fetch answer before dispatching and awaits the dispatch before reading the
 * state.
 */
import { makeStore } from '@/store/store';
import { answer, mockFetch, withTimeoutSignal } from '@/test/mockFetch';
import { logger } from '@/utilities/logger';

import { getPremiumSponsor } from './premiumSponsorActions';
import { premiumSponsorInitialState, premiumSponsorReducer, premiumSponsorSliceActions } from './premiumSponsorSlice';

const fetchMock = mockFetch();

/**
 * Every field is filled with its stored type, so the record can be compared directly with what the
 * state holds.
 */
const held = { Id: 1, CompanyName: 'Held', AdvertiseImageUrl: '/a/1.png', Url: '' };

beforeEach(() => {
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('premiumSponsorReducer', () => {
  it('replaces the list with the answer, read defensively, and ends the loading', () => {
    const state = premiumSponsorReducer(
      { premiumSponsor: [held], loadingpremiumSponsor: true },
      premiumSponsorSliceActions.GET_PREMIUM_SPONSOR({
        premiumSponsor: [{ Id: '7', CompanyName: null, AdvertiseImageUrl: '/a/7.png', Url: 'x.org' }, null, 'junk'],
      }),
    );
    // The text Id '7' stays a text, the null caption becomes an empty text, and null and 'junk'
    // are dropped: three entries leave one record.
    expect(state).toEqual({
      premiumSponsor: [{ Id: '7', CompanyName: '', AdvertiseImageUrl: '/a/7.png', Url: 'x.org' }],
      loadingpremiumSponsor: false,
    });
  });

  it('stores an answer that is not a list as no sponsors', () => {
    const state = premiumSponsorReducer(
      premiumSponsorInitialState,
      premiumSponsorSliceActions.GET_PREMIUM_SPONSOR({ premiumSponsor: { error: 'x' } }),
    );
    expect(state).toEqual({ premiumSponsor: [], loadingpremiumSponsor: false });
  });
});

describe('getPremiumSponsor', () => {
  // Builds a new store on each call, so sponsors stored by one test do not reach the next.
  const storeHolding = () =>
    makeStore({ preloadedState: { premiumSponsorReducer: { premiumSponsor: [held], loadingpremiumSponsor: false } } })
      .store;

  it('asks "PremiumSponsor" without extra headers and stores the answer', async () => {
    const store = storeHolding();
    fetchMock.mockImplementation(() => answer(200, [{ Id: 2, CompanyName: 'New', AdvertiseImageUrl: '/a/2.png' }]));
    await store.dispatch(getPremiumSponsor());
    // Just the last part of the address is compared, whatever the server root; the options are
    // compared whole, so an added header would fail here.
    expect(fetchMock.mock.calls.map(([url, init]) => [url.split('/').pop(), init])).toEqual([
      ['PremiumSponsor', withTimeoutSignal()],
    ]);
    expect(store.getState().premiumSponsorReducer.premiumSponsor.map((sponsor) => sponsor.CompanyName)).toEqual([
      'New',
    ]);
  });

  // The 500 has to come first, while the held sponsor is still there to be kept; after the 404 the
  // list is already empty.
  it('stores no sponsors for an unsuccessful status below 500, and keeps them for a 500', async () => {
    const store = storeHolding();
    fetchMock.mockImplementation(() => answer(500, { message: 'down' }));
    await store.dispatch(getPremiumSponsor());
    expect(store.getState().premiumSponsorReducer.premiumSponsor).toEqual([held]);
    fetchMock.mockImplementation(() => answer(404, { message: 'gone' }));
    await store.dispatch(getPremiumSponsor());
    expect(store.getState().premiumSponsorReducer).toEqual({ premiumSponsor: [], loadingpremiumSponsor: false });
  });

  it('keeps the sponsors and logs when the server cannot be reached', async () => {
    const store = storeHolding();
    const failure = new TypeError('Network request failed');
    fetchMock.mockImplementation(() => Promise.reject(failure));
    await store.dispatch(getPremiumSponsor());
    expect(store.getState().premiumSponsorReducer.premiumSponsor).toEqual([held]);
    expect(logger.info).toHaveBeenCalledWith('[ERROR] getPremiumSponsor() ', failure);
  });
});
