// Both tab navigators in one module, so the top-tab library is fetched in one chunk of its own
// rather than shared code the web start would load.
export { CouponTabs } from './CouponTabs';
export { EventTabs } from './EventTabs';
