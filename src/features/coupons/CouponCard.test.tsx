/*
 * Renders one coupon card over a store with a preloaded coupon slice and checks both what is drawn
 * and what the store holds after a press. The network is a mock and the device id is fixed, so
 * each test decides how a use ends by the answer it gives to fetch. Presses start promise chains
 * that nobody returns, so the tests flush them with an awaited act before they look at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { messageDialog } from '@/services/messageDialog';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CouponCard, USE_FAILED_MESSAGE, USE_FAILED_TITLE } from './CouponCard';
import type { CouponRecord } from './couponRecords';
import { couponInitialState } from './couponSlice';

// Only uniqueId is replaced; the other members stay real through requireActual. The real module is
// fetched inside the factory because jest hoists this call above the imports.
jest.mock('@/services/deviceInfo', () => {
  const { deviceInfo } = jest.requireActual('@/services/deviceInfo');
  return { deviceInfo: { ...deviceInfo, uniqueId: () => Promise.resolve('device-1') } };
});

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit | undefined]>();
/**
 * A limit of 1 means a single use brings this coupon to its limit.
 */
const coupon: CouponRecord = { Id: 7, Description: '10% off', ExpirationDate: '2027-01-01T00:00:00', MaximumUsage: 1 };

/**
 * The preloaded slice has to be complete, so the initial state is spread first and only the
 * history is overridden.
 */
function renderCard(record: CouponRecord, usageHistory: number[] = []) {
  return renderWithProviders(<CouponCard coupon={record} />, {
    preloadedState: { couponReducer: { ...couponInitialState, usageHistory } },
  });
}

/**
 * Despite its name this is no hook, just a fresh query on each call. Without an accessibilityState
 * it gives undefined, which fails both toBe(true) and toBe(false).
 */
const useDisabled = () => screen.getByRole('button', { name: 'Use' }).props.accessibilityState?.disabled;

beforeEach(() => {
  // Drops the recorded calls as well as the answer, so no test inherits the reply of the one
  // before.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // This mock runs its fourth argument at once, as if "Yes" had been pressed.
  jest.spyOn(messageDialog, 'confirm').mockImplementation((_title, _message, _labels, onConfirm) => onConfirm());
  jest.spyOn(messageDialog, 'show').mockImplementation(() => undefined);
});

describe('CouponCard', () => {
  it('shows the description and the expiry as received, and stars and unstars', () => {
    const { store } = renderCard(coupon);
    expect(screen.getByText('10% off')).toBeTruthy();
    expect(screen.getByText('2027-01-01T00:00:00')).toBeTruthy();
    // Queried again after each press, because an element held from before would show the old
    // checked state.
    const star = () => screen.getByRole('checkbox', { name: 'Favorite' });
    fireEvent.press(star());
    expect(star().props.accessibilityState.checked).toBe(true);
    expect(store.getState().couponReducer.favoriteCoupons).toEqual([7]);
    fireEvent.press(star());
    expect(store.getState().couponReducer.favoriteCoupons).toEqual([]);
  });

  it('asks first, then counts the use and disables "Use" at the limit', async () => {
    // One Response object is enough for a single request; its body could not be read a second
    // time.
    fetchMock.mockResolvedValue(new Response('{"Success":true}', { status: 200 }));
    const { store } = renderCard(coupon);
    fireEvent.press(screen.getByRole('button', { name: 'Use' }));
    // Lets the pending promises settle and the resulting store update be drawn before the checks.
    await act(async () => undefined);
    expect(messageDialog.confirm).toHaveBeenCalledWith(
      'Use Coupon?',
      '',
      { cancel: 'Cancel', confirm: 'Yes' },
      expect.any(Function),
      true,
    );
    expect(store.getState().couponReducer.usageHistory).toEqual([7]);
    expect(useDisabled()).toBe(true);
  });

  it('tells the visitor when the use did not go through, and keeps "Use" enabled', async () => {
    // A rejected fetch means no answer at all, unlike an error status, which would still count the
    // use.
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    renderCard(coupon);
    fireEvent.press(screen.getByRole('button', { name: 'Use' }));
    await act(async () => undefined);
    expect(messageDialog.show).toHaveBeenCalledWith(USE_FAILED_TITLE, USE_FAILED_MESSAGE);
    expect(useDisabled()).toBe(false);
  });

  // An explicit undefined overwrites the 1 taken from the spread, so the second row really has no
  // limit.
  it.each([
    ['MaximumUsage 0', { ...coupon, MaximumUsage: 0 }],
    ['no MaximumUsage', { ...coupon, MaximumUsage: undefined }],
  ])('with %s "Use" is never enabled', (_case, record) => {
    renderCard(record);
    expect(useDisabled()).toBe(true);
  });
});
