import { type getCouponCategories, selectCouponPictureUrls } from '@/features/coupons';
import { type getEventdetail, selectEventPictureUrls } from '@/features/events';
import { getPremiumSponsor } from '@/features/homeScreen';
import { getSponsorImage } from '@/features/splashAds';
import type { getSurvey } from '@/features/survey';
import { appUpdates } from '@/services/appUpdates';
import { allOk, type FetchOutcome } from '@/store/fetchOutcome';
import type { AppThunk } from '@/store/store';
import { uniqueUrls } from '@/utilities/pictureUrls';

import { offlineGuideSliceActions } from './offlineGuideSlice';

/** The fetches of the screens that load their own lists, as their code exports them. */
export interface GuideFetches {
  getEventdetail: typeof getEventdetail;
  getCouponCategories: typeof getCouponCategories;
  getSurvey: typeof getSurvey;
}

/**
 * The lists that only their own screens fetch, fetched once the home screen's content has arrived,
 * through the screens' own actions (from their code, `loadScreens`): each screen then opens
 * offline with its content. On the web the offline worker is asked to hold their pictures too.
 * When every list arrived, the guide is ready offline as of now ('ok').
 */
export const prefetchGuide =
  (loadScreens: () => Promise<GuideFetches | null>): AppThunk<Promise<FetchOutcome>> =>
  async (dispatch, getState) => {
    const [sponsors, splash, screens] = await Promise.all([
      dispatch(getPremiumSponsor()),
      dispatch(getSponsorImage()),
      loadScreens(),
    ]);
    if (!screens) return 'failed';
    const outcomes = await Promise.all([
      dispatch(screens.getEventdetail()),
      dispatch(screens.getCouponCategories()),
      dispatch(screens.getSurvey()),
    ]);
    const state = getState();
    appUpdates.holdPictures(uniqueUrls([...selectEventPictureUrls(state), ...selectCouponPictureUrls(state)]));
    const ready = allOk([sponsors, splash, ...outcomes]);
    if (ready === 'ok') dispatch(offlineGuideSliceActions.GUIDE_READY_OFFLINE({ at: Date.now() }));
    return ready;
  };
