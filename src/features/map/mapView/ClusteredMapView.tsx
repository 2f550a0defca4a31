/*
 * Shows the places on a native map, merging those close together into cluster markers and drawing
 * the rest as pins. The points feed a `PointClusters` index, and the current view's bounds and
 * zoom pick the markers to draw from it. Each finished camera move stores a new view, which
 * recomputes the markers. Presses go through `useClusterPresses`, which can move the camera or
 * fill the overlap list. The map itself is mounted only once a starting region exists and the pin
 * picture has loaded.
 */
import { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import MapView, { Polyline, PROVIDER_GOOGLE, type Region as MapRegion } from 'react-native-maps';

import { Colors } from '@/theme/Colors';

import { LoadingIndicator } from '@/ui/base/LoadingIndicator';

import { ClusterMarker } from './ClusterMarker';
import { CLUSTER_MAX_ZOOM, PointClusters, type Bounds } from './clustering';
import { edgeInset, shownSpan, tightRegion } from './mapRegions';
import { OverlapListModal } from './OverlapListModal';
import { PIN_IMAGES } from './pinImages';
import { PinMarker } from './PinMarker';
import type { ClusteredMapViewProps, Point, Region } from './types';
import { useClusterPresses } from './useClusterPresses';
import { useMapViewTimers } from './useMapViewTimers';

const CAMERA_MS = 500;

/**
 * Passes both spans through `shownSpan` and leaves the centre alone. The starting region, the
 * animated region and the first marker calculation all use it, so they agree on what is visible.
 */
function shown(region: Region): MapRegion {
  return {
    ...region,
    latitudeDelta: shownSpan(region.latitudeDelta),
    longitudeDelta: shownSpan(region.longitudeDelta),
  };
}

/** The view's bounds and its zoom level in web-map terms (256-point tiles), for the clustering. */
function viewOf(region: MapRegion): { bounds: Bounds; zoom: number } {
  const width = Dimensions.get('window').width;
  // A window 512 points wide showing 45 degrees gives 360 * 512 / (256 * 45) = 16, which is zoom
  // 4. The lower limit on the span avoids dividing by zero, and the result is capped below at one
  // level past the deepest clustering zoom.
  const zoom = Math.log2((360 * width) / (256 * Math.max(region.longitudeDelta, 1e-9)));
  return {
    bounds: {
      west: region.longitude - region.longitudeDelta / 2,
      east: region.longitude + region.longitudeDelta / 2,
      south: region.latitude - region.latitudeDelta / 2,
      north: region.latitude + region.latitudeDelta / 2,
    },
    zoom: Math.min(CLUSTER_MAX_ZOOM + 1, zoom),
  };
}

/** The map on Android and iOS: Google's map, with the app's own clustering drawn as markers. */
export function ClusteredMapView({
  points,
  onMapTouch,
  onPinPress,
  routeLine,
  selectedId = null,
  userPosition = null,
  ref,
}: ClusteredMapViewProps) {
  const map = useRef<MapView | null>(null);
  // Rebuilt only when the `points` array itself changes, so a caller passing a new array on each
  // render would repeat the whole clustering.
  const clusters = useMemo(() => new PointClusters(points), [points]);
  const [pinLoaded, setPinLoaded] = useState(false);
  // Stays null until the map reports its first finished move; until then the markers are worked
  // out from the starting region.
  const [view, setView] = useState<MapRegion | null>(null);
  // Does nothing while the loading view is shown, since no map is mounted and the ref is empty.
  const { region, ready, mapReported } = useMapViewTimers(points, () => {
    map.current?.animateToRegion(shown(tightRegion(points)), CAMERA_MS);
  });

  const animateToMarker = (position: Point) => {
    // The map is held in a local variable because `getCamera` answers later. Spreading the camera
    // it returns keeps zoom, heading and tilt, so only the centre moves. A rejected call is
    // ignored and the camera stays where it was.
    const current = map.current;
    if (!current) return;
    void current
      .getCamera()
      .then((camera) => current.animateCamera({ ...camera, center: position }, { duration: CAMERA_MS }))
      .catch(() => undefined);
  };
  useImperativeHandle(ref, () => ({ _animateToMarker: animateToMarker }));

  const presses = useClusterPresses({
    clusters,
    onPinPress,
    animateToMarker,
    zoomToPoints: (spread) => map.current?.fitToCoordinates(spread, { edgePadding: edgeInset(), animated: true }),
  });

  const markers = useMemo(() => {
    const current = view ?? (region ? shown(region) : null);
    if (!current) return [];
    const { bounds, zoom } = viewOf(current);
    return clusters.markersIn(bounds, zoom);
  }, [clusters, view, region]);

  // This early return must stay below all the hooks, because React needs them called in the same
  // order on every render.
  if (!region || !pinLoaded) {
    return (
      <View style={styles.area}>
        <LoadingIndicator />
        {/* Drawn at one point so that the pin picture is loaded before the map needs it. */}
        <Image source={PIN_IMAGES.default} style={styles.preload} onLoad={() => setPinLoaded(true)} />
      </View>
    );
  }
  // Clusters appear at once, while pins wait for `ready`. `initialRegion` counts only when the map
  // mounts, so later moves go through the ref. A route line needs at least two points.
  return (
    <View style={styles.area}>
      <OverlapListModal {...presses.overlapList} />
      <MapView
        ref={map}
        style={styles.area}
        provider={PROVIDER_GOOGLE}
        initialRegion={shown(region)}
        maxZoomLevel={CLUSTER_MAX_ZOOM}
        onMapReady={mapReported}
        onRegionChangeComplete={setView}
        onPanDrag={() => onMapTouch?.()}
        // iOS reports a marker's press to the map as well.
        onPress={(event) => {
          // Without this check, pressing a marker there would also count as touching the map.
          if (event.nativeEvent.action !== 'marker-press') onMapTouch?.();
        }}
        // The platform's own dot for the visitor's position.
        showsUserLocation={userPosition !== null}
      >
        {routeLine && routeLine.length > 1 && (
          <Polyline coordinates={[...routeLine]} strokeWidth={4} strokeColor={Colors.Primary} tappable={false} />
        )}
        {markers.map((marker) =>
          marker.kind === 'cluster' ? (
            <ClusterMarker key={'cluster-' + marker.clusterId} marker={marker} onPress={presses.onMarkerPress} />
          ) : ready ? (
            <PinMarker
              // A new marker when the mark changes: Android draws a marker's picture only once.
              key={marker.point.id + '#' + marker.point.index + (marker.point.id === selectedId ? '*' : '')}
              marker={marker}
              selected={marker.point.id === selectedId}
              onPress={presses.onMarkerPress}
            />
          ) : null,
        )}
      </MapView>
    </View>
  );
}

/**
 * The preload picture is taken out of the layout and made invisible, so it does not shift the
 * loading indicator.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  preload: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
