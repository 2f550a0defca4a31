/*
 * Drives the native viewer through its states: refused address, loading, loaded, failed and, on
 * Android, hand-off of a PDF. The web view is replaced by a plain View that keeps its props, so
 * the tests fire its load and error callbacks by hand. Navigation, the document cache, the
 * platform and the link opener are mocked too, while the viewer, the embedded content and the
 * address checks run for real. Each test starts as iOS; the Android case switches the platform
 * before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { logger } from '@/utilities/logger';
import { currentPlatform } from '@/utilities/platform';
import { Url } from '@/utilities/Url';

import { cachedDocument } from './documentCache';
import { ExternalViewer } from './ExternalViewer';

/** The web view's props as the viewer last drew it. */
type WebViewProps = {
  source: { uri: string };
  onLoadEnd(): void;
  onError(): void;
  /**
   * Optional because the web view for a PDF is given no such handler.
   */
  onShouldStartLoadWithRequest?(request: { url: string }): boolean;
};
// Jest hoists this call above the imports, so the factory fetches View itself instead of using an
// imported one.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: { testID: string }) => <View {...props} /> };
});
/**
 * The `mock` prefix is what lets a hoisted jest.mock factory refer to this variable; useNavigation
 * reads it only when called, after it has been assigned.
 */
const mockNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('./documentCache', () => ({ cachedDocument: jest.fn() }));
jest.mock('@/utilities/platform', () => ({ currentPlatform: jest.fn(() => 'ios') }));
jest.mock('@/utilities/Url', () => ({ Url: { openURLNoCallback: jest.fn() } }));

const webView = (testID: string) => screen.getByTestId(testID).props as WebViewProps;
const show = (ui: ReactElement) => render(ui);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so canGoBack still answers true, and a
  // platform set by an earlier test has to be put back on the next line.
  jest.clearAllMocks();
  jest.mocked(currentPlatform).mockReturnValue('ios');
  // A failed PDF download is logged through logger.info; this keeps it out of the test output.
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});

describe('ExternalViewer', () => {
  // A missing address and a refused scheme have separate messages, each worded for its kind.
  it.each([
    ['page', undefined, 'There is no page to show here.'],
    ['pdf', '', 'There is no document to show here.'],
    ['page', 'javascript:alert(document.cookie)', 'This address cannot be opened in the app.'],
    ['pdf', 'javascript:alert(1)', 'This document address cannot be opened in the app.'],
  ] as const)('a %s at %j gives a message and a way back, no view', (kind, address, text) => {
    show(<ExternalViewer kind={kind} address={address} title="Floor Plans" />);
    expect(screen.getByText(text)).toBeTruthy();
    // The pattern covers both 'embedded-page' and 'embedded-document', so neither kind may draw a
    // web view.
    expect(screen.queryByTestId(/^embedded-/)).toBeNull();
    // Retry belongs to load failures; here the same address would only be refused again.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the page with a loading state until it has loaded', () => {
    show(<ExternalViewer kind="page" address="https://example.com/parking" title="Parking" />);
    expect(webView('embedded-page').source).toEqual({ uri: 'https://example.com/parking' });
    expect(screen.getByTestId('viewer-loading')).toBeTruthy();
    act(() => webView('embedded-page').onLoadEnd());
    expect(screen.queryByTestId('viewer-loading')).toBeNull();
    // Other schemes are not followed from inside the page.
    expect(webView('embedded-page').onShouldStartLoadWithRequest?.({ url: 'javascript:alert(1)' })).toBe(false);
    expect(webView('embedded-page').onShouldStartLoadWithRequest?.({ url: 'https://example.com/next' })).toBe(true);
  });

  it('a page whose server does not answer gives the message; Try again loads it anew', () => {
    show(<ExternalViewer kind="page" address="https://unreachable.example/" title="Page" />);
    act(() => webView('embedded-page').onError());
    expect(screen.getByText('The page could not be loaded. Check your connection.')).toBeTruthy();
    // The failed web view is gone while the message shows, so the one found after Try again is
    // newly mounted and loading starts over.
    expect(screen.queryByTestId('embedded-page')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(webView('embedded-page').source.uri).toBe('https://unreachable.example/');
    expect(screen.getByTestId('viewer-loading')).toBeTruthy();
  });

  it('a PDF is drawn from its cached copy', async () => {
    jest.mocked(cachedDocument).mockResolvedValue('file:///cache/documents/abc.pdf');
    show(<ExternalViewer kind="pdf" address="https://example.com/floor_plans.pdf" title="Floor Plans" />);
    expect(cachedDocument).toHaveBeenCalledWith('https://example.com/floor_plans.pdf');
    // The web view appears only after the cache promise resolves, hence the awaited query.
    expect(await screen.findByTestId('embedded-document')).toBeTruthy();
    expect(webView('embedded-document').source).toEqual({ uri: 'file:///cache/documents/abc.pdf' });
    // Having the file is not enough: the loading state lasts until the web view reports the end of
    // its own load.
    expect(screen.getByTestId('viewer-loading')).toBeTruthy();
    act(() => webView('embedded-document').onLoadEnd());
    expect(screen.queryByTestId('viewer-loading')).toBeNull();
  });

  it('a PDF that cannot be downloaded gives the message', async () => {
    jest.mocked(cachedDocument).mockRejectedValue(new Error('UnableToDownload: 503'));
    show(<ExternalViewer kind="pdf" address="https://example.com/floor_plans.pdf" title="Floor Plans" />);
    // The user sees the general message; the error's text goes to the log only.
    expect(await screen.findByText('The document could not be loaded. Check your connection.')).toBeTruthy();
  });

  it('on Android the PDF goes to the device viewer', () => {
    jest.mocked(currentPlatform).mockReturnValue('android');
    show(<ExternalViewer kind="pdf" address="https://example.com/floor_plans.pdf" title="Floor Plans" />);
    // No document loads inside the app here, so the view reports itself loaded at once and the
    // button is not hidden behind a loading state.
    expect(screen.queryByTestId('viewer-loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open the document' }));
    expect(Url.openURLNoCallback).toHaveBeenCalledWith(
      'https://example.com/floor_plans.pdf',
      'PDF viewer - Floor Plans',
    );
    // The device viewer gets the original address, so no cached copy is requested.
    expect(cachedDocument).not.toHaveBeenCalled();
  });
});
