/*
 * Drives the carousel's paging hook with fake timers, so whole waits pass instantly and pending
 * timers can be counted. Time is advanced and pages are moved inside act, so the new page has been
 * rendered before it is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { logger } from '@/utilities/logger';

import { useAutoAdvance } from './useAutoAdvance';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useAutoAdvance', () => {
  it('moves on by itself and wraps around after the last page', () => {
    const { result } = renderHook(() => useAutoAdvance(2, 1000));
    const pages = [result.current.page];
    for (let step = 0; step < 3; step++) {
      act(() => jest.advanceTimersByTime(1000));
      pages.push(result.current.page);
    }
    expect(pages).toEqual([0, 1, 0, 1]);
  });

  it('stays still with a single page', () => {
    const { result } = renderHook(() => useAutoAdvance(1, 1000));
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.page).toBe(0);
    // A page of 0 alone could also come from wrapping around; the count shows that no timer was
    // started.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts the wait when the visitor moves, backwards across the start too', () => {
    const { result } = renderHook(() => useAutoAdvance(3, 1000));
    act(() => jest.advanceTimersByTime(600));
    act(() => result.current.previous());
    expect(result.current.page).toBe(2);
    act(() => jest.advanceTimersByTime(600));
    // 1200 ms have passed since the start, but 600 since the move. A wait that had not restarted
    // would have ended at 1000 and turned the page; 400 more complete the new one.
    expect(result.current.page).toBe(2);
    act(() => jest.advanceTimersByTime(400));
    expect(result.current.page).toBe(0);
  });

  it('cancels its timer when the carousel closes, logging it once; page turns and moves log nothing', () => {
    const { result, unmount } = renderHook(() => useAutoAdvance(3, 1000));
    // Two page turns, at 1000 and 2000, and half of a third wait.
    act(() => jest.advanceTimersByTime(2500));
    act(() => result.current.next());
    expect(logger.info).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(logger.info).toHaveBeenCalledTimes(1);
    expect(logger.info).toHaveBeenCalledWith(expect.stringMatching(/^timer handler '.+' is cleared\.$/));
  });
});
