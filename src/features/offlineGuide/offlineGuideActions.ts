import { getCouponCategories } from '@/features/coupons/couponActions';
import { selectCouponPictureUrls } from '@/features/coupons/couponSelectors';
import { getEventdetail } from '@/features/events/eventActions';
import { selectEventPictureUrls } from '@/features/events/eventSelectors';
import { getPremiumSponsor } from '@/features/homeScreen/premiumSponsorActions';
import { getSponsorImage } from '@/features/splashAds/splashAdsActions';
import { getSurvey } from '@/features/survey/surveyActions';
import { appUpdates } from '@/services/appUpdates';
import { offlineGuideActions } from '@/store/actionTypes';
import type { AppThunk } from '@/store/store';
import { uniqueUrls } from '@/utilities/pictureUrls';

import type { OfflineGuideAction } from './offlineGuideSlice';

/**
 * The lists that only their own screens fetch, fetched once the home screen's content has arrived,
 * through the screens' own actions: each screen then opens offline with its content. On the web
 * the offline worker is asked to hold their pictures too. When every list arrived, together with
 * the home screen's, the guide is ready offline as of now. Resolves whether it is.
 */
export const prefetchGuide =
  (preloadScreens: () => Promise<boolean>): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const outcomes = await Promise.all([
      dispatch(getEventdetail()),
      dispatch(getCouponCategories()),
      dispatch(getSurvey()),
      dispatch(getSponsorImage()),
      dispatch(getPremiumSponsor()),
      preloadScreens().then((loaded) => (loaded ? 'ok' : 'failed')),
    ]);
    const state = getState();
    appUpdates.holdPictures(uniqueUrls([...selectEventPictureUrls(state), ...selectCouponPictureUrls(state)]));
    const ready = outcomes.every((outcome) => outcome === 'ok' || outcome === 'fetched');
    if (ready) dispatch({ type: offlineGuideActions.GUIDE_READY_OFFLINE, at: Date.now() } satisfies OfflineGuideAction);
    return ready;
  };
