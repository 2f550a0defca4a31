/**
 * The map's arrangement plus clustering on the `--scale 10` tenant, beside supercluster alone
 * on the same points: building the groups' points and the index, then the markers of the view
 * the map first settles on, against loading the ready-made points and asking for that view.
 */
import Supercluster from 'supercluster';

import type * as HomeDerivations from '@/features/homes/homeDerivations';
import type * as MapGroups from '@/features/map/mapGroups';
import type * as Clustering from '@/features/map/mapView/clustering';
import type * as MemberRecords from '@/features/members/memberRecords';

import type { Benchmark } from './benchmark';
import { loadAppModules } from './support/appModules';
import { alternatingRounds, median, timeOnce } from './support/sampling';
import { largeTenant } from './support/tenants';

const ROUNDS = 25;
/** The zoom of a town-wide view, where clusters and single pins mix. */
const VIEW_ZOOM = 12;

/**
 * Each field is typed from a type-only import, so naming a module here doesn't load it.
 */
interface AppModules {
  groups: typeof MapGroups;
  clustering: typeof Clustering;
  members: typeof MemberRecords;
  derivations: typeof HomeDerivations;
}

/**
 * The app's modules are first loaded here, inside the callback given to loadAppModules; a new one
 * needs an entry in the type, the import list and the returned object.
 */
function loadModules(): Promise<AppModules> {
  return loadAppModules(async () => {
    const [groups, clustering, members, derivations] = await Promise.all([
      import('@/features/map/mapGroups'),
      import('@/features/map/mapView/clustering'),
      import('@/features/members/memberRecords'),
      import('@/features/homes/homeDerivations'),
    ]);
    return { groups, clustering, members, derivations };
  });
}

export const mapClusteringBenchmark: Benchmark = {
  name: 'Map arrangement and clustering (scale 10 tenant vs supercluster alone)',
  async run() {
    const app = await loadModules();
    const tenant = largeTenant();
    const homes = app.derivations.groupedHomes(tenant.homes);
    const members = app.members.readMembers(tenant.members);
    const input = { homes, members, filteredHomes: [], isMapFilterApplied: false, enableMapFilter: true };
    // Arranged once outside the timing, to give the baseline its ready-made points. Without an
    // 'all' group the list is empty.
    const points = app.groups.arrangeData(input).groups.find((group) => group.group === 'all')?.maps.mapData ?? [];
    const bounds = app.clustering.boundsOf(points.map((point) => point.location));
    if (!bounds) return ['skipped: the tenant has no points'];
    // Supercluster takes its box as west, south, east, north.
    const bbox: [number, number, number, number] = [bounds.west, bounds.south, bounds.east, bounds.north];
    // GeoJSON puts longitude before latitude. Building the features here keeps their cost out of
    // the baseline's time.
    const features = points.map((point, position) => ({
      type: 'Feature' as const,
      properties: { position },
      geometry: { type: 'Point' as const, coordinates: [point.location.longitude, point.location.latitude] },
    }));

    // Repeats the arrangement and builds a new index on each call, so the time covers all the work
    // from homes and members to markers.
    const ours = () => {
      const arranged = app.groups.arrangeData(input);
      const all = arranged.groups.find((group) => group.group === 'all')?.maps.mapData ?? [];
      return new app.clustering.PointClusters(all).markersIn(bounds, VIEW_ZOOM).length;
    };
    // Loads the same points into a new index and asks for the same box and zoom. The maximum zoom
    // follows the clustering module, but the radius is a literal here and doesn't.
    const alone = () => {
      const index = new Supercluster({ maxZoom: app.clustering.CLUSTER_MAX_ZOOM, radius: 60 }).load(features);
      return index.getClusters(bbox, VIEW_ZOOM).length;
    };

    // Warm both up before measuring.
    for (let round = 0; round < 10; round += 1) {
      // These times are dropped; the calls let the engine optimise both functions before any
      // sample counts.
      timeOnce(ours);
      timeOnce(alone);
    }
    const runs = { ours, alone };
    // The keys of `runs` are the names passed here, and the samples come back under them.
    const samples = await alternatingRounds(ROUNDS, ['ours', 'alone'], (which) => timeOnce(runs[which]));
    const [oursMedian, aloneMedian] = [median(samples.ours), median(samples.alone)];
    // The ratio divides the unrounded medians: 12 ms against 10 ms prints 1.20, just within the
    // target. Nothing here fails when the target is missed; it is only printed.
    return [
      `${points.length} points (homes, featured homes and businesses); median of ${ROUNDS}; target: ratio at most 1.2`,
      `arrangement + clustering: ${oursMedian.toFixed(2)} ms`,
      `supercluster alone:       ${aloneMedian.toFixed(2)} ms`,
      `ratio: ${(oursMedian / aloneMedian).toFixed(2)}`,
    ];
  },
};
