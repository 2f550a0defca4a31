/*
 * Runs the coupon thunks against a real store with fetch and the device id replaced, and checks
 * the requests sent, the outcome returned and the lists left in the store. The main rule under
 * test is which answers may change the store: a use counts after an error status but not without a
 * readable answer, and a failed fetch of the categories leaves the stored lists as they were.
 */
import { makeStore } from '@/store/store';
import { mockFetch, withTimeoutSignal } from '@/test/mockFetch';
import { logger } from '@/utilities/logger';

import * as coupons from './couponActions';

// A fixed id makes the addresses and the body predictable; the rest of `deviceInfo` stays real.
jest.mock('@/services/platform/deviceInfo', () => {
  const { deviceInfo } = jest.requireActual('@/services/platform/deviceInfo');
  return { deviceInfo: { ...deviceInfo, uniqueId: () => Promise.resolve('device-1') } };
});

const fetchMock = mockFetch();
/**
 * Builds a new `Response` on each call, because a body can be read only once and some tests make
 * several requests.
 */
const answer = (status: number, body: string) => () => Promise.resolve(new Response(body, { status }));

beforeEach(() => {
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

describe('useCoupon', () => {
  // The scheduling functions named below stay real so that promises still settle while the clock
  // stands still.
  beforeEach(() => {
    // 14:05:09 on a Saturday on the device, in the tests' zone (America/Boise, six hours behind in summer).
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.setSystemTime(new Date('2019-06-01T14:05:09-06:00'));
  });
  afterEach(() => jest.useRealTimers());

  it('posts the use as JSON text without headers to the coupon address of the device', async () => {
    fetchMock.mockImplementation(answer(200, '{"Success":true}'));
    const { store } = makeStore();
    await store.dispatch(coupons.useCoupon(101));
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toMatch(/\/Coupon\?uuid=device-1$/);
    // The body is compared as text, so the order of its members and the format of the date count
    // too.
    expect(init).toEqual(
      withTimeoutSignal({
        method: 'POST',
        headers: undefined,
        body: '{"CouponId":101,"DateTime":"Sat Jun 01 2019 14:05:09 GMT-0600","MemberId":"","UUID":"device-1"}',
      }),
    );
  });

  // Columns: the case, the expected outcome, the reply, and the usage history afterwards. The
  // history starts empty, so [7] means that the use was recorded once.
  it.each([
    ['a successful answer', 'counted', answer(200, '{"Success":true}'), [7]],
    ['an error status (the limit lives on the device)', 'counted', answer(500, 'oops'), [7]],
    ['an unreachable server', 'not-counted', () => Promise.reject(new TypeError('Network request failed')), []],
    ['a successful answer that is not JSON', 'not-counted', answer(200, '<html>'), []],
  ])('after %s the use is %s', async (_case, outcome, reply, history) => {
    fetchMock.mockImplementation(reply);
    const { store } = makeStore();
    await expect(store.dispatch(coupons.useCoupon(7))).resolves.toBe(outcome);
    expect(store.getState().couponReducer.usageHistory).toEqual(history);
  });
});

describe('getCouponCategories', () => {
  it('fetches the coupons of the device after the categories', async () => {
    // The replies are used up in order, categories first. The null among the categories is dropped
    // before storing, which is why one record is expected below.
    fetchMock.mockImplementationOnce(answer(200, '[{"Id":1},null]')).mockImplementationOnce(answer(200, '[{"Id":5}]'));
    const { store } = makeStore();
    await store.dispatch(coupons.getCouponCategories());
    // Cuts up to the last slash, leaving the endpoint and its query whatever the server address
    // is.
    expect(fetchMock.mock.calls.map(([url]) => url.replace(/^.*\//, ''))).toEqual([
      'CouponCategory',
      'Coupon?uuid=device-1',
    ]);
    expect(store.getState().couponReducer).toMatchObject({ couponCategories: [{ Id: 1 }], coupons: [{ Id: 5 }] });
  });

  it('a 404 stores empty lists; an unreachable server or a 500 keeps the stored ones and skips the coupons', async () => {
    const stored = { couponCategories: [{ Id: 1 }], coupons: [{ Id: 5 }] };
    // A preloaded slice replaces the initial one whole, so the other fields are taken from a fresh
    // store.
    const { store } = makeStore({
      preloadedState: { couponReducer: { ...makeStore().store.getState().couponReducer, ...stored } },
    });
    fetchMock.mockImplementation(() => Promise.reject(new TypeError('offline')));
    await store.dispatch(coupons.getCouponCategories());
    // One request means that the coupons were not asked for once the categories had failed.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(store.getState().couponReducer).toMatchObject(stored);

    // Clears the recorded calls along with the reply, so each phase counts from zero. The store is
    // carried on, so the 404 phase starts with lists it can empty.
    fetchMock.mockReset();
    fetchMock.mockImplementation(answer(500, 'oops'));
    await store.dispatch(coupons.getCouponCategories());
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(store.getState().couponReducer).toMatchObject(stored);

    fetchMock.mockReset();
    fetchMock.mockImplementation(answer(404, 'gone'));
    await store.dispatch(coupons.getCouponCategories());
    // A 404 counts as an answer with an empty list, so the thunk goes on to the coupons, which get
    // the same reply.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(store.getState().couponReducer).toMatchObject({ couponCategories: [], coupons: [] });
  });
});
