/**
 * The map's arrangement plus clustering on the `--scale 10` tenant, beside supercluster alone
 * on the same points: building the groups' points and the index, then the markers of the view
 * the map first settles on, against loading the ready-made points and asking for that view.
 */
import Module from 'node:module';

import Supercluster from 'supercluster';

import type * as MapGroups from '@/features/map/mapGroups';
import type * as Clustering from '@/features/map/mapView/clustering';
import type * as MemberRecords from '@/features/members/memberRecords';
import type * as HomeDerivations from '@/features/homes/homeDerivations';

import { buildTenant } from '../server/src/data';
import type { Benchmark } from './benchmark';

const ROUNDS = 25;
/** The zoom of a town-wide view, where clusters and single pins mix. */
const VIEW_ZOOM = 12;

interface AppModules {
  groups: typeof MapGroups;
  clustering: typeof Clustering;
  members: typeof MemberRecords;
  derivations: typeof HomeDerivations;
}

type ModuleLoader = (request: string, parent: unknown, isMain: boolean) => unknown;

/** The map's pure modules reach device services on import; nothing native runs while arranging. */
async function loadAppModules(): Promise<AppModules> {
  const loader = Module as unknown as { _load: ModuleLoader };
  const original = loader._load;
  const standIns: Record<string, unknown> = {
    'react-native': { Platform: { OS: 'ios', select: () => undefined } },
    'expo-application': {},
    'expo-constants': { __esModule: true, default: {} },
    'expo-location': {},
    'expo-device': {},
  };
  loader._load = function load(this: unknown, request, parent, isMain) {
    return request in standIns ? standIns[request] : original.call(this, request, parent, isMain);
  };
  try {
    const [groups, clustering, members, derivations] = await Promise.all([
      import('@/features/map/mapGroups'),
      import('@/features/map/mapView/clustering'),
      import('@/features/members/memberRecords'),
      import('@/features/homes/homeDerivations'),
    ]);
    return { groups, clustering, members, derivations };
  } finally {
    loader._load = original;
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

function timed(run: () => number, sink: { value: number }): number {
  const start = performance.now();
  sink.value += run();
  return performance.now() - start;
}

export const mapClusteringBenchmark: Benchmark = {
  name: 'Map arrangement and clustering (scale 10 tenant vs supercluster alone)',
  async run() {
    const app = await loadAppModules();
    const tenant = buildTenant({ scale: 10 });
    const homes = app.derivations.groupedHomes(tenant.homes);
    const members = app.members.readMembers(tenant.members);
    const input = { homes, members, filteredHomes: [], isMapFilterApplied: false, enableMapFilter: true };
    const points = app.groups.arrangeData(input).groups.find((group) => group.group === 'all')?.maps.mapData ?? [];
    const bounds = app.clustering.boundsOf(points.map((point) => point.location));
    if (!bounds) return ['skipped: the tenant has no points'];
    const bbox: [number, number, number, number] = [bounds.west, bounds.south, bounds.east, bounds.north];
    const features = points.map((point, position) => ({
      type: 'Feature' as const,
      properties: { position },
      geometry: { type: 'Point' as const, coordinates: [point.location.longitude, point.location.latitude] },
    }));

    const ours = () => {
      const arranged = app.groups.arrangeData(input);
      const all = arranged.groups.find((group) => group.group === 'all')?.maps.mapData ?? [];
      return new app.clustering.PointClusters(all).markersIn(bounds, VIEW_ZOOM).length;
    };
    const alone = () => {
      const index = new Supercluster({ maxZoom: app.clustering.CLUSTER_MAX_ZOOM, radius: 60 }).load(features);
      return index.getClusters(bbox, VIEW_ZOOM).length;
    };

    const sink = { value: 0 };
    // Warm both up before measuring.
    for (let round = 0; round < 10; round += 1) {
      timed(ours, sink);
      timed(alone, sink);
    }
    const samples = { ours: [] as number[], alone: [] as number[] };
    for (let round = 0; round < ROUNDS; round += 1) {
      // Alternating order, so that drifts of the machine fall on both.
      if (round % 2 === 0) {
        samples.ours.push(timed(ours, sink));
        samples.alone.push(timed(alone, sink));
      } else {
        samples.alone.push(timed(alone, sink));
        samples.ours.push(timed(ours, sink));
      }
    }
    const [oursMedian, aloneMedian] = [median(samples.ours), median(samples.alone)];
    return [
      `${points.length} points (homes, featured homes and businesses); median of ${ROUNDS}; target: ratio at most 1.2`,
      `arrangement + clustering: ${oursMedian.toFixed(2)} ms`,
      `supercluster alone:       ${aloneMedian.toFixed(2)} ms`,
      `ratio: ${(oursMedian / aloneMedian).toFixed(2)}`,
    ];
  },
};
