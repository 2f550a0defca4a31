import { getFromServer } from '@/config/serverAccess';
import { buyerGuideActions, ungroupedActions } from '@/store/actionTypes';
import type { AppThunk } from '@/store/store';

import { type BreakingNewsRecord, type ListBannerRecord, type ZoneBannerRecord } from './bannerRecords';
import { recordList } from '@/utilities/serverValues';

/**
 * An unsuccessful status below 500 gives the empty fallback, which is stored like data. A failed
 * request (unreachable, a 5xx) has already been logged by server access; nothing is dispatched,
 * so the slice keeps what it had (possibly the persisted copy). An answer that is not a list is
 * stored as an empty list. The thunks resolve true when they stored an answer.
 */
async function fetchList<T extends object>(endpoint: string): Promise<T[] | null> {
  const result = await getFromServer<unknown>(endpoint, []);
  return result.kind === 'ok' ? recordList<T>(result.data) : null;
}

export const getBuyerGuideBanner = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  const banners = await fetchList<ZoneBannerRecord>('BuyerGuideBanner');
  if (banners) dispatch({ type: buyerGuideActions.GET_BUYER_GUIDE_BANNER, buyerGuideBanner: banners });
  return banners !== null;
};

export const getBuyerGuideListBanner = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  const banners = await fetchList<ListBannerRecord>('BuyerGuideAds');
  if (banners) dispatch({ type: buyerGuideActions.GET_BUYER_GUIDE_LIST_BANNER, buyerGuideListBanner: banners });
  return banners !== null;
};

export const getBreakingNews = (): AppThunk<Promise<void>> => async (dispatch) => {
  const news = await fetchList<BreakingNewsRecord>('BreakingNews');
  if (news) dispatch({ type: ungroupedActions.BREAKING_NEWS, breakingNews: news });
};
