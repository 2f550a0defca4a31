/** The arithmetic of the web start-up benchmark, apart from the browser. */

export interface LongTask {
  /** Milliseconds since the page's time origin. */
  startTime: number;
  duration: number;
}

/**
 * Blocking time: what every long task after `from` spent past 50 ms (a task under way at `from`
 * counts from then on). From the first contentful paint it is the usual total blocking time; a
 * blank app has next to none after its paint, so the ratio is taken from the start of the page.
 */
export function totalBlockingTime(tasks: readonly LongTask[], from: number): number {
  let blocked = 0;
  for (const task of tasks) {
    const end = task.startTime + task.duration;
    if (end <= from) continue;
    const start = Math.max(task.startTime, from);
    blocked += Math.max(0, end - start - 50);
  }
  return blocked;
}

export interface Spread {
  median: number;
  min: number;
  max: number;
}

export function spread(values: readonly number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length === 0
      ? NaN
      : sorted.length % 2 === 1
        ? (sorted[middle] as number)
        : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
  return { median, min: sorted[0] ?? NaN, max: sorted[sorted.length - 1] ?? NaN };
}

/** One figure of both apps as a line: app median [min-max], blank median [min-max], ratio. */
export function figureLine(label: string, app: Spread, blank: Spread, format: (value: number) => string): string {
  const ratio = blank.median > 0 ? (app.median / blank.median).toFixed(2) : 'n/a';
  const range = (value: Spread) => `${format(value.median)} [${format(value.min)}-${format(value.max)}]`;
  return `${label.padEnd(28)} ${range(app).padEnd(30)} ${range(blank).padEnd(28)} ratio ${ratio}`;
}
