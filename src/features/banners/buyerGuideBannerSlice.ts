/*
 * Keeps zone banners and list banners side by side, each replaced whole by its own action, with
 * one loading flag for the strips. The flag starts true and is cleared by a zone-banner answer;
 * `chooseBanner` reports "loading" for either kind of banner until then. State read back from
 * storage goes through the same list clean-up as server answers.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { buyerGuideActions } from '@/store/actionTypes';

import { type ListBannerRecord, type ZoneBannerRecord } from './bannerRecords';
import { recordList } from '@/utilities/serverValues';
import { stillLoading, type RestoreReader } from '@/store/persistence/restoreReaders';

export interface BuyerGuideBannerState {
  /** Zone banners. */
  buyerGuideBanner: ZoneBannerRecord[];
  /** List banners, mixed into long lists. */
  buyerGuideListBanner: ListBannerRecord[];
  /** True until the first zone-banner answer has been stored. */
  loading: boolean;
}

/**
 * With loading true from the start, empty lists read as "not here yet" rather than "no banner".
 */
export const buyerGuideBannerInitialState: BuyerGuideBannerState = {
  buyerGuideBanner: [],
  buyerGuideListBanner: [],
  loading: true,
};

/** The slice's actions, of the catalogue's types. */
export const buyerGuideBannerSliceActions = {
  GET_BUYER_GUIDE_BANNER: createAction<{ buyerGuideBanner: ZoneBannerRecord[] }>(
    buyerGuideActions.GET_BUYER_GUIDE_BANNER,
  ),
  GET_BUYER_GUIDE_LIST_BANNER: createAction<{ buyerGuideListBanner: ListBannerRecord[] }>(
    buyerGuideActions.GET_BUYER_GUIDE_LIST_BANNER,
  ),
};

export const buyerGuideBannerReducer = createReducer(buyerGuideBannerInitialState, (builder) => {
  builder
    .addCase(buyerGuideBannerSliceActions.GET_BUYER_GUIDE_BANNER, (state, { payload }) => {
      state.buyerGuideBanner = recordList<ZoneBannerRecord>(payload.buyerGuideBanner);
      // Cleared for an empty list too, so strips then show nothing instead of a spinner. A failed
      // request dispatches no action and leaves the flag as it was.
      state.loading = false;
    })
    .addCase(buyerGuideBannerSliceActions.GET_BUYER_GUIDE_LIST_BANNER, (state, { payload }) => {
      // The loading flag follows the zone banners only.
      state.buyerGuideListBanner = recordList<ListBannerRecord>(payload.buyerGuideListBanner);
    });
});

/** The slice as read back from storage. */
export const buyerGuideBannerRestored: RestoreReader<BuyerGuideBannerState> = (stored) => {
  // The lists are cleaned before the flag is worked out, so that entries dropped as no records do
  // not count as held banners. One zone banner and no list banner gives 1 > 0, true; two empty
  // lists give false.
  const buyerGuideBanner = recordList<(typeof stored.buyerGuideBanner)[number]>(stored.buyerGuideBanner);
  const buyerGuideListBanner = recordList<(typeof stored.buyerGuideListBanner)[number]>(stored.buyerGuideListBanner);
  return {
    buyerGuideBanner,
    buyerGuideListBanner,
    loading: stillLoading(stored.loading, buyerGuideBanner.length + buyerGuideListBanner.length > 0),
  };
};
