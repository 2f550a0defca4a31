// What other features may use of the splash ads: the popup the home screen draws and its load.
export { SplashAds } from './SplashAds';
export { getSponsorImage } from './splashAdsActions';
