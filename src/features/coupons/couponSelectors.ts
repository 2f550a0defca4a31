import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store/rootReducer';
import { pictureUrlOf, uniqueUrls } from '@/utilities/pictureUrls';

/** The pictures of the stored coupon categories and coupons, each address once. */
export const selectCouponPictureUrls = createSelector(
  [(state: RootState) => state.couponReducer.couponCategories, (state: RootState) => state.couponReducer.coupons],
  (categories, coupons) => uniqueUrls([...categories, ...coupons].map((record) => pictureUrlOf(record.ImageUrl))),
);
