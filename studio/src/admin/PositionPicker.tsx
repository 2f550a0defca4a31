'use client';
import 'leaflet/dist/leaflet.css';

import { FieldLabel, useField } from '@payloadcms/ui';
import type { CircleMarker, Map as LeafletMap } from 'leaflet';
import { useEffect, useId, useRef } from 'react';

import { formatPosition, hasPosition, pickedPosition } from './position';

/**
 * The two paths name the form fields that the map reads and writes. center is latitude first, then
 * longitude, and matters only when the record has no position as the map is made.
 */
export interface PositionPickerProps {
  latitudePath: string;
  longitudePath: string;
  tileUrl?: string;
  center?: [number, number];
}

// Where a record without a position opens: the sample region's town.
const DEFAULT_CENTER: [number, number] = [43.615, -116.202];

/** A map under the position fields: a click (or Enter on the map's centre) places the record there. */
export function PositionPicker({
  latitudePath,
  longitudePath,
  tileUrl = '/tiles/{z}/{x}/{y}.png',
  center = DEFAULT_CENTER,
}: PositionPickerProps) {
  const latitude = useField<number | null>({ path: latitudePath });
  const longitude = useField<number | null>({ path: longitudePath });
  const box = useRef<HTMLDivElement>(null);
  // The map and its marker are kept in refs because Leaflet changes them itself, outside React's
  // rendering.
  const map = useRef<LeafletMap | null>(null);
  const marker = useRef<CircleMarker | null>(null);
  // The map's handlers are created once and would keep the setters of the first render. They go
  // through this ref, which is refreshed on each render, and so reach the current ones.
  const setters = useRef({ latitude: latitude.setValue, longitude: longitude.setValue });
  setters.current = { latitude: latitude.setValue, longitude: longitude.setValue };
  const hintId = useId();
  const position = { latitude: latitude.value, longitude: longitude.value };
  const placed = hasPosition(position);

  useEffect(() => {
    // Leaflet is loaded in the browser on demand, and the component may be gone before it arrives.
    // Without this flag a map could be built after the cleanup had already run.
    let cancelled = false;
    void import('leaflet').then((L) => {
      // The check of map.current keeps a second map from being put on the same element.
      if (cancelled || !box.current || map.current) return;
      // Uses the position at mount: a placed record opens close up at zoom 15, one without a
      // position at center with zoom 12.
      const start = hasPosition(position) ? ([position.latitude, position.longitude] as [number, number]) : center;
      const made = L.map(box.current, { center: start, zoom: hasPosition(position) ? 15 : 12 });
      L.tileLayer(tileUrl, { maxZoom: 19, attribution: 'Map tiles' }).addTo(made);
      // Writes only the form fields. The marker is not touched here; it follows when the new
      // values reach the effect below.
      const place = (lat: number, lng: number) => {
        const picked = pickedPosition(lat, lng);
        setters.current.latitude(picked.latitude);
        setters.current.longitude(picked.longitude);
      };
      made.on('click', (event) => place(event.latlng.lat, event.latlng.lng));
      // Gives the keyboard a way to pick: Leaflet moves the map with the arrow keys, and Enter
      // takes the centre.
      made.getContainer().addEventListener('keydown', (event) => {
        if (event.key !== 'Enter') return;
        const middle = made.getCenter();
        place(middle.lat, middle.lng);
      });
      map.current = made;
    });
    // Clears the refs along with the map, so that a new mount finds them empty and builds its own.
    return () => {
      cancelled = true;
      map.current?.remove();
      map.current = null;
      marker.current = null;
    };
    // The map is made once; the marker follows the fields below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keeps the marker in step with the fields, whether they were changed by the map, by typing or
  // by the clear button. It does nothing while there is no map.
  useEffect(() => {
    void import('leaflet').then((L) => {
      const made = map.current;
      if (!made) return;
      if (!hasPosition(position)) {
        marker.current?.remove();
        marker.current = null;
        return;
      }
      const at: [number, number] = [position.latitude, position.longitude];
      // An existing marker is moved; adding one each time would leave a trail of old circles.
      if (marker.current) marker.current.setLatLng(at);
      else
        marker.current = L.circleMarker(at, { radius: 9, color: '#b3261e', weight: 3, fillOpacity: 0.6 }).addTo(made);
    });
  }, [position.latitude, position.longitude]);

  return (
    <div className="field-type position-picker" style={{ marginBottom: 24 }}>
      <FieldLabel label="Position on the map" />
      <p id={hintId} style={{ margin: '4px 0 8px' }}>
        Click the map where the entrance is (or move the map with the arrow keys and press Enter to use its centre).
      </p>
      <div
        ref={box}
        role="application"
        aria-label="Map: pick the position"
        aria-describedby={hintId}
        data-testid="position-map"
        style={{ height: 320, borderRadius: 4, border: '1px solid var(--theme-elevation-150)' }}
      />
      <p aria-live="polite" data-testid="position-picked" style={{ margin: '8px 0' }}>
        {placed ? `Picked: ${formatPosition(position)}` : 'No position yet: the app shows no pin.'}
      </p>
      {placed ? (
        <button
          type="button"
          className="btn btn--style-secondary btn--size-small"
          onClick={() => {
            // Both fields are emptied together, since half a position could not be placed.
            latitude.setValue(null);
            longitude.setValue(null);
          }}
        >
          Clear the position
        </button>
      ) : null}
    </div>
  );
}
