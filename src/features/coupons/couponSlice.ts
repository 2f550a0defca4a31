import { createReducer } from '@reduxjs/toolkit';

export interface CouponState {
  isLoadingCategories: boolean;
  isLoadingCoupons: boolean;
  couponCategories: unknown[];
  coupons: unknown[];
  /** Most recently added first. */
  favoriteCoupons: unknown[];
  /** One entry per use from this device, oldest first. */
  usageHistory: unknown[];
}

export const couponInitialState: CouponState = {
  isLoadingCategories: true,
  isLoadingCoupons: true,
  couponCategories: [],
  coupons: [],
  favoriteCoupons: [],
  usageHistory: [],
};

export const couponReducer = createReducer(couponInitialState, () => {});
