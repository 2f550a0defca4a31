import type { MapPoint, Point, PossiblePoint } from '@/utilities/LocationUtil';
import { safeString } from '@/utilities/serverValues';

import { routablePoint } from './routePlan';
import type { TourRow } from './tourRows';

export interface TourMapModel {
  /** Pins numbered by their place in the tour; `index` is the row's index. */
  points: MapPoint[];
  /** The drive still ahead: from the visitor's position through the unvisited homes, in order. */
  routeLine: Point[];
}

export function tourMapModel(
  rows: readonly TourRow[],
  currentLocation: PossiblePoint | null | undefined,
): TourMapModel {
  const points: MapPoint[] = [];
  const ahead: Point[] = [];
  rows.forEach((row, index) => {
    if (!row.point || !row.listed) return;
    points.push({
      index,
      id: `tour-home-${safeString(row.home.id)}`,
      location: row.point,
      tourStop: row.number,
      label: row.shown.title,
    });
    if (!row.home.visited) ahead.push(row.point);
  });
  const here = { latitude: Number(currentLocation?.latitude ?? 0), longitude: Number(currentLocation?.longitude ?? 0) };
  return { points, routeLine: routablePoint(here) && ahead.length > 0 ? [here, ...ahead] : ahead };
}
