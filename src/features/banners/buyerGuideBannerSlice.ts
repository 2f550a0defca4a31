import { createReducer } from '@reduxjs/toolkit';

export interface BuyerGuideBannerState {
  /** Zone banners. */
  buyerGuideBanner: unknown[];
  /** List banners, mixed into long lists. */
  buyerGuideListBanner: unknown[];
  /** True until the first zone-banner answer has been stored. */
  loading: boolean;
}

export const buyerGuideBannerInitialState: BuyerGuideBannerState = {
  buyerGuideBanner: [],
  buyerGuideListBanner: [],
  loading: true,
};

export const buyerGuideBannerReducer = createReducer(buyerGuideBannerInitialState, () => {});
