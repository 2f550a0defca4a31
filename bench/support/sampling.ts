/**
 * Timing shared by the benchmarks: every figure is a ratio of two things measured side by side in
 * one run, in alternating order, so that the machine's speed and its drifts fall on both.
 */

/** One measured call; returns a number so that its work can be kept from being dropped. */
export interface Case {
  name: string;
  run(): number;
}

/** Every result is added here, where the optimiser cannot tell that nobody reads it. */
const sink = { value: 0 };

export function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))] ?? NaN;
}

export function median(values: readonly number[]): number {
  return quantile(values, 0.5);
}

/** `[a, b]` on even rounds, `[b, a]` on odd ones. */
export function roundOrder<K>(round: number, pair: readonly [K, K]): readonly [K, K] {
  return round % 2 === 0 ? pair : [pair[1], pair[0]];
}

/** Milliseconds of one call. */
export function timeOnce(run: () => number): number {
  const start = performance.now();
  sink.value += run();
  return performance.now() - start;
}

/** Milliseconds of one awaited piece of work. */
export async function timeAsync(work: () => unknown): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

/** Milliseconds per call over `calls` calls. */
export function timePerCall(run: () => number, calls: number): number {
  const start = performance.now();
  for (let call = 0; call < calls; call += 1) sink.value += run();
  return (performance.now() - start) / calls;
}

/** The number of calls that lasts about `sampleMs`, so that fast calls stand above the timer's grain (this also warms the code up). */
export function callsPerSample(run: () => number, sampleMs: number): number {
  let calls = 1;
  while (timePerCall(run, calls) * calls < sampleMs && calls < 1e7) calls *= 2;
  return calls;
}

/**
 * `rounds` measurements of each of the two, in alternating order; `measure` may be slow (a
 * browser start) and is awaited one at a time.
 */
export async function alternatingRounds<K extends string, T>(
  rounds: number,
  pair: readonly [K, K],
  measure: (which: K) => T | Promise<T>,
): Promise<Record<K, T[]>> {
  const samples = { [pair[0]]: [], [pair[1]]: [] } as unknown as Record<K, T[]>;
  for (let round = 0; round < rounds; round += 1) {
    for (const which of roundOrder(round, pair)) samples[which].push(await measure(which));
  }
  return samples;
}

export interface PairMedians {
  large: number;
  small: number;
}

/**
 * Milliseconds per call of each large case beside its small twin (the case of the same place in
 * `small`): the median of `rounds` samples of about `sampleMs` each.
 */
export function pairMedians(
  large: readonly Case[],
  small: readonly Case[],
  options: { rounds: number; sampleMs: number },
): PairMedians[] {
  const pairs = large.map((work, index) => {
    const other = small[index] ?? work;
    return {
      large: work.run,
      small: other.run,
      largeCalls: callsPerSample(work.run, options.sampleMs),
      smallCalls: callsPerSample(other.run, options.sampleMs),
    };
  });
  const samples = pairs.map(() => ({ large: [] as number[], small: [] as number[] }));
  for (let round = 0; round < options.rounds; round += 1) {
    pairs.forEach((pair, index) => {
      for (const size of roundOrder(round, ['small', 'large'] as const)) {
        samples[index]?.[size].push(timePerCall(pair[size], size === 'large' ? pair.largeCalls : pair.smallCalls));
      }
    });
  }
  return samples.map((sample) => ({ large: median(sample.large), small: median(sample.small) }));
}
