/*
 * Checks that terms in the supported markup are drawn by the app's own text views and that other
 * markup goes to the HTML renderer. The screen test runs the real store action on the shipped
 * text; the fragment tests pass markup straight in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { Url } from '@/utilities/Url';

import { TermOfService } from './TermOfService';
import { TermsFragment } from './TermsFragment';

// Anything but 'android' makes getTermOfService pick the other variant, so 'web' settles which
// text is drawn.
jest.mock('@/utilities/platform', () => ({ currentPlatform: jest.fn(() => 'web') }));

afterEach(() => jest.restoreAllMocks());

describe('TermOfService', () => {
  it('draws the shipped terms with the app’s own text views, without the HTML renderer', () => {
    renderWithProviders(<TermOfService />);
    expect(screen.getByRole('header', { name: 'Terms of Use (sample text)' })).toBeTruthy();
    expect(screen.getByRole('header', { name: '1. Acceptance of the Terms' })).toBeTruthy();
    expect(screen.queryByTestId('html-loading')).toBeNull();
  });
});

describe('TermsFragment', () => {
  it('opens a link through the link opener', () => {
    // The stubbed opener keeps the press from leaving the test.
    const open = jest.spyOn(Url, 'openURLNoCallback').mockImplementation(() => undefined);
    render(<TermsFragment html={'Our <a href="https://x.org/privacy">privacy policy</a>.'} contentWidth={300} />);
    fireEvent.press(screen.getByRole('link', { name: 'privacy policy' }));
    expect(open).toHaveBeenCalledWith('https://x.org/privacy', 'Terms of use link');
  });

  it('leaves a fragment in other markup to the HTML renderer', async () => {
    render(<TermsFragment html="An <i>odd</i> fragment" contentWidth={300} />);
    // termsBlocks knows no `<i>` and returns null, which sends the whole fragment to RenderHtml.
    expect(screen.getByTestId('html-loading')).toBeTruthy();
    // The renderer's code arrives inside the test.
    await act(async () => undefined);
  });
});
