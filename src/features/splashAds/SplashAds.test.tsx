/*
 * Plays the splash popup from the outside: ads are placed in the store, the clock is moved by
 * hand, and the visible page, the close button and the log lines are checked. The request stays
 * unanswered, so the stored ads drive the popup, whose model turns page, picture and press events
 * into timers. The page label is the main probe and is undefined once the popup has closed. Fake
 * timers must be in place before a render, since the popup starts its timers as soon as it is
 * shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildFlags } from '@/config/buildFlags';
import { mockFetch } from '@/test/mockFetch';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Url } from '@/utilities/Url';
import { logger } from '@/utilities/logger';

import { SplashAds } from './SplashAds';
import type { SplashAdRecord } from './splashAdRecords';

/**
 * Picture names count from 1 but links from 0: the first ad has splash-1.png and x.org/0.
 */
const adsOf = (count: number): SplashAdRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    imageUrl: `https://x/splash-${index + 1}.png`,
    url: `x.org/${index}`,
  }));

const fetchMock = mockFetch();
let log: jest.SpyInstance;
let requestFailures: jest.SpyInstance;

const show = (count: number) =>
  renderWithProviders(<SplashAds />, {
    preloadedState: { sponsorImageReducer: { sponsorImage: adsOf(count), LoadingsponsorImage: false } },
  });

/** The name of the page on screen; the pages beside it are hidden from touch and screen readers. */
const shownPage = () => screen.queryByRole('link', { name: /^Sponsor advertisement/ })?.props.accessibilityLabel;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The picture sits in a subtree hidden from accessibility even on the current page, so the lookup
 * must include hidden elements. One load is enough for the whole popup, as the model keeps a
 * single loaded flag.
 */
const loadPicture = (index = 0) =>
  fireEvent(screen.getByTestId('splash-ad-image-' + index, { includeHiddenElements: true }), 'load', {
    nativeEvent: { cacheType: 'none', source: { url: '', width: 640, height: 1136, mediaType: null } },
  });
/**
 * Other info lines are dropped; the quoted part is the timer's handle, by which a cancelled timer
 * can be told from one that ran.
 */
const clearedLines = () =>
  log.mock.calls.map(([line]) => String(line)).filter((line) => /^timer handler '.+' is cleared\.$/.test(line));

beforeEach(() => {
  jest.useFakeTimers();
  // The answer never arrives, so the ads stay those of the stored state.
  fetchMock.mockImplementation(() => new Promise<Response>(() => undefined));
  log = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  requestFailures = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // A test that runs the clock past the request time-out sees the fresh ads' request give up; nothing else fails.
  for (const line of requestFailures.mock.calls) {
    expect(line).toEqual([
      'GET SplashAds?screenType=phone failed:',
      expect.objectContaining({ name: 'RequestTimeoutError' }),
    ]);
  }
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SplashAds', () => {
  // No picture loads here: with several ads the page time runs regardless, 3 x 5,000 = 15,000 ms
  // in total.
  it('shows three ads 5 s each and closes 5 s after the third', () => {
    show(3);
    expect(shownPage()).toBe('Sponsor advertisement 1 of 3');
    advance(5_000);
    expect(shownPage()).toBe('Sponsor advertisement 2 of 3');
    advance(5_000);
    expect(shownPage()).toBe('Sponsor advertisement 3 of 3');
    advance(4_999);
    expect(shownPage()).toBeDefined();
    advance(1);
    expect(shownPage()).toBeUndefined();
  });

  it('offers the close button after 3 s once a picture has loaded; it moves on, and closes on the last page', () => {
    show(3);
    advance(3_000);
    // The delay has passed, but no picture has loaded or failed yet, so the button is held back.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    loadPicture();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(shownPage()).toBe('Sponsor advertisement 2 of 3');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(shownPage()).toBe('Sponsor advertisement 3 of 3');
    // Page index 2 is the last of 3, so this press hides the popup instead of moving on.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(shownPage()).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('closes a single ad 5 s after its picture has loaded', () => {
    show(1);
    advance(2_000);
    // For a single ad the close timer starts at the load and ends at 2,000 + 5,000 = 7,000 ms. The
    // button delay counts from the showing, so it is over at 3,000 ms.
    loadPicture();
    advance(4_999);
    expect(shownPage()).toBe('Sponsor advertisement 1 of 1');
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    advance(1);
    expect(shownPage()).toBeUndefined();
  });

  it('opens the pressed ad through the link opener and stays open', () => {
    const open = jest.spyOn(Url, 'openURLNoCallback').mockImplementation(() => undefined);
    show(2);
    // A press on the ad sends the popup no event, so the page stays where it is.
    fireEvent.press(screen.getByRole('link', { name: 'Sponsor advertisement 1 of 2' }));
    expect(open).toHaveBeenCalledWith('x.org/0', 'Splash ads');
    expect(shownPage()).toBe('Sponsor advertisement 1 of 2');
  });

  it.each<[string, (view: ReturnType<typeof show>) => void, number]>([
    // Removal logs every timer the popup started; the close-button delay has already run.
    ['removed', (view) => view.unmount(), 2],
    ['closed', () => fireEvent.press(screen.getByRole('button', { name: 'Close' })), 1],
  ])('cancels every pending timer, with a log line, when %s', (_case, leave, lines) => {
    const view = show(1);
    loadPicture();
    advance(3_000);
    // Set up after the 3 s have run, so it records the clears made by leaving; it still calls
    // through to the real cancelling.
    const cleared = jest.spyOn(global, 'clearTimeout');
    leave(view);
    // Closing logs just the cancelled close timer. The delay that already ran stays in the popup's
    // list until removal, which logs it as the second line.
    expect(clearedLines()).toHaveLength(lines);
    // Still pending: the automatic close, cancelled and logged.
    const ids = clearedLines().map((line) => line.split("'")[1]);
    expect(ids.filter((id) => cleared.mock.calls.some(([handle]) => String(handle) === id))).toHaveLength(1);
    advance(60_000);
    expect(clearedLines()).toHaveLength(lines);
  });

  it('logs both timers of one ad when removed after a normal run', () => {
    const view = show(1);
    loadPicture();
    advance(5_000);
    expect(shownPage()).toBeUndefined();
    // Both timers ran to their end, at 3,000 and 5,000 ms, so nothing was cancelled or logged
    // before removal.
    expect(clearedLines()).toEqual([]);
    view.unmount();
    expect(clearedLines()).toHaveLength(2);
  });

  it('cancels the close-button and page timers when removed early', () => {
    const view = show(3);
    view.unmount();
    // The automatic close is not among them: with three ads it starts on the last page.
    expect(clearedLines()).toHaveLength(2);
  });

  it('draws nothing with the build flag off, but still asks for the ads', () => {
    jest.replaceProperty(buildFlags, 'showSplashAds', false);
    const { toJSON } = show(3);
    expect(toJSON()).toBeNull();
    expect(fetchMock.mock.calls[0]?.[0]).toMatch(/\/SplashAds\?screenType=(tablet|phone|phone3x)$/);
  });

  it('draws nothing without ads, and a spinner until the first answer when ads are held', () => {
    const { toJSON } = show(0);
    expect(toJSON()).toBeNull();
    screen.unmount();
    renderWithProviders(<SplashAds />, {
      preloadedState: { sponsorImageReducer: { sponsorImage: adsOf(2), LoadingsponsorImage: true } },
    });
    // The loading flag wins over the two held ads, so no page is drawn.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(shownPage()).toBeUndefined();
  });
});
