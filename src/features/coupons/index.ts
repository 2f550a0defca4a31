// What other features may use of the coupons. The guide prefetch takes the coupon thunk from the
// coupon screen's own chunk, so only its type is public here and the start carries no coupon code.
export type { getCouponCategories } from './couponActions';
export type { CouponCategoryRecord, CouponRecord } from './couponRecords';
export { selectCouponPictureUrls } from './couponSelectors';
