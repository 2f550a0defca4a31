import { getFromServer } from '@/config/serverAccess';
import type { FetchOutcome } from '@/store/fetchOutcome';
import type { AppThunk } from '@/store/store';
import { logger } from '@/utilities/logger';

import { premiumSponsorSliceActions } from './premiumSponsorSlice';

/**
 * The premium sponsors. An unsuccessful status below 500 stores the empty list; an unreachable
 * server or a 5xx dispatches nothing, so the strip keeps what it showed.
 */
export const getPremiumSponsor = (): AppThunk<Promise<FetchOutcome>> => async (dispatch) => {
  const result = await getFromServer<unknown>('PremiumSponsor', []);
  if (result.kind === 'failed') {
    logger.info('[ERROR] getPremiumSponsor() ', result.error);
    return 'failed';
  }
  dispatch(premiumSponsorSliceActions.GET_PREMIUM_SPONSOR({ premiumSponsor: result.data }));
  return 'ok';
};
