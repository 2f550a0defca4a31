import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ClusteredMapView } from '@/features/map';
import type { PossiblePoint } from '@/utilities/LocationUtil';

import { tourMapModel } from './tourMapPoints';
import type { TourRow } from './tourRows';

export interface TourMapProps {
  rows: readonly TourRow[];
  currentLocation: PossiblePoint | null | undefined;
  /** A pin pressed: the row of its home. */
  onOpen: (row: TourRow) => void;
}

/** The tour on the map: its homes numbered in tour order, and the drive ahead as a line. */
export function TourMap({ rows, currentLocation, onOpen }: TourMapProps) {
  const { points, routeLine } = useMemo(() => tourMapModel(rows, currentLocation), [rows, currentLocation]);
  return (
    <View style={styles.area} testID="tour-map">
      <ClusteredMapView
        points={points}
        routeLine={routeLine}
        onPinPress={(index) => {
          const row = rows[index];
          if (row?.inCatalogue) onOpen(row);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
