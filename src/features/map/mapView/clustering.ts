/**
 * The map's clustering, the same on every platform: supercluster over the points, asked for
 * the markers of a view (bounds and zoom). Pure apart from the index it builds once per list.
 */
import Supercluster from 'supercluster';

import type { MapPoint, Point } from '@/utilities/LocationUtil';

/** Clusters form up to this zoom; points that share one position stay one cluster to the end. */
export const CLUSTER_MAX_ZOOM = 21;
/** A cluster marker's width on the map, in points: the web and the native markers are drawn this size. */
export const CLUSTER_MARKER_SIZE = 60;
/**
 * Points closer than one and a half cluster markers' width join one cluster: a cluster stands at
 * the middle of its points, off the point it grew from, and a radius of one width alone left
 * neighbouring clusters covering each other. supercluster counts in tile units, 512 to a tile;
 * the maps draw a tile 256 points wide.
 */
const CLUSTER_RADIUS = 1.5 * CLUSTER_MARKER_SIZE * (512 / 256);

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

export class PointClusters {
  private readonly index: Supercluster<PointProps>;

  constructor(private readonly points: readonly MapPoint[]) {
    this.index = new Supercluster<PointProps>({ maxZoom: CLUSTER_MAX_ZOOM, radius: CLUSTER_RADIUS });
    this.index.load(
      points.map((point, position) => ({
        type: 'Feature',
        properties: { position },
        geometry: { type: 'Point', coordinates: [point.location.longitude, point.location.latitude] },
      })),
    );
  }

  /** The clusters and single points inside the bounds at the zoom (rounded down, as tiles are). */
  markersIn(bounds: Bounds, zoom: number): MarkerData[] {
    const level = Math.max(0, Math.min(CLUSTER_MAX_ZOOM + 1, Math.floor(zoom)));
    const features = this.index.getClusters([bounds.west, bounds.south, bounds.east, bounds.north], level);
    return features.map((feature): MarkerData => {
      const [longitude = 0, latitude = 0] = feature.geometry.coordinates;
      const properties = feature.properties;
      if ('cluster' in properties && properties.cluster) {
        return {
          kind: 'cluster',
          clusterId: properties.cluster_id,
          location: { latitude, longitude },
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
