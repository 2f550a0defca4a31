import { drawMapArea, TILE_SIZE } from './mapDrawing';
import { Canvas } from './raster';
import { BoundedCache } from './renderCache';

export const MAX_TILE_ZOOM = 19;

const cache = new BoundedCache<Buffer>(300);

/** A 256 px PNG map tile in slippy-map numbering (z/x/y), or null outside the tile pyramid. */
export function renderTile(z: number, x: number, y: number): Buffer | null {
  if (![z, x, y].every(Number.isInteger) || z < 0 || z > MAX_TILE_ZOOM) return null;
  const count = 2 ** z;
  if (x < 0 || y < 0 || x >= count || y >= count) return null;
  const key = `${z}/${x}/${y}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const canvas = new Canvas(TILE_SIZE, TILE_SIZE);
  drawMapArea(canvas, z, x * TILE_SIZE, y * TILE_SIZE);
  const png = canvas.toPng();
  cache.set(key, png);
  return png;
}
