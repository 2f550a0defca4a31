// Draws the member login picture into assets/images/login-logo.png: a house with a keyhole,
// in white and navy on a transparent ground, to sit on the login screen's gradient.
//
//   node scripts/draw-login-logo.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

const WIDTH = 480;
const HEIGHT = 400;
const outFile = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images', 'login-logo.png');

const WHITE = [255, 255, 255, 255];
const NAVY = [12, 24, 47, 255];
const NONE = [0, 0, 0, 0];

function inHouse(x, y) {
  const left = 110;
  const right = 370;
  const bodyTop = 190;
  const ground = 380;
  if (x >= left && x <= right && y >= bodyTop && y <= ground) return true;
  const roofTop = 30;
  if (y < roofTop || y >= bodyTop) return false;
  const reach = ((y - roofTop) / (bodyTop - roofTop)) * 170;
  return Math.abs(x - WIDTH / 2) <= reach;
}

function inKeyhole(x, y) {
  const cx = WIDTH / 2;
  if (Math.hypot(x - cx, y - 235) <= 34) return true;
  const spread = 14 + ((y - 235) / 100) * 16;
  return y >= 235 && y <= 335 && Math.abs(x - cx) <= spread;
}

// A pixel of the house is on its navy rim when a neighbour this far away lies outside.
const RIM = [
  [10, 0],
  [-10, 0],
  [0, 10],
  [0, -10],
  [7, 7],
  [-7, 7],
  [7, -7],
  [-7, -7],
];

const png = new PNG({ width: WIDTH, height: HEIGHT });
for (let y = 0; y < HEIGHT; y++) {
  for (let x = 0; x < WIDTH; x++) {
    const edge = inHouse(x, y) && RIM.some(([dx, dy]) => !inHouse(x + dx, y + dy));
    const colour = inKeyhole(x, y) ? NAVY : inHouse(x, y) ? (edge ? NAVY : WHITE) : NONE;
    png.data.set(colour, (y * WIDTH + x) * 4);
  }
}
mkdirSync(dirname(outFile), { recursive: true });
writeFileSync(outFile, PNG.sync.write(png));
console.log(`wrote ${outFile}`);
