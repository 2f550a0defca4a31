import type { Ref } from 'react';

import type { MapPoint, Point, Region } from '@/utilities/LocationUtil';

export type { MapPoint, Point, Region };

/** What the screen may ask of the map after it is drawn. */
export interface ClusteredMapViewHandle {
  /** Moves the camera's centre to the position over 500 ms; zoom, tilt and heading stay. */
  _animateToMarker(position: Point): void;
}

/**
 * The clustered map: points in, presses out. The same interface on every platform; clustering
 * is the app's own (`clustering.ts`), so clusters are the same everywhere.
 */
export interface ClusteredMapViewProps {
  points: readonly MapPoint[];
  /** A touch that starts to move the map, or a plain tap on it (not on a marker). */
  onMapTouch?: () => void;
  /** The point whose card is shown: its pin is drawn larger and outlined. */
  selectedId?: string | null;
  /** The visitor's own position, drawn as a dot; none while it is unknown or not allowed. */
  userPosition?: Point | null;
  /** A pin, or a row of the overlap list, with the point's `index`. */
  onPinPress?: (index: number) => void;
  /** A route drawn as a line through these positions, in order (a tour's drive). */
  routeLine?: readonly Point[];
  ref?: Ref<ClusteredMapViewHandle>;
}
