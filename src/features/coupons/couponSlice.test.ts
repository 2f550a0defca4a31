/*
 * Runs the coupon reducer as a plain function, without a store: the cases start from the initial
 * state and feed each result into the next call.
 */
import { couponInitialState, couponReducer, type CouponState, couponSliceActions } from './couponSlice';

const toggle = (state: CouponState, couponId: number) =>
  couponReducer(state, couponSliceActions.TOGGLE_FAVORITE({ couponId }));

describe('couponReducer', () => {
  it('keeps favourites newest first, and a double toggle changes nothing', () => {
    // Each added id goes to the front: [3], then [7, 3].
    const two = toggle(toggle(couponInitialState, 3), 7);
    expect(two.favoriteCoupons).toEqual([7, 3]);
    // 5 goes in as [5, 7, 3] and is taken out again, which leaves the order of the others alone.
    expect(toggle(toggle(two, 5), 5).favoriteCoupons).toEqual([7, 3]);
    expect(toggle(two, 3).favoriteCoupons).toEqual([7]);
  });

  it('appends one history entry per use, oldest first', () => {
    let state = couponReducer(couponInitialState, couponSliceActions.USE_COUPON({ couponId: 4 }));
    state = couponReducer(state, couponSliceActions.USE_COUPON({ couponId: 2 }));
    state = couponReducer(state, couponSliceActions.USE_COUPON({ couponId: 4 }));
    expect(state.usageHistory).toEqual([4, 2, 4]);
  });

  it('stores the lists and lowers their loading flags', () => {
    let state = couponReducer(couponInitialState, couponSliceActions.GET_COUPON_CATEGORIES({ data: [{ Id: 1 }] }));
    // Each list has its own flag: the categories' answer must leave the coupons still loading.
    expect(state).toMatchObject({ isLoadingCategories: false, isLoadingCoupons: true, couponCategories: [{ Id: 1 }] });
    state = couponReducer(state, couponSliceActions.GET_COUPONS({ data: [{ Id: 9 }] }));
    expect(state).toMatchObject({ isLoadingCoupons: false, coupons: [{ Id: 9 }] });
  });
});
