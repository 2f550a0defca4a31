/**
 * Stands in for the platform's map in jest, which needs a device: the app's own clustering and
 * pin labels are computed and drawn as texts, so damaged points still reach that code.
 */
import { Text, View } from 'react-native';

import { CLUSTER_MAX_ZOOM, PointClusters } from '@/features/map/mapView/clustering';
import { clusterLabel, houseNumberOf, overlapRowText, pinLabel } from '@/features/map/mapView/markerLook';
import type { ClusteredMapViewProps } from '@/features/map/mapView/types';

const WORLD = { west: -180, south: -85, east: 180, north: 85 };

export function ClusteredMapView({ points }: ClusteredMapViewProps) {
  const markers = new PointClusters(points).markersIn(WORLD, CLUSTER_MAX_ZOOM);
  return (
    <View>
      {markers.map((marker, index) => (
        <Text key={index}>
          {marker.kind === 'cluster'
            ? clusterLabel(marker.count)
            : `${pinLabel(marker.point)} ${houseNumberOf(marker.point)} ${overlapRowText(marker.point)}`}
        </Text>
      ))}
    </View>
  );
}
