/*
 * Decides what a marker press does: a pin centres the camera and reports its index, a cluster
 * either opens the overlap list or has the camera fit its points. The camera work is left to the
 * functions passed in.
 */
import { useState } from 'react';

import type { MapPoint, Point } from '@/utilities/LocationUtil';

import { allAtOnePosition, type MarkerData, type PointClusters } from './clustering';
import { overlapRowText } from './markerLook';
import type { OverlapEntry } from './OverlapListModal';

interface Options {
  clusters: PointClusters;
  onPinPress?: (index: number) => void;
  animateToMarker: (position: Point) => void;
  /** A cluster of places at several positions: show them all, inside the edge inset. */
  zoomToPoints: (positions: Point[]) => void;
}

/** Marker presses, the same on every platform; the platform moves the camera. */
export function useClusterPresses({ clusters, onPinPress, animateToMarker, zoomToPoints }: Options) {
  const [overlapEntries, setOverlapEntries] = useState<OverlapEntry[]>([]);
  const [overlapShown, setOverlapShown] = useState(false);
  const _showModal = () => setOverlapShown(true);
  // The entries stay: `OverlapListModal` renders nothing for an empty list, so clearing them here
  // would cut off its fade.
  const _hideModal = () => setOverlapShown(false);

  const pressPin = (point: MapPoint) => {
    animateToMarker(point.location);
    onPinPress?.(point.index);
  };

  // An id the index does not know yields no points, which fails both tests, so the press does
  // nothing.
  const pressCluster = (clusterId: number) => {
    const points = clusters.pointsOf(clusterId);
    if (allAtOnePosition(points)) {
      setOverlapEntries(
        points.map((point) => ({
          key: `${point.id}#${point.index}`,
          text: overlapRowText(point),
          // Reports the place without moving the camera; the list hides itself after the action.
          action: () => onPinPress?.(point.index),
        })),
      );
      _showModal();
    } else if (points.length > 0) {
      zoomToPoints(points.map((point) => point.location));
    }
  };

  const onMarkerPress = (marker: MarkerData) => {
    if (marker.kind === 'cluster') pressCluster(marker.clusterId);
    else pressPin(marker.point);
  };

  /** What the overlap list is handed. */
  const overlapList = { entries: overlapEntries, visible: overlapShown, onHide: _hideModal };
  return { overlapList, onMarkerPress };
}
