// Draws the map's three pin pictures into assets/images/map-pins/ (default, featured, business).
// They are white shapes on transparency, tinted on the map with the builder's pin colour:
// a round-headed pin, a star-headed pin for featured homes, and a pin with a case cut out for
// businesses. 90 px square, drawn at 45 points on the map.
//
//   node scripts/draw-map-pins.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

const SIZE = 90;
const SAMPLES = 4;
const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images', 'map-pins');

const HEAD = { x: 45, y: 33, r: 27 };
const TIP = { x: 45, y: 88 };

/** The round head and the tail that narrows to the tip. */
function inPin(x, y) {
  if (Math.hypot(x - HEAD.x, y - HEAD.y) <= HEAD.r) return true;
  if (y < HEAD.y || y > TIP.y) return false;
  const t = (y - HEAD.y) / (TIP.y - HEAD.y);
  return Math.abs(x - HEAD.x) <= HEAD.r * 0.78 * (1 - t);
}

function inStar(x, y, cx, cy, outer, inner) {
  const angle = Math.atan2(y - cy, x - cx) + Math.PI / 2;
  const sector = (Math.PI * 2) / 5;
  const local = ((angle % sector) + sector) % sector;
  const half = sector / 2;
  const reach = inner + (outer - inner) * (Math.abs(local - half) / half);
  return Math.hypot(x - cx, y - cy) <= reach;
}

const shapes = {
  default: (x, y) => inPin(x, y),
  // A star for a head, with the tail of the plain pin.
  featured: (x, y) => inStar(x, y, HEAD.x, HEAD.y + 2, 34, 17) || (inPin(x, y) && y > HEAD.y + 18),
  // A case cut out of the head: the business pins carry no number.
  business: (x, y) => {
    if (!inPin(x, y)) return false;
    const inCase = x >= 31 && x <= 59 && y >= 26 && y <= 45;
    const inHandle = x >= 38 && x <= 52 && y >= 20 && y <= 26 && !(x >= 41 && x <= 49 && y >= 23);
    return !(inCase || inHandle);
  },
};

mkdirSync(outDir, { recursive: true });
for (const [name, inside] of Object.entries(shapes)) {
  const png = new PNG({ width: SIZE, height: SIZE });
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          if (inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits++;
        }
      }
      const at = (y * SIZE + x) * 4;
      png.data[at] = 255;
      png.data[at + 1] = 255;
      png.data[at + 2] = 255;
      png.data[at + 3] = Math.round((255 * hits) / (SAMPLES * SAMPLES));
    }
  }
  writeFileSync(join(outDir, `${name}.png`), PNG.sync.write(png));
}
console.log(`drew ${Object.keys(shapes).length} pins into ${outDir}`);
