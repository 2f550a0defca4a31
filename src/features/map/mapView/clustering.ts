/**
 * The map's clustering, the same on every platform: supercluster over the points, asked for
 * the markers of a view (bounds and zoom). Pure apart from the index it builds once per list.
 */
import Supercluster from 'supercluster';

import type { MapPoint, Point } from '@/utilities/LocationUtil';

/** Clusters form up to this zoom; points that share one position stay one cluster to the end. */
export const CLUSTER_MAX_ZOOM = 21;
/** A cluster marker's outer ring, in screen points. */
export const CLUSTER_MARKER_DIAMETER = 60;
/** Both maps draw the world on tiles of 256 points a side at zoom 0. */
const TILE_POINTS = 256;
/**
 * Places closer than this, in screen points, merge. As wide as a cluster marker: markers stand
 * at least this far apart (see `markersIn`), so no two overlap at any zoom.
 */
export const CLUSTER_RADIUS = CLUSTER_MARKER_DIAMETER;

export interface Bounds {
  west: number;
  south: number;
  east: number;
  north: number;
}

export interface ClusterMarkerData {
  kind: 'cluster';
  /** supercluster's id; the marker's identifier is "cluster-" + id. */
  clusterId: number;
  location: Point;
  count: number;
}

export interface PinMarkerData {
  kind: 'pin';
  point: MapPoint;
}

export type MarkerData = ClusterMarkerData | PinMarkerData;

interface PointProps {
  position: number;
}

/**
 * What a cluster carries besides supercluster's own count: the sums of its places' projected
 * positions, and where it is drawn: the position of the cluster or place it grew from.
 */
interface ClusterProps extends PointProps {
  sumX: number;
  sumY: number;
  count: number;
  anchorX: number;
  anchorY: number;
}

// The projection supercluster measures in: the world as a unit square.
const projectX = (longitude: number) => longitude / 360 + 0.5;
function projectY(latitude: number): number {
  const sin = Math.sin((latitude * Math.PI) / 180);
  const y = 0.5 - (0.25 * Math.log((1 + sin) / (1 - sin))) / Math.PI;
  return Math.min(1, Math.max(0, y));
}
const longitudeOf = (x: number) => (x - 0.5) * 360;
const latitudeOf = (y: number) => (360 * Math.atan(Math.exp((180 - y * 360) * (Math.PI / 180)))) / Math.PI - 90;

function mapProps(props: PointProps, longitude: number, latitude: number): ClusterProps {
  const x = projectX(longitude);
  const y = projectY(latitude);
  return { position: props.position, sumX: x, sumY: y, count: 1, anchorX: x, anchorY: y };
}

export class PointClusters {
  private readonly index: Supercluster<PointProps, ClusterProps>;

  constructor(private readonly points: readonly MapPoint[]) {
    // The accumulator of a new cluster starts as a copy of the one it grows from, so its first
    // merge still holds that one's sums: their centre is where supercluster looked for
    // neighbours, and where the new cluster is drawn.
    const started = new WeakSet<ClusterProps>();
    this.index = new Supercluster<PointProps, ClusterProps>({
      maxZoom: CLUSTER_MAX_ZOOM,
      radius: CLUSTER_RADIUS,
      extent: TILE_POINTS,
      map: (props) => {
        const point = points[props.position];
        return mapProps(props, point?.location.longitude ?? 0, point?.location.latitude ?? 0);
      },
      reduce: (accumulated, props) => {
        if (!started.has(accumulated)) {
          started.add(accumulated);
          accumulated.anchorX = accumulated.sumX / accumulated.count;
          accumulated.anchorY = accumulated.sumY / accumulated.count;
        }
        accumulated.sumX += props.sumX;
        accumulated.sumY += props.sumY;
        accumulated.count += props.count;
      },
    });
    this.index.load(
      points.map((point, position) => ({
        type: 'Feature',
        properties: { position },
        geometry: { type: 'Point', coordinates: [point.location.longitude, point.location.latitude] },
      })),
    );
  }

  /**
   * The clusters and single points inside the bounds at the zoom (rounded down, as tiles are).
   * supercluster grows each cluster of a zoom from one marker of the zoom above, taking in the
   * markers within the radius of it; the markers it grows from are thus a radius apart. So a
   * cluster formed at this zoom stands where the marker it grew from stood, and one carried
   * over from the zoom above (it found nothing to take in) stays where it was: its weighted
   * centre would let two markers come closer than the radius.
   */
  markersIn(bounds: Bounds, zoom: number): MarkerData[] {
    const level = Math.max(0, Math.min(CLUSTER_MAX_ZOOM + 1, Math.floor(zoom)));
    const box: [number, number, number, number] = [bounds.west, bounds.south, bounds.east, bounds.north];
    const features = this.index.getClusters(box, level);
    let carried: Set<number> | null = null;
    const carriedOver = (clusterId: number) => {
      carried ??= new Set(
        this.index
          .getClusters(box, level + 1)
          .flatMap((feature) => ('cluster' in feature.properties ? [feature.properties.cluster_id] : [])),
      );
      return carried.has(clusterId);
    };
    return features.map((feature): MarkerData => {
      const [longitude = 0, latitude = 0] = feature.geometry.coordinates;
      const properties = feature.properties;
      if ('cluster' in properties && properties.cluster) {
        const atCentre = carriedOver(properties.cluster_id);
        return {
          kind: 'cluster',
          clusterId: properties.cluster_id,
          location: atCentre
            ? { latitude, longitude }
            : { latitude: latitudeOf(properties.anchorY), longitude: longitudeOf(properties.anchorX) },
          count: properties.point_count,
        };
      }
      return { kind: 'pin', point: this.points[(properties as PointProps).position] as MapPoint };
    });
  }

  /** Every point of a cluster, in the order supercluster reports them; none for an unknown id. */
  pointsOf(clusterId: number): MapPoint[] {
    try {
      return this.index
        .getLeaves(clusterId, Infinity)
        .map((leaf) => this.points[leaf.properties.position])
        .filter((point): point is MapPoint => point !== undefined);
    } catch {
      return [];
    }
  }
}

/** True when every point has exactly the same latitude and longitude (and there are two or more). */
export function allAtOnePosition(points: readonly MapPoint[]): boolean {
  const [first, ...rest] = points;
  if (!first || rest.length === 0) return false;
  return rest.every(
    (point) =>
      point.location.latitude === first.location.latitude && point.location.longitude === first.location.longitude,
  );
}

/** The bounds that hold the points; null for none. */
export function boundsOf(points: readonly Point[]): Bounds | null {
  if (points.length === 0) return null;
  const latitudes = points.map((point) => point.latitude);
  const longitudes = points.map((point) => point.longitude);
  return {
    west: Math.min(...longitudes),
    south: Math.min(...latitudes),
    east: Math.max(...longitudes),
    north: Math.max(...latitudes),
  };
}
