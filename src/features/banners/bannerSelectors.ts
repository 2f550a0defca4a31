import type { RootState } from '@/store/rootReducer';

/** The banners placed between the rows of long lists. */
export const selectListBanners = (state: RootState) => state.buyerGuideBannerReducer.buyerGuideListBanner;

/** How many list banners there are: the list derivations place that many markers. */
export const selectListBannerCount = (state: RootState): number =>
  state.buyerGuideBannerReducer.buyerGuideListBanner.length;

/** True while the banners are loading. */
export const selectBannersLoading = (state: RootState): boolean => state.buyerGuideBannerReducer.loading;
