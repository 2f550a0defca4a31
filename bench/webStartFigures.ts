/** The arithmetic of the web start-up benchmark, apart from the browser. */

export interface LongTask {
  /** Milliseconds since the page's time origin. */
  startTime: number;
  duration: number;
}

/** Total blocking time: what every long task after the first contentful paint spent past 50 ms. */
export function totalBlockingTime(tasks: readonly LongTask[], firstContentfulPaint: number): number {
  let blocked = 0;
  for (const task of tasks) {
    const end = task.startTime + task.duration;
    if (end <= firstContentfulPaint) continue;
    // A task under way at the paint counts from the paint on, as the metric is defined.
    const start = Math.max(task.startTime, firstContentfulPaint);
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
