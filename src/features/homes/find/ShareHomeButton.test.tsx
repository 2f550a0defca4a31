/*
 * Checks what is shared for a home and what the visitor is told afterwards. The link builder and
 * the share sheet are mocked, so each toast case sets the sheet's outcome, presses the real button
 * and looks for the toast.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { logger } from '@/utilities/logger';

import { homeShareContent } from './shareHome';
import { ShareHomeButton } from './ShareHomeButton';

jest.mock('@/navigation/homeLinks', () => ({ homeShareLink: (id: number) => `https://guide.test/home/${id}` }));
jest.mock('@/services/platform/shareSheet', () => ({ shareSheet: { share: jest.fn() } }));
/**
 * Jest lifts the mock calls above the imports, so the mock function is made inside its factory and
 * picked up here.
 */
const { shareSheet } = jest.requireMock('@/services/platform/shareSheet') as { shareSheet: { share: jest.Mock } };

const home = { Id: 20001, Title: 'The Juniper', HouseNumber: '12A', PriceofHome: { DisplayText: '922900' } };

beforeEach(() => jest.spyOn(logger, 'info').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('sharing a home', () => {
  it('sends the title, house number, price and the link that opens the home', () => {
    expect(homeShareContent(home)).toEqual({
      title: 'The Juniper',
      subject: 'The Juniper',
      message: 'The Juniper · House 12A · $922,900',
      url: 'https://guide.test/home/20001',
    });
    // With no title, house number or price text, one general phrase stands in for the whole
    // message.
    expect(homeShareContent({ Id: 3, PriceofHome: { DisplayText: null } }).message).toBe('A home on the tour');
  });

  // A null toast means that none may appear. The copied outcome must equal COPIED_OUTCOME, as the
  // button compares the two texts.
  it.each<[string, string | null, () => Promise<string>]>([
    ['a copied link', 'Link copied', () => Promise.resolve('copied to the clipboard')],
    ['a shared home', null, () => Promise.resolve('shared')],
    ['a failure', 'The home could not be shared.', () => Promise.reject(new Error('no clipboard'))],
  ])('after %s the toast says %p', async (_case, toast, outcome) => {
    shareSheet.share.mockImplementation(outcome);
    renderWithProviders(<ShareHomeButton home={home} />);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Share The Juniper' }));
      // Gives the share promise a turn inside act, so the toast it sets off is drawn before the
      // checks.
      await Promise.resolve();
    });
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    else expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('offers nothing for a home without an Id', () => {
    renderWithProviders(<ShareHomeButton home={{ Title: 'No id' }} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
