import { TOWN } from '../data/town';
import { Canvas, Color, hex, Point } from './raster';

/**
 * A made-up town map in Web Mercator. Every feature is a function of world coordinates
 * (u, v in 0..1 across the whole world), never of the tile being drawn, so neighbouring tiles
 * and a static map of the same place agree to the pixel.
 */

export const TILE_SIZE = 256;

const LAND = hex('#f2efe9');
const PARK = hex('#c8e3b0');
const WATER = hex('#a9d1e0');
const ROAD = hex('#ffffff');
const ROAD_CASING = hex('#d6d0c6');
const MAIN_ROAD = hex('#fbd9a2');
const MAIN_ROAD_CASING = hex('#e0ad68');

/** Metres per world unit near the sample town (Mercator scale at its latitude). */
const METRES_PER_UNIT = 40075016 * Math.cos((TOWN.latitude * Math.PI) / 180);

export function lngToU(lng: number): number {
  return (lng + 180) / 360;
}

export function latToV(lat: number): number {
  const clamped = Math.max(-85.05112878, Math.min(85.05112878, lat));
  const r = (clamped * Math.PI) / 180;
  return (1 - Math.log(Math.tan(r) + 1 / Math.cos(r)) / Math.PI) / 2;
}

export function worldSize(zoom: number): number {
  return TILE_SIZE * 2 ** zoom;
}

function metresToPixels(metres: number, zoom: number): number {
  return (metres / METRES_PER_UNIT) * worldSize(zoom);
}

/**
 * Streets sit on a nested grid: level l has lines every 1/2^l of the world, shifted by a fixed
 * offset so they do not line up with tile edges. Coarse levels are main roads; a level only
 * appears once its lines are far enough apart on screen, which is how density grows with zoom.
 */
interface StreetClass {
  readonly minLevel: number;
  readonly maxLevel: number;
  readonly metres: number;
  readonly minPixels: number;
  readonly fill: Color;
  readonly casing: Color;
  /** Share of blocks where this class of street is left out, so the grid looks less regular. */
  readonly gaps: number;
}

const STREET_CLASSES: readonly StreetClass[] = [
  { minLevel: 17, maxLevel: 18, metres: 9, minPixels: 1, fill: ROAD, casing: ROAD_CASING, gaps: 0.15 },
  { minLevel: 14, maxLevel: 16, metres: 14, minPixels: 1.5, fill: ROAD, casing: ROAD_CASING, gaps: 0.05 },
  { minLevel: 9, maxLevel: 13, metres: 24, minPixels: 2, fill: MAIN_ROAD, casing: MAIN_ROAD_CASING, gaps: 0 },
];

/** The classes cover levels COARSEST_LEVEL..18 without gaps. */
const COARSEST_LEVEL = 9;
const OFFSET_U = 0.0000531;
const OFFSET_V = 0.0000277;
/** Streets closer than this on screen are left out at that zoom. */
const MIN_SPACING_PX = 30;

/** Draws the map area whose top-left corner is world pixel (originX, originY) at `zoom`. */
export function drawMapArea(canvas: Canvas, zoom: number, originX: number, originY: number): void {
  canvas.fill(LAND);
  // Local streets go under parks and the river (no footbridges); bigger roads cross both.
  const [local, ...through] = STREET_CLASSES as [StreetClass, ...StreetClass[]];
  drawStreets(canvas, zoom, originX, originY, local, 'casing');
  drawStreets(canvas, zoom, originX, originY, local, 'fill');
  drawParks(canvas, zoom, originX, originY, local);
  drawRiver(canvas, zoom, originX, originY);
  for (const pass of ['casing', 'fill'] as const) {
    for (const streetClass of through) drawStreets(canvas, zoom, originX, originY, streetClass, pass);
  }
}

function streetWidth(c: StreetClass, zoom: number): number {
  return Math.max(c.minPixels, metresToPixels(c.metres, zoom));
}

function drawStreets(
  canvas: Canvas,
  zoom: number,
  originX: number,
  originY: number,
  c: StreetClass,
  pass: 'casing' | 'fill',
): void {
  const size = worldSize(zoom);
  const width = streetWidth(c, zoom);
  const drawn = pass === 'casing' ? width + 2 : width;
  const color = pass === 'casing' ? c.casing : c.fill;
  for (let level = c.minLevel; level <= c.maxLevel; level++) {
    const spacing = size / 2 ** level;
    if (spacing < MIN_SPACING_PX) break;
    for (const axis of [0, 1] as const) {
      const offset = (axis === 0 ? OFFSET_U : OFFSET_V) * size;
      const crossOffset = (axis === 0 ? OFFSET_V : OFFSET_U) * size;
      // axis 0: vertical lines at world x; axis 1: horizontal lines at world y.
      const start = axis === 0 ? originX : originY;
      const length = axis === 0 ? canvas.width : canvas.height;
      const crossStart = axis === 0 ? originY : originX;
      const crossLength = axis === 0 ? canvas.height : canvas.width;
      const first = Math.ceil((start - drawn - offset) / spacing);
      const last = Math.floor((start + length + drawn - offset) / spacing);
      for (let k = first; k <= last; k++) {
        // Every other line also exists one level up; it is drawn there, in that level's class.
        if (level > COARSEST_LEVEL && k % 2 === 0) continue;
        const at = k * spacing + offset;
        const blockFirst = Math.floor((crossStart - crossOffset) / spacing);
        const blockLast = Math.floor((crossStart + crossLength - crossOffset) / spacing);
        for (let b = blockFirst; b <= blockLast; b++) {
          if (c.gaps > 0 && unitHash(level, axis, k, b) < c.gaps) continue;
          const from = b * spacing + crossOffset - drawn / 2;
          const to = (b + 1) * spacing + crossOffset + drawn / 2;
          if (axis === 0) canvas.rect(at - drawn / 2 - originX, from - originY, drawn, to - from, color);
          else canvas.rect(from - originX, at - drawn / 2 - originY, to - from, drawn, color);
        }
      }
    }
  }
}

/** Parks fill whole blocks of the street grid at two sizes, so they line up with the streets. */
function drawParks(canvas: Canvas, zoom: number, originX: number, originY: number, edgeStreets: StreetClass): void {
  const size = worldSize(zoom);
  // Inset so the streets around the park stay visible.
  const inset = streetWidth(edgeStreets, zoom) / 2 + 1;
  for (const [level, share] of [
    [15, 0.06],
    [17, 0.05],
  ] as const) {
    const cell = size / 2 ** level;
    if (cell < 6) continue;
    const ou = OFFSET_U * size;
    const ov = OFFSET_V * size;
    const i0 = Math.floor((originX - ou) / cell);
    const i1 = Math.floor((originX + canvas.width - ou) / cell);
    const j0 = Math.floor((originY - ov) / cell);
    const j1 = Math.floor((originY + canvas.height - ov) / cell);
    for (let i = i0; i <= i1; i++) {
      for (let j = j0; j <= j1; j++) {
        if (unitHash(level, 7, i, j) >= share) continue;
        canvas.rect(
          i * cell + ou - originX + inset,
          j * cell + ov - originY + inset,
          cell - inset * 2,
          cell - inset * 2,
          PARK,
        );
      }
    }
  }
}

const RIVER_U0 = lngToU(TOWN.longitude);
const RIVER_V0 = latToV(TOWN.latitude - 0.008);
const RIVER_WIDTH_M = 70;
/** The river runs from about 60 km west of downtown to 40 km east of it. */
const RIVER_WEST_KM = -60;
const RIVER_EAST_KM = 40;

/** World v of the river's centre line at world u, or null where there is no river. */
function riverV(u: number): number | null {
  const km = ((u - RIVER_U0) * METRES_PER_UNIT) / 1000;
  if (km < RIVER_WEST_KM || km > RIVER_EAST_KM) return null;
  const northKm = -0.45 * km + 0.6 * Math.sin(km / 1.7) + 0.3 * Math.sin(km / 0.63 + 1.3);
  return RIVER_V0 - (northKm * 1000) / METRES_PER_UNIT;
}

function drawRiver(canvas: Canvas, zoom: number, originX: number, originY: number): void {
  const size = worldSize(zoom);
  const halfWidth = Math.max(0.9, metresToPixels(RIVER_WIDTH_M, zoom) / 2);
  // Sample on a fixed world-pixel raster so neighbouring areas get the same outline.
  const step = 4;
  const startX = Math.floor((originX - step) / step) * step;
  const endX = Math.ceil((originX + canvas.width + step) / step) * step;
  const upper: Point[] = [];
  const lower: Point[] = [];
  const flush = (): void => {
    if (upper.length > 1) canvas.polygon([...upper, ...lower.reverse()], WATER);
    upper.length = 0;
    lower.length = 0;
  };
  for (let X = startX; X <= endX; X += step) {
    const v = riverV(X / size);
    const vNext = riverV((X + 1) / size);
    if (v === null || vNext === null) {
      flush();
      continue;
    }
    const Y = v * size;
    const slope = vNext * size - Y;
    const half = halfWidth * Math.sqrt(1 + slope * slope);
    upper.push({ x: X - originX, y: Y - half - originY });
    lower.push({ x: X - originX, y: Y + half - originY });
  }
  flush();
}

/** A stable pseudo-random number in [0, 1) for a grid feature. */
function unitHash(a: number, b: number, c: number, d: number): number {
  let h = Math.imul(a + 0x9e3779b9, 0x85ebca6b) ^ Math.imul(b + 0x27d4eb2f, 0xc2b2ae35);
  h = Math.imul(h ^ (c | 0), 0x27d4eb2d) ^ Math.imul((d | 0) + 0x165667b1, 0x9e3779b1);
  h ^= h >>> 15;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  return (h >>> 0) / 4294967296;
}
