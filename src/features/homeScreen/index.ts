// What other features may use of the home screen. The screen itself is drawn by the drawer.
export { getPremiumSponsor } from './premiumSponsorActions';
export { WebRefreshButton } from './WebRefreshButton';
