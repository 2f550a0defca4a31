/*
 * Turns a query of center, zoom, size and markers into a PNG. The centre falls back from the query
 * to the markers to the town, and the zoom from the query to a fit around the markers to a
 * default. Centre and zoom give the world pixel of the picture's top-left corner; the map is drawn
 * from that origin, then the pins on top with the same origin, so that they line up. Unreadable
 * values are dropped or replaced by a default rather than raising an error.
 */
import { TOWN } from '../data/town';
import { drawMapArea, latToV, lngToU, worldSize } from './mapDrawing';
import { arcPoints, Canvas, Color, hex, shade } from './raster';

const MIN_SIZE = 64;
const MAX_SIZE = 1280;
const DEFAULT_ZOOM = 13;
const MAX_ZOOM = 19;

interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

interface Marker extends LatLng {
  readonly color: Color;
}

const NAMED_COLORS: Readonly<Record<string, string>> = {
  red: '#e53935',
  blue: '#1e63d6',
  green: '#2e9d44',
  purple: '#7b3fb5',
  yellow: '#f2c200',
  orange: '#f07c12',
  gray: '#777777',
  black: '#222222',
  white: '#ffffff',
  brown: '#7a4b2a',
};

/**
 * A stand-in for a static map picture service, read with the same query parameters
 * (center, zoom, size, markers; key and the rest ignored), so the app can show map
 * thumbnails without the internet.
 */
export function renderStaticMap(query: URLSearchParams): Buffer {
  const [width, height] = parseSize(query.get('size'));
  const markers = query.getAll('markers').flatMap(parseMarkers);
  const center = parseLatLng(query.get('center') ?? '') ??
    centreOf(markers) ?? { lat: TOWN.latitude, lng: TOWN.longitude };
  // A missing zoom also becomes 0 here, since Number(null) is 0, so the has check below tells it
  // apart from a real zoom=0; 12.6 rounds to 13 and 25 is cut to 19.
  const zoomParam = Number(query.get('zoom'));
  const zoom =
    query.has('zoom') && Number.isFinite(zoomParam)
      ? Math.max(0, Math.min(MAX_ZOOM, Math.round(zoomParam)))
      : markers.length > 1
        ? fittingZoom(markers, width, height)
        : DEFAULT_ZOOM;
  const size = worldSize(zoom);
  // Whole-pixel offset of the left edge; at width 600 it lies 300 pixels left of the centre.
  const originX = Math.round(lngToU(center.lng) * size - width / 2);
  const originY = Math.round(latToV(center.lat) * size - height / 2);
  const canvas = new Canvas(width, height);
  drawMapArea(canvas, zoom, originX, originY);
  const pins: Marker[] = markers.length > 0 ? markers : [{ ...center, color: hex(NAMED_COLORS.red as string) }];
  for (const pin of pins) {
    drawPin(canvas, lngToU(pin.lng) * size - originX, latToV(pin.lat) * size - originY, pin.color);
  }
  return canvas.toPng();
}

/**
 * Anything but digits, x, digits gives 600x300, while a readable size is clamped per side: 2000x50
 * becomes 1280x64.
 */
function parseSize(value: string | null): [number, number] {
  const match = /^(\d+)x(\d+)$/i.exec(value ?? '');
  const clamp = (n: number): number => Math.max(MIN_SIZE, Math.min(MAX_SIZE, n));
  if (!match) return [600, 300];
  return [clamp(Number(match[1])), clamp(Number(match[2]))];
}

function parseLatLng(text: string): LatLng | null {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text);
  if (!match) return null;
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : null;
}

/** "color:red|size:mid|43.6,-116.2|43.61,-116.21": style parts have a colon, the rest are places. */
function parseMarkers(value: string): Marker[] {
  let color = hex(NAMED_COLORS.red as string);
  const places: LatLng[] = [];
  for (const part of value.split('|')) {
    const style = /^(\w+):(.*)$/.exec(part);
    if (style) {
      if (style[1] === 'color') color = parseColor(style[2] ?? '') ?? color;
      continue;
    }
    const place = parseLatLng(part);
    // Addresses cannot be located without a geocoder; they are skipped.
    if (place) places.push(place);
  }
  // The colour is applied after the loop, so the last readable one in a value colours all its
  // places, even those written before it.
  return places.map((place) => ({ ...place, color }));
}

function parseColor(value: string): Color | null {
  const named = NAMED_COLORS[value.toLowerCase()];
  if (named) return hex(named);
  const match = /^0x([0-9a-f]{6})/i.exec(value);
  return match ? hex(match[1] as string) : null;
}

/**
 * Middle of the bounding box, not the mean: latitudes 43, 43 and 44 give 43.5. Null for no places
 * lets the caller go on to the town.
 */
function centreOf(places: readonly LatLng[]): LatLng | null {
  if (places.length === 0) return null;
  const lats = places.map((p) => p.lat);
  const lngs = places.map((p) => p.lng);
  return { lat: (Math.min(...lats) + Math.max(...lats)) / 2, lng: (Math.min(...lngs) + Math.max(...lngs)) / 2 };
}

/** The closest zoom at which all places fit with a margin for the pins. */
function fittingZoom(places: readonly LatLng[], width: number, height: number): number {
  const us = places.map((p) => lngToU(p.lng));
  const vs = places.map((p) => latToV(p.lat));
  const spanU = Math.max(...us) - Math.min(...us);
  const spanV = Math.max(...vs) - Math.min(...vs);
  for (let zoom = 17; zoom > 0; zoom--) {
    const size = worldSize(zoom);
    if (spanU * size <= width - 80 && spanV * size <= height - 80) return zoom;
  }
  return 0;
}

/** A teardrop pin whose tip touches (x, y). */
function drawPin(canvas: Canvas, x: number, y: number, color: Color): void {
  const r = 11;
  const cy = y - 26;
  canvas.ellipse(x, y, 7, 3, [0, 0, 0, 70]);
  // Angle at the circle's centre between the line to the tip and the point where a tangent from
  // the tip touches: acos(11/26), about 65 degrees. The arc runs the long way round, about 230
  // degrees, and the tip closes the teardrop.
  const beta = Math.acos(r / (y - cy));
  const outline = [...arcPoints(x, cy, r, r, Math.PI / 2 + beta, Math.PI / 2 - beta + Math.PI * 2), { x, y }];
  canvas.polygon(outline, shade(color, -0.35));
  // A slightly smaller copy of the outline leaves a darker rim.
  canvas.polygon(
    outline.map((p) => ({ x: x + (p.x - x) * 0.86, y: cy + (p.y - cy) * 0.86 })),
    color,
  );
  canvas.circle(x, cy, 4, shade(color, -0.5));
}
