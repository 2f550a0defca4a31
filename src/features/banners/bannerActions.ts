import { getFromServer } from '@/config/serverAccess';
import type { FetchOutcome } from '@/store/fetchOutcome';
import type { AppThunk } from '@/store/store';
import { recordsOfShape } from '@/utilities/recordShape';

import {
  BREAKING_NEWS_FIELDS,
  LIST_BANNER_FIELDS,
  ZONE_BANNER_FIELDS,
  type BreakingNewsRecord,
  type ListBannerRecord,
  type ZoneBannerRecord,
} from './bannerRecords';

import { buyerGuideBannerSliceActions } from './buyerGuideBannerSlice';
import { breakingNewsSliceActions } from './breakingNewsSlice';

/**
 * An unsuccessful status below 500 gives the empty fallback, which is stored like data. A failed
 * request (unreachable, a 5xx) has already been logged by server access; nothing is dispatched,
 * so the slice keeps what it had (possibly the persisted copy). An answer that is not a list is
 * stored as an empty list, and each record is cut to the fields the app reads.
 */
async function fetchList<T extends object>(endpoint: string, fields: readonly string[]): Promise<T[] | null> {
  const result = await getFromServer<unknown>(endpoint, []);
  return result.kind === 'ok' ? recordsOfShape<T>(result.data, fields) : null;
}

export const getBuyerGuideBanner = (): AppThunk<Promise<FetchOutcome>> => async (dispatch) => {
  const banners = await fetchList<ZoneBannerRecord>('BuyerGuideBanner', ZONE_BANNER_FIELDS);
  if (banners) dispatch(buyerGuideBannerSliceActions.GET_BUYER_GUIDE_BANNER({ buyerGuideBanner: banners }));
  return banners ? 'ok' : 'failed';
};

export const getBuyerGuideListBanner = (): AppThunk<Promise<FetchOutcome>> => async (dispatch) => {
  const banners = await fetchList<ListBannerRecord>('BuyerGuideAds', LIST_BANNER_FIELDS);
  if (banners) dispatch(buyerGuideBannerSliceActions.GET_BUYER_GUIDE_LIST_BANNER({ buyerGuideListBanner: banners }));
  return banners ? 'ok' : 'failed';
};

export const getBreakingNews = (): AppThunk<Promise<FetchOutcome>> => async (dispatch) => {
  const news = await fetchList<BreakingNewsRecord>('BreakingNews', BREAKING_NEWS_FIELDS);
  if (news) dispatch(breakingNewsSliceActions.BREAKING_NEWS({ breakingNews: news }));
  return news ? 'ok' : 'failed';
};
