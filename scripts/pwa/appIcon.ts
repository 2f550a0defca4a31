import { PNG } from 'pngjs';

type Rgb = readonly [number, number, number];

export function hexToRgb(hex: string): Rgb {
  const match = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
  if (!match?.[1]) throw new Error(`Not a #RRGGBB colour: ${hex}`);
  const value = Number.parseInt(match[1], 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** A launcher may crop a maskable icon to any shape inside this circle (radius, share of the size). */
export const MASKABLE_SAFE_RADIUS = 0.4;

/** Inside the house, in units of the icon (0..1): a body under a roof, with a door cut out. */
function inHouse(x: number, y: number): boolean {
  const door = x > 0.45 && x < 0.55 && y > 0.56 && y <= 0.7;
  if (door) return false;
  const body = x >= 0.32 && x <= 0.68 && y >= 0.46 && y <= 0.7;
  if (body) return true;
  // The roof: from its ridge at (0.5, 0.28) down to the eaves at y 0.48, a little wider than the body.
  if (y < 0.28 || y >= 0.48) return false;
  return Math.abs(x - 0.5) <= ((y - 0.28) / 0.2) * 0.24;
}

/** Corners of the plain icon are rounded off (transparent); a maskable one is filled to the edge. */
function inRoundedSquare(x: number, y: number, radius = 0.18): boolean {
  const dx = Math.max(radius - x, x - (1 - radius), 0);
  const dy = Math.max(radius - y, y - (1 - radius), 0);
  return dx * dx + dy * dy <= radius * radius;
}

/**
 * The white house alone on transparency, `scale` of the full size: the launch screen's picture and
 * the foreground of Android's adaptive icon, whose launcher draws the tenant's colour behind it.
 */
export function drawHouseMark(size: number, scale = 1): Buffer {
  const png = new PNG({ width: size, height: size });
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const house = inHouse(0.5 + ((px + 0.5) / size - 0.5) / scale, 0.5 + ((py + 0.5) / size - 0.5) / scale);
      png.data.fill(house ? 255 : 0, (py * size + px) * 4, (py * size + px) * 4 + 4);
    }
  }
  return PNG.sync.write(png);
}

/** An .ico file holding one PNG picture (every browser reads PNG inside an icon file). */
export function icoOf(png: Buffer, size: number): Buffer {
  const header = Buffer.alloc(6 + 16);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(1, 4); // one picture
  // Width and height 0 stand for 256.
  header.writeUInt8(size >= 256 ? 0 : size, 6);
  header.writeUInt8(size >= 256 ? 0 : size, 7);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(header.length, 18);
  return Buffer.concat([header, png]);
}

/**
 * The app icon: a white house on the tenant's colour. `maskable` fills the whole square and keeps the
 * house well inside the safe circle; the plain icon is a rounded square on transparency.
 */
export function drawAppIcon(size: number, background: string, maskable: boolean): Buffer {
  const [r, g, b] = hexToRgb(background);
  const png = new PNG({ width: size, height: size });
  // The house is drawn smaller on a maskable icon, so that a round crop never cuts it.
  const scale = maskable ? 0.8 : 1;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const x = (px + 0.5) / size;
      const y = (py + 0.5) / size;
      const at = (py * size + px) * 4;
      const filled = maskable || inRoundedSquare(x, y);
      const house = inHouse(0.5 + (x - 0.5) / scale, 0.5 + (y - 0.5) / scale);
      png.data[at] = house ? 255 : r;
      png.data[at + 1] = house ? 255 : g;
      png.data[at + 2] = house ? 255 : b;
      png.data[at + 3] = filled ? 255 : 0;
    }
  }
  return PNG.sync.write(png);
}
