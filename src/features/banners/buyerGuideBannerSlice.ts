import { createReducer } from '@reduxjs/toolkit';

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

export const buyerGuideBannerInitialState: BuyerGuideBannerState = {
  buyerGuideBanner: [],
  buyerGuideListBanner: [],
  loading: true,
};

export type BuyerGuideBannerAction =
  | { type: typeof buyerGuideActions.GET_BUYER_GUIDE_BANNER; buyerGuideBanner: ZoneBannerRecord[] }
  | { type: typeof buyerGuideActions.GET_BUYER_GUIDE_LIST_BANNER; buyerGuideListBanner: ListBannerRecord[] };

type Of<T extends BuyerGuideBannerAction['type']> = Extract<BuyerGuideBannerAction, { type: T }>;

export const buyerGuideBannerReducer = createReducer(buyerGuideBannerInitialState, (builder) => {
  builder
    .addCase(buyerGuideActions.GET_BUYER_GUIDE_BANNER, (state, action: Of<'GET_BUYER_GUIDE_BANNER'>) => {
      state.buyerGuideBanner = recordList<ZoneBannerRecord>(action.buyerGuideBanner);
      state.loading = false;
    })
    .addCase(buyerGuideActions.GET_BUYER_GUIDE_LIST_BANNER, (state, action: Of<'GET_BUYER_GUIDE_LIST_BANNER'>) => {
      // The loading flag follows the zone banners only.
      state.buyerGuideListBanner = recordList<ListBannerRecord>(action.buyerGuideListBanner);
    });
});

/** The slice as read back from storage. */
export const buyerGuideBannerRestored: RestoreReader<BuyerGuideBannerState> = (stored) => {
  const buyerGuideBanner = recordList<(typeof stored.buyerGuideBanner)[number]>(stored.buyerGuideBanner);
  const buyerGuideListBanner = recordList<(typeof stored.buyerGuideListBanner)[number]>(stored.buyerGuideListBanner);
  return {
    buyerGuideBanner,
    buyerGuideListBanner,
    loading: stillLoading(stored.loading, buyerGuideBanner.length + buyerGuideListBanner.length > 0),
  };
};
