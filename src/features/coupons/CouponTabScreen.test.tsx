/*
 * Checks what the coupon tab shows when its fetch fails, with and without stored coupons. The
 * `online` switch decides whether the replaced fetch throws or answers from a table, so a test can
 * bring the server back halfway. The real store and actions run in between.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockFetch } from '@/test/mockFetch';
import { renderWithProviders } from '@/test/renderWithProviders';
import { logger } from '@/utilities/logger';

import { couponInitialState } from './couponSlice';

import { COUPONS_NOT_LOADED, CouponTabScreen, NO_COUPONS } from './CouponTabScreen';

/**
 * Keyed by the last part of the path in lower case.
 */
const answers: Record<string, unknown> = {
  couponcategory: [{ Id: 1, Name: 'Home Improvement' }],
  coupon: [],
};
/**
 * Read at each request, not when the mock is set up, so a change in mid-test applies from the next
 * fetch on.
 */
let online = false;

const fetchMock = mockFetch();
beforeEach(() => {
  online = false;
  fetchMock.mockImplementation(async (url: string) => {
    if (!online) throw new TypeError('Network request failed');
    // `pathname` leaves the query out, so an address ending in `Coupon?uuid=...` finds the entry
    // `coupon`.
    const endpoint = new URL(url).pathname.split('/').pop()!.toLowerCase();
    return new Response(JSON.stringify(answers[endpoint] ?? []), { status: 200 });
  });
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('CouponTabScreen', () => {
  it('offers "Try again" when nothing is stored and the server is out of reach, then shows what arrives', async () => {
    // "Categories" is the tab that fetches; another tab name would send no request here.
    renderWithProviders(<CouponTabScreen tabName="Categories" />);
    expect(await screen.findByText(COUPONS_NOT_LOADED)).toBeTruthy();
    expect(screen.queryByText(NO_COUPONS)).toBeNull();
    online = true;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The coupon list arrives empty, so this also shows that a category without coupons is listed.
    expect(await screen.findByText('Home Improvement')).toBeTruthy();
  });

  it('keeps the stored coupons on screen when a refresh cannot reach the server', async () => {
    const stored = {
      ...couponInitialState,
      couponCategories: [{ Id: 1, Name: 'Home Improvement' }],
      coupons: [{ Id: 5, CategoryId: 1, Title: 'Ten off' }],
    };
    renderWithProviders(<CouponTabScreen tabName="Categories" />, { preloadedState: { couponReducer: stored } });
    // Stored lists do not stop the fetch. Without the two waits, the checks below could pass
    // before the refresh had failed.
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    // The failed refresh has ended once its log line is written.
    await waitFor(() => expect(logger.error).toHaveBeenCalled());
    expect(screen.getByText('Home Improvement')).toBeTruthy();
    expect(screen.queryByText(COUPONS_NOT_LOADED)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
