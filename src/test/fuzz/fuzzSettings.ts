/**
 * How many generated cases each fuzz property runs, and with which seed. The seed is fixed so a
 * failure replays; FUZZ_RUNS scales every property (e.g. FUZZ_RUNS=10 runs ten times as many) and
 * FUZZ_SEED picks another seed.
 */
export const FUZZ_SEED = Number(process.env.FUZZ_SEED ?? 20261224);
const scale = Math.max(1, Number(process.env.FUZZ_RUNS ?? 1) || 1);

/** Cases for one property: `base` per run, times the FUZZ_RUNS scale. */
export const fuzzRuns = (base: number) => Math.round(base * scale);

let generated = 0;

/** Counts the cases a property ran, for the summary line. */
export function countCases(count: number): void {
  generated += count;
}

/** Prints how many cases this file generated and with which seed, so a failing run can be replayed. */
export function printFuzzSummary(file: string): void {
  // Written to stdout directly: the console is silenced while the properties run.
  process.stdout.write(`fuzz ${file}: ${generated} generated cases, seed ${FUZZ_SEED}\n`);
}
