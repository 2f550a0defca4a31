/*
 * Renders the news strip on a store already holding messages and checks which of them appear, how
 * long each one runs and what a press opens. The mocked fetch never answers, so the preloaded
 * messages stay the ones on show throughout a test. Where a test renders twice, it unmounts the
 * first tree before the second, because the queries look at whatever is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, neverAnswers, withTimeoutSignal } from '@/test/mockFetch';
import { renderWithProviders } from '@/test/renderWithProviders';
import { logger } from '@/utilities/logger';
import { Url } from '@/utilities/Url';

import type { BreakingNewsRecord } from './bannerRecords';
import { BreakingNewsTicker } from './BreakingNewsTicker';

const showNews = (breakingNews: BreakingNewsRecord[]) =>
  renderWithProviders(<BreakingNewsTicker />, { preloadedState: { breakingNewsReducer: { breakingNews } } });

// The strip asks for fresh news when shown; an answer that never comes keeps the stored ones.
const fetchMock = mockFetch();
beforeEach(() => {
  fetchMock.mockImplementation(neverAnswers);
});
afterEach(() => jest.restoreAllMocks());

describe('BreakingNewsTicker', () => {
  it('never shows private messages, even when they are the only ones', () => {
    showNews([
      { Message: 'Members only preview', IsPrivate: true },
      { Message: 'Parade opens Friday', IsPrivate: false },
      { Message: 'Staff meeting', IsPrivate: 'true' },
    ]);
    expect(screen.getByText('Parade opens Friday')).toBeTruthy();
    expect(screen.queryByText('Members only preview')).toBeNull();
    expect(screen.queryByText('Staff meeting')).toBeNull();

    // With the only message private, the filtered list is empty. The strip's box must still be
    // rendered, so an empty list shows a bare strip rather than nothing.
    screen.unmount();
    showNews([{ Message: 'Members only preview', IsPrivate: true }]);
    expect(screen.queryByText('Members only preview')).toBeNull();
    expect(screen.getByTestId('breaking-news')).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledWith(expect.stringMatching(/\/BreakingNews$/), withTimeoutSignal());
  });

  it('runs a short message for a 1 s pause and 10 s of scrolling, then the next, then the first again', async () => {
    // Fake timers must be in place before the strip is rendered, because a pass sets its timers in
    // an effect on mount.
    jest.useFakeTimers();
    // The fresh news never come: 20 s on, the request gives up and says so.
    const failure = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    try {
      showNews([{ Message: 'Short one' }, { Message: 'Second' }]);
      // "Short one" has 9 characters, and 9 × 150 = 1350 ms is below the 10000 ms floor, so its
      // pass ends at 1000 + 10000 = 11000 ms. The checks fall at 10950 ms, just before that end,
      // and at 11050 ms, just after it. A further 11000 ms is one full pass of "Second", after
      // which the index wraps to 0.
      act(() => jest.advanceTimersByTime(1000 + 10000 - 50));
      expect(screen.getByText('Short one')).toBeTruthy();
      act(() => jest.advanceTimersByTime(100));
      expect(screen.getByText('Second')).toBeTruthy();
      act(() => jest.advanceTimersByTime(11000));
      expect(screen.getByText('Short one')).toBeTruthy();
      // Advancing timers runs their callbacks but does not wait for promises; this empty async
      // step lets the timed-out request's rejection reach the logger.
      await act(async () => undefined);
      expect(failure).toHaveBeenCalledWith(
        'GET BreakingNews failed:',
        expect.objectContaining({ name: 'RequestTimeoutError' }),
      );
    } finally {
      // Done in `finally` so that a failed expectation cannot leave fake timers on for the next
      // test.
      jest.useRealTimers();
    }
  });

  it('opens the link of the running message, and is no link for a message without one', () => {
    const open = jest.spyOn(Url, 'openURLNoCallback').mockImplementation(() => undefined);
    showNews([{ Message: 'Tickets on sale', Url: 'parade.org/tickets' }]);
    fireEvent.press(screen.getByRole('link', { name: 'Tickets on sale' }));
    expect(open).toHaveBeenCalledWith('parade.org/tickets', 'Breaking news - Tickets on sale');

    screen.unmount();
    // An empty address makes the message plain text; it is still shown, but no element has the
    // link role.
    showNews([{ Message: 'No link here', Url: '' }]);
    expect(screen.queryByRole('link')).toBeNull();
  });
});
