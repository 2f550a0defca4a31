/*
 * Checks the benchmark's arithmetic on hand-worked inputs: blocking time before, across and after
 * a paint, and the median with its extremes.
 */
import { spread, totalBlockingTime } from './webStartFigures';

describe('web start figures', () => {
  // In the last row the task ends at 700 and is cut to start at 500, so 200 - 50 = 150.
  it.each([
    ['tasks before the paint count for nothing', [{ startTime: 0, duration: 400 }], 500, 0],
    ['from the start of the page every task counts', [{ startTime: 0, duration: 400 }], 0, 350],
    [
      'each task counts past its first 50 ms',
      [
        { startTime: 600, duration: 120 },
        { startTime: 900, duration: 40 },
      ],
      500,
      70,
    ],
    ['a task under way at the paint counts from the paint', [{ startTime: 400, duration: 300 }], 500, 150],
  ])('%s', (_case, tasks, paint, blocked) => {
    expect(totalBlockingTime(tasks, paint)).toBe(blocked);
  });

  it('gives the median with the extremes, for odd and even counts', () => {
    expect(spread([5, 1, 3])).toEqual({ median: 3, min: 1, max: 5 });
    // Sorted, the middle two are 2 and 3, hence 2.5.
    expect(spread([4, 1, 3, 2])).toEqual({ median: 2.5, min: 1, max: 4 });
  });
});
