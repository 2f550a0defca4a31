// What other features may use of the banners. Screens are reached through the navigators only.
export { BannerAd } from './BannerAd';
export { BreakingNewsTicker } from './BreakingNewsTicker';
export { getBuyerGuideBanner, getBuyerGuideListBanner } from './bannerActions';
export { bannerPosition } from './bannerRecords';
export { selectBannersLoading, selectListBannerCount, selectListBanners } from './bannerSelectors';
