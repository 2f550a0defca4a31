/*
 * Checks how an answer about splash ads ends up in the store, first through the reducer alone and
 * then through the whole request with a mocked fetch. The rule under test is which outcomes
 * replace the held ads and which leave them untouched.
 */
import { makeStore } from '@/store/store';
import { answer, mockFetch } from '@/test/mockFetch';
import { UI } from '@/utilities/UI';
import { logger } from '@/utilities/logger';

import { getSponsorImage } from './splashAdsActions';
import { sponsorImageInitialState, sponsorImageReducer, sponsorImageSliceActions } from './sponsorImageSlice';

const ad = { imageUrl: 'https://x/splash-1.png', url: 'x.org/1' };
/**
 * Differs from the initial state in both fields, so a wrongly reset slice would show up.
 */
const held = { sponsorImage: [{ imageUrl: 'https://x/held.png', url: '' }], LoadingsponsorImage: false };

const fetchMock = mockFetch();

beforeEach(() => {
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('sponsorImageReducer', () => {
  it('replaces the ads and ends loading; an answer that is not a list counts as no ads', () => {
    expect(sponsorImageReducer(undefined, { type: 'unknown' })).toEqual(sponsorImageInitialState);
    // The held ad is replaced, not added to, and the null element is dropped: two elements in, one
    // ad stored.
    const stored = sponsorImageReducer(
      held,
      sponsorImageSliceActions.SPONSOR_IMAGE({ sponsorImage: [ad, null] as never }),
    );
    expect(stored).toEqual({ sponsorImage: [ad], LoadingsponsorImage: false });
    const notAList = sponsorImageSliceActions.SPONSOR_IMAGE({ sponsorImage: { oops: 1 } as never });
    expect(sponsorImageReducer(undefined, notAList)).toEqual({ sponsorImage: [], LoadingsponsorImage: false });
  });
});

describe('getSponsorImage', () => {
  it.each([
    [1.33, 'tablet'],
    [1.78, 'phone'],
    [2.17, 'phone3x'],
  ])('asks for the pictures of the screen shape (ratio %p: %s) and stores them', async (ratio, screenType) => {
    // Fixes the screen's shape, so the requested type does not depend on the test environment.
    jest.spyOn(UI, 'getAspectRatio').mockReturnValue(ratio);
    fetchMock.mockImplementation(() => answer(200, [ad]));
    const { store } = makeStore();
    await store.dispatch(getSponsorImage());
    expect(fetchMock.mock.calls[0]?.[0]).toMatch(new RegExp(`/SplashAds\\?screenType=${screenType}$`));
    expect(store.getState().sponsorImageReducer).toEqual({ sponsorImage: [ad], LoadingsponsorImage: false });
  });

  it('stores no ads for an unsuccessful status below 500, and keeps the held ads after a failure or a 5xx', async () => {
    // One store serves all three requests. The 404 has to come last, because it empties the list
    // that the two checks before it compare with.
    const { store } = makeStore({ preloadedState: { sponsorImageReducer: held } });
    fetchMock.mockImplementationOnce(() => Promise.reject(new TypeError('Network request failed')));
    await store.dispatch(getSponsorImage());
    expect(store.getState().sponsorImageReducer).toEqual(held);
    fetchMock.mockImplementationOnce(() => answer(500, 'oops'));
    await store.dispatch(getSponsorImage());
    // A failed outcome dispatches nothing, so the list and the loading flag both stay as they
    // were.
    expect(store.getState().sponsorImageReducer).toEqual(held);

    // Here the action is dispatched with an empty list, since the text body holds no ads.
    fetchMock.mockImplementationOnce(() => answer(404, 'gone'));
    await store.dispatch(getSponsorImage());
    expect(store.getState().sponsorImageReducer).toEqual({ sponsorImage: [], LoadingsponsorImage: false });
  });
});
