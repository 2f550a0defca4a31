import { fireEvent, screen } from '@testing-library/react-native';

import { mockFetch } from '@/test/mockFetch';
import { renderWithProviders } from '@/test/renderWithProviders';
import { logger } from '@/utilities/logger';

import { COUPONS_NOT_LOADED, CouponTabScreen, NO_COUPONS } from './CouponTabScreen';

const answers: Record<string, unknown> = {
  couponcategory: [{ Id: 1, Name: 'Home Improvement' }],
  coupon: [],
};
let online = false;

const fetchMock = mockFetch();
beforeEach(() => {
  online = false;
  fetchMock.mockImplementation(async (url: string) => {
    if (!online) throw new TypeError('Network request failed');
    const endpoint = new URL(url).pathname.split('/').pop()!.toLowerCase();
    return new Response(JSON.stringify(answers[endpoint] ?? []), { status: 200 });
  });
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('CouponTabScreen', () => {
  it('offers "Try again" when nothing is stored and the server is out of reach, then shows what arrives', async () => {
    renderWithProviders(<CouponTabScreen tabName="Categories" />);
    expect(await screen.findByText(COUPONS_NOT_LOADED)).toBeTruthy();
    expect(screen.queryByText(NO_COUPONS)).toBeNull();
    online = true;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Home Improvement')).toBeTruthy();
  });
});
