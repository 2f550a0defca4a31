import { buyerGuideBenchmark } from './buyerGuide.bench';
import { directoryScreenBenchmark } from './directoryScreen.bench';
import { homeListBenchmark } from './homeList.bench';
import { homeSearchBenchmark } from './homeSearch.bench';
import { homesBenchmark } from './homes.bench';
import { listScrollBenchmark } from './listScroll.bench';
import { mapClusteringBenchmark } from './mapClustering.bench';
import { mapFramesBenchmark } from './mapFrames.bench';
import { myTourRouteBenchmark } from './myTourRoute.bench';
import { nativeSizeBenchmark } from './nativeSize.bench';
import { persistenceBenchmark } from './persistence.bench';
import { studioBenchmark } from './studio.bench';
import type { Benchmark } from './benchmark';
import { webStartBenchmark } from './webStart.bench';

/** Every benchmark of the project; features add theirs here. */
export const benchmarks: Benchmark[] = [
  persistenceBenchmark,
  homesBenchmark,
  homeListBenchmark,
  mapClusteringBenchmark,
  mapFramesBenchmark,
  webStartBenchmark,
  buyerGuideBenchmark,
  directoryScreenBenchmark,
  listScrollBenchmark,
  homeSearchBenchmark,
  myTourRouteBenchmark,
  nativeSizeBenchmark,
  studioBenchmark,
];
