import { getFromServer } from '@/config/serverAccess';
import type { FetchOutcome } from '@/store/fetchOutcome';
import type { AppThunk } from '@/store/store';
import { UI } from '@/utilities/UI';

import { SPLASH_AD_FIELDS, type SplashAdRecord } from './splashAdRecords';
import { recordsOfShape } from '@/utilities/recordShape';

import { sponsorImageSliceActions } from './sponsorImageSlice';

/**
 * The server picks the pictures for the shape of the screen. An unreachable server has been
 * logged by server access and dispatches nothing, so the previous (possibly persisted) ads stay.
 */
export const getSponsorImage = (): AppThunk<Promise<FetchOutcome>> => async (dispatch) => {
  const result = await getFromServer<unknown>('SplashAds?screenType=' + UI.getScreenTypeByRatio(), []);
  if (result.kind !== 'ok') return 'failed';
  dispatch(
    sponsorImageSliceActions.SPONSOR_IMAGE({
      sponsorImage: recordsOfShape<SplashAdRecord>(result.data, SPLASH_AD_FIELDS),
    }),
  );
  return 'ok';
};
