import { buyerGuideBenchmark } from './buyerGuide.bench';
import { directoryScreenBenchmark } from './directoryScreen.bench';
import { homeListBenchmark } from './homeList.bench';
import { homesBenchmark } from './homes.bench';
import { persistenceBenchmark } from './persistence.bench';

export interface Benchmark {
  name: string;
  /** Returns the lines to print. */
  run(): Promise<string[]>;
}

/** Every benchmark of the project; features add theirs here. */
export const benchmarks: Benchmark[] = [
  persistenceBenchmark,
  homesBenchmark,
  homeListBenchmark,
  buyerGuideBenchmark,
  directoryScreenBenchmark,
];
