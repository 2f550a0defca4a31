/*
 * Draws one cluster as a map marker: a disc with the number of places on a wider, paler ring. A
 * press hands the whole marker data back through `onPress`, so one handler can serve all clusters.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Marker } from 'react-native-maps';

import { CLUSTER_MARKER_SIZE, type ClusterMarkerData } from './clustering';
import { clusterColors, clusterLabel } from './markerLook';

export interface ClusterMarkerProps {
  marker: ClusterMarkerData;
  onPress: (marker: ClusterMarkerData) => void;
}

/**
 * The disc is smaller than the ring, whose diameter comes from the clustering code, so the drawn
 * size and the size used there stay the same.
 */
const DISC = 46;
const RING = CLUSTER_MARKER_SIZE;

/** A count disc inside a half-opaque ring of the same colour. */
function ClusterMarkerView({ marker, onPress }: ClusterMarkerProps) {
  const { disc, text } = clusterColors();
  return (
    <Marker
      identifier={'cluster-' + marker.clusterId}
      coordinate={marker.location}
      tracksViewChanges={false}
      onPress={() => onPress(marker)}
      accessibilityLabel={clusterLabel(marker.count)}
    >
      <View style={styles.ring}>
        <View style={[StyleSheet.absoluteFill, styles.halo, { backgroundColor: disc }]} />
        <View style={[styles.disc, { backgroundColor: disc }]}>
          <Text style={[styles.count, { color: text }]}>{marker.count}</Text>
        </View>
      </View>
    </Marker>
  );
}

/**
 * Skips rendering while `marker` and `onPress` are the same references; a handler created anew on
 * each render would defeat that.
 */
export const ClusterMarker = memo(ClusterMarkerView);

/**
 * The half opacity sits on a separate halo behind the disc. Set on the ring itself, it would fade
 * the disc and the count too.
 */
const styles = StyleSheet.create({
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  halo: { borderRadius: RING / 2, opacity: 0.5 },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, alignItems: 'center', justifyContent: 'center' },
  count: { fontWeight: 'bold', fontSize: 18 },
});
