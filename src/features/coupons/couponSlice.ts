import { createReducer } from '@reduxjs/toolkit';

import { couponActions } from '@/store/actionTypes';
import type { KeptFields } from '@/store/persistence/persistor';
import { type RecordId, recordIdList } from '@/utilities/serverValues';

import type { CouponCategoryRecord, CouponRecord } from './couponRecords';
import { type RestoreReader } from '@/store/persistence/restoreReaders';

export interface CouponState {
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

export type CouponAction =
  | { type: typeof couponActions.GET_COUPON_CATEGORIES; data: CouponCategoryRecord[] }
  | { type: typeof couponActions.GET_COUPONS; data: CouponRecord[] }
  | { type: typeof couponActions.TOGGLE_FAVORITE; couponId: RecordId }
  | { type: typeof couponActions.USE_COUPON; couponId: RecordId };

type Of<T extends CouponAction['type']> = Extract<CouponAction, { type: T }>;

export const couponReducer = createReducer(couponInitialState, (builder) => {
  builder
    .addCase(couponActions.GET_COUPON_CATEGORIES, (state, action: Of<'GET_COUPON_CATEGORIES'>) => {
      state.couponCategories = action.data;
      state.isLoadingCategories = false;
    })
    .addCase(couponActions.GET_COUPONS, (state, action: Of<'GET_COUPONS'>) => {
      state.coupons = action.data;
      state.isLoadingCoupons = false;
    })
    .addCase(couponActions.TOGGLE_FAVORITE, (state, action: Of<'TOGGLE_FAVORITE'>) => {
      const { couponId } = action;
      state.favoriteCoupons = state.favoriteCoupons.includes(couponId)
        ? state.favoriteCoupons.filter((id) => id !== couponId)
        : [couponId, ...state.favoriteCoupons];
    })
    .addCase(couponActions.USE_COUPON, (state, action: Of<'USE_COUPON'>) => {
      state.usageHistory.push(action.couponId);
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
