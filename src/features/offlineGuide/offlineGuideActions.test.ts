/*
 * Runs prefetchGuide through a real store with only the network answers replaced, so the actions,
 * reducers and picture selectors of the events, coupons and survey take part. Each case first sets
 * the answers with `serve`, then dispatches the thunk and compares its outcome with the `readyAt`
 * mark in the store. The two have to agree: a time is stored on 'ok', and null stays on 'failed'.
 */
import { getCouponCategories } from '@/features/coupons/couponActions';
import { getEventdetail } from '@/features/events/eventActions';
import { getSurvey } from '@/features/survey/surveyActions';
import { appUpdates } from '@/services/appUpdates';
import type { AppUpdatesApi } from '@/services/appUpdates.types';
import { makeStore } from '@/store/store';
import { answer, mockFetch, unreachable } from '@/test/mockFetch';
import { logger } from '@/utilities/logger';

import { prefetchGuide, type GuideFetches } from './offlineGuideActions';

const fetchMock = mockFetch();
const screens = async (): Promise<GuideFetches | null> => ({ getEventdetail, getCouponCategories, getSurvey });

/**
 * Keyed by the last part of the request's path, in the exact case used there. The event's picture
 * sits inside HTML, so it has to be found in the text, while the coupon pictures are plain fields.
 */
const answers: Record<string, unknown> = {
  eventdetail: [{ Id: 1, Title: 'Gala', Detail: '<img src="http://x/gala.png">' }],
  CouponCategory: [{ Id: 1, ImageUrl: 'http://x/food.png' }],
  Coupon: [{ Id: 2, CategoryId: 1, ImageUrl: 'http://x/pizza.png' }],
  Survey: [{ SurveyId: 3, Questions: [] }],
  SplashAds: [],
  PremiumSponsor: [],
};

/** Answers each endpoint from `answers`, but `down` cannot be reached. */
function serve(down?: string) {
  fetchMock.mockImplementation((url) => {
    const endpoint = new URL(url).pathname.split('/').pop() ?? '';
    // Without `down` nothing fails, as `endpoint` is a string and so never equals undefined. An
    // endpoint missing from `answers` gets an empty list, which still counts as a successful
    // fetch.
    return endpoint === down ? unreachable() : answer(200, answers[endpoint] ?? []);
  });
}

beforeEach(() => {
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(appUpdates as AppUpdatesApi, 'holdPictures').mockImplementation(() => undefined);
  jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
});
afterEach(() => jest.restoreAllMocks());

it('stores every list, asks the worker to hold their pictures and marks the guide ready', async () => {
  serve();
  const { store } = makeStore();
  await expect(store.dispatch(prefetchGuide(screens))).resolves.toBe('ok');
  const state = store.getState();
  expect([
    state.eventReducer.eventDetail.length,
    state.couponReducer.coupons.length,
    state.couponReducer.couponCategories.length,
    state.surveyReducer.isFetching,
  ]).toEqual([1, 1, 1, false]);
  // The order matters in this comparison: events come first, then coupon pictures with the
  // categories ahead of the coupons.
  expect(appUpdates.holdPictures).toHaveBeenCalledWith([
    'http://x/gala.png',
    'http://x/food.png',
    'http://x/pizza.png',
  ]);
  expect(state.offlineGuideReducer.readyAt).toBe(1_700_000_000_000);
});

// The last row leaves every endpoint reachable and hands over no screen code, so the thunk returns
// 'failed' before it fetches events, coupons or the survey.
it.each([
  ['the events', 'eventdetail', screens],
  ['the coupons', 'Coupon', screens],
  ['the survey', 'Survey', screens],
  ['the premium sponsors', 'PremiumSponsor', screens],
  ['the screens’ code', undefined, async (): Promise<GuideFetches | null> => null],
])('is not ready while %s could not be fetched', async (_case, down, loadScreens) => {
  serve(down);
  const { store } = makeStore();
  await expect(store.dispatch(prefetchGuide(loadScreens))).resolves.toBe('failed');
  expect(store.getState().offlineGuideReducer.readyAt).toBeNull();
});
