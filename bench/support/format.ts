/** How the benchmarks print their figures. */
import type { Case, PairMedians } from './sampling';

export const msText = (value: number, digits = 1) => `${value.toFixed(digits)} ms`;
export const usText = (valueMs: number) => `${(valueMs * 1000).toFixed(1)} µs`;
export const ratioText = (value: number) => value.toFixed(2);

export const SKIPPED_NO_CHROMIUM = 'skipped: no Chromium found (install "chromium" or set CHROMIUM_PATH)';

/** The targets of a scale comparison whose first case is its baseline. */
export const SCALE_TARGETS = 'targets: 10x/1x at most 12, 10x vs baseline at most 3';

/**
 * One line a case: its time per call on both tenants, their ratio, and the large time against the
 * first case's (the baseline).
 */
export function scaleLines(cases: readonly Case[], medians: readonly PairMedians[]): string[] {
  const baseline = medians[0] ?? { large: NaN, small: NaN };
  const width = Math.max(...cases.map((work) => work.name.length)) + 1;
  return cases.map((work, index) => {
    const { large, small } = medians[index] ?? baseline;
    return (
      `${work.name.padEnd(width)} 1x ${usText(small).padStart(10)}  10x ${usText(large).padStart(10)}  ` +
      `10x/1x ${ratioText(large / small)}  vs baseline ${ratioText(large / baseline.large)}`
    );
  });
}

/** A browser figure: its median and the samples it was taken from. */
export function samplesLine(label: string, samples: readonly number[], median: number): string {
  return `${label} ${msText(median).padStart(10)}   (${samples.map((value) => value.toFixed(0)).join(', ')})`;
}
