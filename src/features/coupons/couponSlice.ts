import { createAction, createReducer } from '@reduxjs/toolkit';

import { couponActions } from '@/store/actionTypes';
import type { KeptFields } from '@/store/persistence/persistor';
import { type RecordId, recordIdList } from '@/utilities/serverValues';

import type { CouponCategoryRecord, CouponRecord } from './couponRecords';
import { type RestoreReader } from '@/store/persistence/restoreReaders';

export interface CouponState {
  /**
   * Both flags start raised and no case raises them again. A failed fetch dispatches nothing, so
   * its flag stays as it was.
   */
  isLoadingCategories: boolean;
  isLoadingCoupons: boolean;
  couponCategories: CouponCategoryRecord[];
  coupons: CouponRecord[];
  /** Most recently added first. */
  favoriteCoupons: RecordId[];
  /** One entry per use from this device, oldest first. */
  usageHistory: RecordId[];
}

export const couponInitialState: CouponState = {
  isLoadingCategories: true,
  isLoadingCoupons: true,
  couponCategories: [],
  coupons: [],
  favoriteCoupons: [],
  usageHistory: [],
};

/**
 * The visitor's own records outlive a purge: the use limit lives on this device, so a new content
 * version must not make a used coupon usable again. The server's lists are purged.
 */
export const couponKeptOnPurge: KeptFields<CouponState> = ['favoriteCoupons', 'usageHistory'];

/** The slice's actions, of the catalogue's types. */
export const couponSliceActions = {
  GET_COUPON_CATEGORIES: createAction<{ data: CouponCategoryRecord[] }>(couponActions.GET_COUPON_CATEGORIES),
  GET_COUPONS: createAction<{ data: CouponRecord[] }>(couponActions.GET_COUPONS),
  TOGGLE_FAVORITE: createAction<{ couponId: RecordId }>(couponActions.TOGGLE_FAVORITE),
  USE_COUPON: createAction<{ couponId: RecordId }>(couponActions.USE_COUPON),
};

export const couponReducer = createReducer(couponInitialState, (builder) => {
  builder
    .addCase(couponSliceActions.GET_COUPON_CATEGORIES, (state, { payload }) => {
      state.couponCategories = payload.data;
      state.isLoadingCategories = false;
    })
    .addCase(couponSliceActions.GET_COUPONS, (state, { payload }) => {
      state.coupons = payload.data;
      state.isLoadingCoupons = false;
    })
    .addCase(couponSliceActions.TOGGLE_FAVORITE, (state, { payload }) => {
      const { couponId } = payload;
      state.favoriteCoupons = state.favoriteCoupons.includes(couponId)
        ? state.favoriteCoupons.filter((id) => id !== couponId)
        : [couponId, ...state.favoriteCoupons];
    })
    .addCase(couponSliceActions.USE_COUPON, (state, { payload }) => {
      state.usageHistory.push(payload.couponId);
    });
});

/**
 * The server's lists are read through the coupon tab rules; the visitor's own lists, which a purge
 * keeps, hold coupon ids only.
 */
export const couponRestored: RestoreReader<CouponState> = (stored) => ({
  ...stored,
  favoriteCoupons: recordIdList(stored.favoriteCoupons),
  usageHistory: recordIdList(stored.usageHistory),
});
