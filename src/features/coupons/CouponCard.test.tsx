/*
 * Draws a coupon card against a real store and checks what a visitor sees and what the store holds
 * afterwards. The server, the device id and the dialogs are replaced; the reducer, the use action
 * and the counter screen run as they are. Each test passes a coupon to `renderCard`, presses by
 * accessible name, then reads the screen or `couponReducer`. A press on "Use" starts an
 * asynchronous chain, so those tests flush it with an empty `act` before they look.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { messageDialog } from '@/services/platform/messageDialog';
import { mockFetch } from '@/test/mockFetch';
import { renderWithProviders } from '@/test/renderWithProviders';
import { logger } from '@/utilities/logger';

import { CouponCard, USE_FAILED_MESSAGE, USE_FAILED_TITLE } from './CouponCard';
import type { CouponRecord } from './couponRecords';
import { couponInitialState } from './couponSlice';

// The factory runs before the imports are in place, so the real module is fetched inside it. The
// spread keeps the rest of `deviceInfo` real; a settled id lets the use action get as far as its
// request.
jest.mock('@/services/platform/deviceInfo', () => {
  const { deviceInfo } = jest.requireActual('@/services/platform/deviceInfo');
  return { deviceInfo: { ...deviceInfo, uniqueId: () => Promise.resolve('device-1') } };
});

const fetchMock = mockFetch();
/**
 * Far from expiry and with a limit of one, so a single use takes it from usable to used up. Tests
 * that need another state spread this record and change one or two fields.
 */
const coupon: CouponRecord = {
  Id: 7,
  MemberId: 40,
  Description: '10% off',
  ExpirationDate: '2099-01-01T23:59:59',
  MaximumUsage: 1,
};

/**
 * `MemberId` 40 of the coupon matches the stored member, which is where "Cedar Cabinets" comes
 * from. The card reads nothing of a member but its company name, hence the cast of a partial
 * record.
 */
function renderCard(record: CouponRecord, usageHistory: number[] = []) {
  return renderWithProviders(<CouponCard coupon={record} />, {
    preloadedState: {
      couponReducer: { ...couponInitialState, usageHistory },
      memberReducer: { loading: false, data: [{ Id: 40, Company: { CompanyName: 'Cedar Cabinets' } } as never] },
    },
  });
}

/**
 * `getByRole` throws when no button has that name, so each call checks the label as well as the
 * disabled state.
 */
const useDisabled = (name = 'Use') => screen.getByRole('button', { name }).props.accessibilityState?.disabled;

beforeEach(() => {
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // Answers "Yes" at once: the press on "Use" runs straight into the confirmed branch.
  jest.spyOn(messageDialog, 'confirm').mockImplementation((_title, _message, _labels, onConfirm) => onConfirm());
  jest.spyOn(messageDialog, 'show').mockImplementation(() => undefined);
});

describe('CouponCard', () => {
  it('shows the description, the expiry as a date and the uses left, and stars and unstars', () => {
    const { store } = renderCard(coupon);
    expect(screen.getByText('10% off')).toBeTruthy();
    expect(screen.getByText('Valid until Jan 1, 2099')).toBeTruthy();
    expect(screen.getByText('1 of 1 left')).toBeTruthy();
    const star = () => screen.getByRole('checkbox', { name: 'Favorite' });
    fireEvent.press(star());
    expect(star().props.accessibilityState.checked).toBe(true);
    expect(store.getState().couponReducer.favoriteCoupons).toEqual([7]);
    fireEvent.press(star());
    expect(store.getState().couponReducer.favoriteCoupons).toEqual([]);
  });

  it('asks first, then counts the use, shows the counter screen and reads "Used" at the limit', async () => {
    fetchMock.mockResolvedValue(new Response('{"Success":true}', { status: 200 }));
    const { store } = renderCard(coupon);
    fireEvent.press(screen.getByRole('button', { name: 'Use' }));
    // Lets the device id, the answer, the store update and the opening of the counter screen
    // settle before anything is read.
    await act(async () => undefined);
    expect(messageDialog.confirm).toHaveBeenCalledWith(
      'Use Coupon?',
      '',
      { cancel: 'Cancel', confirm: 'Yes' },
      expect.any(Function),
      true,
    );
    expect(store.getState().couponReducer.usageHistory).toEqual([7]);
    expect(useDisabled('Used')).toBe(true);
    expect(screen.getByText('0 of 1 left')).toBeTruthy();

    // The screen for the counter: the coupon, its sponsor, the time of use and a ticking clock.
    const counter = within(screen.getByTestId('coupon-counter'));
    expect(counter.getByText('Coupon used')).toBeTruthy();
    expect(counter.getByText('10% off')).toBeTruthy();
    expect(counter.getByText('Cedar Cabinets')).toBeTruthy();
    expect(counter.getByTestId('coupon-counter-used-at').props.children).toMatch(
      /^Used \w+ \d+\w\w \d{4}, \d\d:\d\d [AP]M$/,
    );
    const shownAt = counter.getByTestId('coupon-counter-clock').props.children;
    // The clock moves at the next whole second, at most 1000 ms away, so 1100 ms is sure to cross
    // one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(screen.getByTestId('coupon-counter-clock').props.children).not.toBe(shownAt);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('coupon-counter')).toBeNull();
    // Its clock stops with it.
    expect(logger.info).toHaveBeenCalledWith(expect.stringMatching(/^timer handler '.+' is cleared\.$/));
  });

  it('an expired coupon says so and cannot be used', () => {
    // Three uses allowed and none made, so the expiry alone can be what disables the button.
    renderCard({ ...coupon, ExpirationDate: '2020-01-01T00:00:00', MaximumUsage: 3 });
    expect(useDisabled('Expired')).toBe(true);
    expect(screen.queryByText(/left$/)).toBeNull();
  });

  it('tells the visitor when the use did not go through, and keeps "Use" enabled', async () => {
    // A rejected fetch stands for no answer at all; an error status would still count the use.
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    renderCard(coupon);
    fireEvent.press(screen.getByRole('button', { name: 'Use' }));
    await act(async () => undefined);
    expect(messageDialog.show).toHaveBeenCalledWith(USE_FAILED_TITLE, USE_FAILED_MESSAGE);
    expect(useDisabled()).toBe(false);
  });

  it.each([
    ['MaximumUsage 0', { ...coupon, MaximumUsage: 0 }],
    ['no MaximumUsage', { ...coupon, MaximumUsage: undefined }],
  ])('with %s "Use" is never enabled', (_case, record) => {
    // The button keeps the word "Use" here, unlike the expired and used-up cases, so the default
    // name finds it.
    renderCard(record);
    expect(useDisabled()).toBe(true);
  });
});
