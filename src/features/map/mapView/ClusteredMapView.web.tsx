/*
 * Draws the clustered map in a browser by driving Leaflet from React effects. The outer component
 * indexes the points, waits for a region from the shared timers and holds the map reference that
 * its camera moves go through. The inner one builds the Leaflet map for that region, then keeps
 * the markers, route line, selection and visitor's dot in step with its props. Leaflet listeners
 * outlive a render, so they reach current callbacks and the current selection through refs. Effect
 * order matters: the map's effect comes first, because the later ones draw on the map it leaves in
 * the reference.
 */
import 'leaflet/dist/leaflet.css';

import * as L from 'leaflet';
import { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildSettings } from '@/config/buildSettings';
import { Colors } from '@/theme/Colors';
import { LoadingIndicator } from '@/ui/base/LoadingIndicator';
import type { Region } from '@/utilities/LocationUtil';

import { CLUSTER_MAX_ZOOM, PointClusters, type MarkerData } from './clustering';
import { edgeInset, shownSpan, tightRegion } from './mapRegions';
import { OverlapListModal } from './OverlapListModal';
import type { ClusteredMapViewProps, Point } from './types';
import { useClusterPresses } from './useClusterPresses';
import { useMapViewTimers } from './useMapViewTimers';
import {
  CLUSTER_RING,
  clusterElementHtml,
  clusterLabel,
  MARKER_CSS,
  PIN_SIZE,
  pinElementHtml,
  pinLabel,
} from './webMarkers';

/** The tiles are drawn up to this zoom; beyond it they are enlarged. */
const TILE_MAX_ZOOM = 19;
/**
 * Leaflet takes seconds, so this is the 500 ms promised by the view's handle.
 */
const CAMERA_SECONDS = 0.5;

/**
 * Turns a centre and full spans into corners, half a span to each side. A single point at latitude
 * 39.5 with a span of 0 is given 0.004, so it runs from 39.498 to 39.502 instead of forcing the
 * deepest zoom.
 */
function boundsOfRegion(region: Region): L.LatLngBounds {
  const halfLat = shownSpan(region.latitudeDelta) / 2;
  const halfLng = shownSpan(region.longitudeDelta) / 2;
  return L.latLngBounds(
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  );
}

let stylesAdded = false;
function addMarkerStyles(): void {
  // Without a document the flag stays false, so a later call in a browser still adds the styles.
  if (stylesAdded || typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = MARKER_CSS;
  document.head.appendChild(style);
  stylesAdded = true;
}

/**
 * Identifies a marker between draws. The index keeps two points with the same id apart, and the
 * selection effect relies on the "id#" prefix.
 */
const markerKey = (marker: MarkerData) =>
  marker.kind === 'cluster' ? `cluster-${marker.clusterId}` : `${marker.point.id}#${marker.point.index}`;

const SELECTED_CLASS = 'pg-pin-selected';
/**
 * Leaflet adds this offset to a z-index taken from the marker's vertical pixel position. At pixel
 * 300 a selected pin gets 1300, while the visitor's dot, with the negative offset, gets -700 and
 * stays below the pins.
 */
const SELECTED_Z = 1000;
const USER_DOT = 18;

/** The pin of the card shown stands out, over its neighbours; the others are drawn plain. */
function markSelected(leaflet: L.Marker, selected: boolean): void {
  const element = leaflet.getElement();
  element?.classList.toggle(SELECTED_CLASS, selected);
  if (selected) element?.setAttribute('aria-current', 'true');
  else element?.removeAttribute('aria-current');
  leaflet.setZIndexOffset(selected ? SELECTED_Z : 0);
}

function leafletMarker(
  marker: MarkerData,
  press: (marker: MarkerData) => void,
  isSelected: (marker: MarkerData) => boolean,
): L.Marker {
  const isCluster = marker.kind === 'cluster';
  const size = isCluster ? CLUSTER_RING : PIN_SIZE;
  // The anchor is the pixel of the icon that rests on the coordinate: a 45-pixel pin gets [22.5,
  // 45], the middle of its bottom edge.
  const icon = L.divIcon({
    className: isCluster ? 'pg-cluster' : 'pg-pin',
    html: isCluster ? clusterElementHtml(marker) : pinElementHtml(marker),
    iconSize: [size, size],
    // A pin stands on its tip; a cluster sits on its centre.
    iconAnchor: isCluster ? [size / 2, size / 2] : [size / 2, size],
  });
  const location = isCluster ? marker.location : marker.point.location;
  const leaflet = L.marker([location.latitude, location.longitude], { icon, keyboard: true, autoPanOnFocus: false });
  leaflet.on('click', () => press(marker));
  // Leaflet creates the element only when the marker joins a map, so attributes and the selected
  // look have to wait for this event.
  leaflet.on('add', () => {
    const element = leaflet.getElement();
    element?.setAttribute('aria-label', isCluster ? clusterLabel(marker.count) : pinLabel(marker.point));
    element?.setAttribute('data-testid', isCluster ? 'map-cluster' : 'map-pin');
    // Where it stands, for tests that look for one place among the markers.
    element?.setAttribute('data-position', `${location.latitude},${location.longitude}`);
    if (isSelected(marker)) markSelected(leaflet, true);
  });
  return leaflet;
}

interface LeafletMapProps {
  region: Region;
  routeLine?: readonly Point[];
  clusters: PointClusters;
  ready: boolean;
  selectedId: string | null;
  userPosition: Point | null;
  mapRef: RefObject<L.Map | null>;
  onReady: () => void;
  onTouch: () => void;
  onMarkerPress: (marker: MarkerData) => void;
}

/** One Leaflet map for one region: made when shown, removed when it closes. */
function LeafletMap({
  region,
  routeLine,
  clusters,
  ready,
  selectedId,
  userPosition,
  mapRef,
  onReady,
  onTouch,
  onMarkerPress,
}: LeafletMapProps) {
  const element = useRef<HTMLDivElement | null>(null);
  // The map's listeners are registered once per region, while the parent passes new callbacks as
  // it renders. Reading them through this ref avoids remaking the map. The layout effect refreshes
  // it before the map's effect runs, which may report ready at once.
  const handlers = useRef({ onReady, onTouch, onMarkerPress });
  useLayoutEffect(() => {
    handlers.current = { onReady, onTouch, onMarkerPress };
  });
  // The markers now on the map, by key. It must match the layer's contents, since a key found here
  // is not drawn again.
  const drawn = useRef(new Map<string, L.Marker>());
  const selected = useRef(selectedId);
  const isSelected = (marker: MarkerData) => marker.kind === 'pin' && marker.point.id === selected.current;
  const layer = useRef<L.LayerGroup | null>(null);
  const draw = useRef<() => void>(() => undefined);

  useEffect(() => {
    addMarkerStyles();
    if (!element.current) return undefined;
    const map = L.map(element.current, {
      zoomControl: false,
      attributionControl: false,
      maxZoom: CLUSTER_MAX_ZOOM,
      zoomSnap: 1,
      preferCanvas: true,
    });
    L.control.zoom({ position: 'topleft' }).addTo(map);
    const tiles = buildSettings.mapTileUrl;
    // At zoom 21 the level 19 tiles are shown four times as wide, two doublings.
    L.tileLayer(tiles, { maxNativeZoom: TILE_MAX_ZOOM, maxZoom: CLUSTER_MAX_ZOOM }).addTo(map);
    if (tiles.includes('openstreetmap.org')) {
      L.control.attribution({ prefix: false }).addAttribution('© OpenStreetMap contributors').addTo(map);
    }
    layer.current = L.layerGroup().addTo(map);
    // Gives the map its first view, which it needs before its bounds can be read or it counts as
    // ready. The move listener is added later, so the first draw comes from the clusters effect.
    map.fitBounds(boundsOfRegion(region), { animate: false });
    map.on('dragstart', () => handlers.current.onTouch());
    // A tap on the map itself; markers keep their clicks to themselves.
    map.on('click', () => handlers.current.onTouch());
    map.on('moveend', () => draw.current());
    map.whenReady(() => handlers.current.onReady());
    mapRef.current = map;
    const markers = drawn.current;
    return () => {
      // Keys left here would make the next draw skip markers that went away with the old map.
      markers.clear();
      mapRef.current = null;
      map.remove();
    };
    // One map per region: a new region comes with a new map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [region]);

  // Declared after the map's effect, so the line is drawn on the map of the current region.
  useEffect(() => {
    const map = mapRef.current;
    // A line needs two positions; with fewer, neither the line nor the stop count is set.
    if (!map || !routeLine || routeLine.length < 2) return undefined;
    const line = L.polyline(
      routeLine.map((point) => [point.latitude, point.longitude]),
      { color: Colors.Primary, weight: 4, opacity: 0.8, interactive: false },
    ).addTo(map);
    const container = element.current;
    container?.setAttribute('data-route-stops', String(routeLine.length));
    return () => {
      line.remove();
      container?.removeAttribute('data-route-stops');
    };
  }, [routeLine, region, mapRef]);

  useEffect(() => {
    draw.current = () => {
      const map = mapRef.current;
      if (!map || !layer.current) return;
      // Half a view is added on each side, so longitudes 10.00 to 10.02 become 9.99 to 10.03.
      // Markers just outside are then already there during a drag, as redrawing waits for the move
      // to end.
      const bounds = map.getBounds().pad(0.5);
      const wanted = clusters
        .markersIn(
          { west: bounds.getWest(), south: bounds.getSouth(), east: bounds.getEast(), north: bounds.getNorth() },
          map.getZoom(),
        )
        // Pins appear once the map is ready; clusters at once.
        .filter((marker) => ready || marker.kind === 'cluster');
      // Only the difference is applied: markers no longer wanted go, new ones are added, and the
      // rest keep their elements and any keyboard focus.
      const keys = new Set(wanted.map(markerKey));
      for (const [key, marker] of drawn.current) {
        if (keys.has(key)) continue;
        layer.current.removeLayer(marker);
        drawn.current.delete(key);
      }
      for (const marker of wanted) {
        const key = markerKey(marker);
        if (drawn.current.has(key)) continue;
        const leaflet = leafletMarker(marker, (pressed) => handlers.current.onMarkerPress(pressed), isSelected);
        drawn.current.set(key, leaflet);
        layer.current.addLayer(leaflet);
      }
    };
    // A change of clusters or readiness does not itself move the map, so it draws here without
    // waiting for a move.
    draw.current();
  }, [clusters, ready, mapRef]);

  // The card shown moves: its pin is marked, the one before is drawn plain again.
  useEffect(() => {
    // Updated before the loop so that markers added by later moves also see the new selection.
    selected.current = selectedId;
    for (const [key, leaflet] of drawn.current) {
      // The "#" ends the id: "h1" matches "h1#0" but not "h12#3". Cluster keys contain no "#", so
      // they stay plain.
      markSelected(leaflet, selectedId !== null && key.startsWith(selectedId + '#'));
    }
  }, [selectedId, clusters, region]);

  // Declared after the map's effect, so the dot is drawn on the map of the current region.
  useEffect(() => {
    const map = mapRef.current;
    if (!map || !userPosition) return undefined;
    const dot = L.marker([userPosition.latitude, userPosition.longitude], {
      icon: L.divIcon({ className: 'pg-me', iconSize: [USER_DOT, USER_DOT], iconAnchor: [USER_DOT / 2, USER_DOT / 2] }),
      interactive: false,
      keyboard: false,
      zIndexOffset: -SELECTED_Z,
    }).addTo(map);
    dot.getElement()?.setAttribute('data-testid', 'map-you-are-here');
    return () => {
      dot.remove();
    };
  }, [userPosition, region, mapRef]);

  return <div ref={element} style={webStyles.map} data-testid="clustered-map" />;
}

const webStyles = { map: { width: '100%', height: '100%' } } as const;

/** The map on the web: Leaflet over the build's tile address, with the app's own clustering. */
export function ClusteredMapView({
  points,
  onMapTouch,
  onPinPress,
  routeLine,
  selectedId = null,
  userPosition = null,
  ref,
}: ClusteredMapViewProps) {
  const mapRef = useRef<L.Map | null>(null);
  // The index follows the array's identity, as does the region. A new array with equal contents
  // rebuilds it and brings back the loading view, so callers should keep the array stable.
  const clusters = useMemo(() => new PointClusters(points), [points]);
  const { region, ready, mapReported } = useMapViewTimers(points, () => {
    mapRef.current?.fitBounds(boundsOfRegion(tightRegion(points)), { animate: true, duration: CAMERA_SECONDS });
  });

  const animateToMarker = (position: Point) => {
    mapRef.current?.panTo([position.latitude, position.longitude], { animate: true, duration: CAMERA_SECONDS });
  };
  useImperativeHandle(ref, () => ({ _animateToMarker: animateToMarker }));

  const presses = useClusterPresses({
    clusters,
    onPinPress,
    animateToMarker,
    // The list must not be empty, because Leaflet throws on bounds without points.
    zoomToPoints: (spread) => {
      const inset = edgeInset();
      mapRef.current?.fitBounds(L.latLngBounds(spread.map((point) => [point.latitude, point.longitude])), {
        paddingTopLeft: [inset.left, inset.top],
        paddingBottomRight: [inset.right, inset.bottom],
        maxZoom: CLUSTER_MAX_ZOOM,
      });
    },
  });

  // Changed points have no region until their timer runs, so the old map is unmounted here and its
  // markers never mix with the new clusters.
  if (!region) return <LoadingIndicator />;
  return (
    <View style={styles.area}>
      <OverlapListModal {...presses.overlapList} />
      <LeafletMap
        region={region}
        routeLine={routeLine}
        clusters={clusters}
        ready={ready}
        selectedId={selectedId}
        userPosition={userPosition}
        mapRef={mapRef}
        onReady={mapReported}
        onTouch={() => onMapTouch?.()}
        onMarkerPress={presses.onMarkerPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
