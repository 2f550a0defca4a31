import { getFromServer } from '@/config/serverAccess';
import { postForAnswer } from '@/config/serverPost';
import { deviceIdReader } from '@/services/deviceIdReader';
import type { FetchOutcome } from '@/store/fetchOutcome';
import type { AppThunk } from '@/store/store';
import { Datetime } from '@/utilities/Datetime';
import { logger } from '@/utilities/logger';
import { type RecordId } from '@/utilities/serverValues';

import { COUPON_CATEGORY_FIELDS, COUPON_FIELDS, type CouponCategoryRecord, type CouponRecord } from './couponRecords';
import { recordsOfShape } from '@/utilities/recordShape';
import { couponSliceActions } from './couponSlice';

/** Every coupon request of the run names the device by the id read on the first one. */
const deviceId = deviceIdReader();

const couponEndpoint = async () => 'Coupon?uuid=' + (await deviceId());

/**
 * The categories, then the coupons. An unreachable server, a 5xx or a body that is not JSON
 * dispatches nothing and skips the coupons, so the stored lists stay.
 */
export const getCouponCategories = (): AppThunk<Promise<FetchOutcome>> => async (dispatch) => {
  const result = await getFromServer<unknown>('CouponCategory', []);
  if (result.kind !== 'ok') return 'failed';
  dispatch(
    couponSliceActions.GET_COUPON_CATEGORIES({
      data: recordsOfShape<CouponCategoryRecord>(result.data, COUPON_CATEGORY_FIELDS),
    }),
  );
  return dispatch(getCoupons());
};

export const getCoupons = (): AppThunk<Promise<FetchOutcome>> => async (dispatch) => {
  let endpoint: string;
  try {
    endpoint = await couponEndpoint();
  } catch (error) {
    logger.error('coupons not fetched, device id unavailable:', error);
    return 'failed';
  }
  const result = await getFromServer<unknown>(endpoint, []);
  if (result.kind !== 'ok') return 'failed';
  dispatch(couponSliceActions.GET_COUPONS({ data: recordsOfShape<CouponRecord>(result.data, COUPON_FIELDS) }));
  return 'ok';
};

export const toggleCouponFavorite = (couponId: RecordId) => couponSliceActions.TOGGLE_FAVORITE({ couponId });

/** Whether a use was counted: only after the server answered, whatever its status. */
export type CouponUseOutcome = 'counted' | 'not-counted';

/** The body of one use, its members in the order the server reads them. */
export function couponUseBody(couponId: RecordId, dateTime: string, uuid: string): string {
  return JSON.stringify({ CouponId: couponId, DateTime: dateTime, MemberId: '', UUID: uuid });
}

/**
 * Records a use on the server, then on the device. An error status still counts (the use
 * limit lives on the device, whatever the server says); no answer, or one that is not JSON,
 * counts nothing, so the visitor can try again.
 */
export const useCoupon =
  (couponId: RecordId): AppThunk<Promise<CouponUseOutcome>> =>
  async (dispatch) => {
    let uuid: string;
    try {
      uuid = await deviceId();
    } catch (error) {
      logger.error('coupon use not sent, device id unavailable:', error);
      return 'not-counted';
    }
    const body = couponUseBody(couponId, Datetime.getTodayString(), uuid);
    const result = await postForAnswer<unknown>('Coupon?uuid=' + uuid, body, []);
    if (result.kind === 'failed') {
      logger.error('post use coupon failed:', result.error);
      return 'not-counted';
    }
    logger.info('post use coupon result:', result.data);
    dispatch(couponSliceActions.USE_COUPON({ couponId }));
    return 'counted';
  };
