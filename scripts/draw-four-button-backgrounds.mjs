// Draws the four background pictures of the four-button home screen into
// assets/images/four-buttons/ (top, left, right, bottom). They are shown under a colour overlay,
// so they are plain greyish patterns: gradients with simple house and garden shapes.
//
//   node scripts/draw-four-button-backgrounds.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

const SIZE = 480;
const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images', 'four-buttons');

const mix = (a, b, t) => Math.round(a + (b - a) * Math.min(1, Math.max(0, t)));
const shade = (from, to, t) => [mix(from[0], to[0], t), mix(from[1], to[1], t), mix(from[2], to[2], t)];

/** A picture whose every pixel is given by `paint(x, y)` as [r, g, b]. */
function draw(paint) {
  const png = new PNG({ width: SIZE, height: SIZE });
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const [r, g, b] = paint(x, y);
      const at = (y * SIZE + x) * 4;
      png.data[at] = r;
      png.data[at + 1] = g;
      png.data[at + 2] = b;
      png.data[at + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

const LIGHT = [236, 236, 236];
const DARK = [96, 96, 96];

/** Inside a house outline: a square body under a triangular roof, centred on cx, standing on ground. */
function inHouse(x, y, cx, ground, width) {
  const half = width / 2;
  const bodyTop = ground - width * 0.7;
  if (x >= cx - half && x <= cx + half && y <= ground && y >= bodyTop) return true;
  const roofTop = bodyTop - width * 0.5;
  if (y < roofTop || y >= bodyTop) return false;
  const reach = ((y - roofTop) / (bodyTop - roofTop)) * (half + width * 0.1);
  return Math.abs(x - cx) <= reach;
}

const pictures = {
  // A sky gradient with a low sun behind a row of roofs.
  top: (x, y) => {
    const sun = Math.hypot(x - SIZE * 0.68, y - SIZE * 0.42) < SIZE * 0.12;
    const houses = [0.2, 0.45, 0.8].some((cx, i) => inHouse(x, y, SIZE * cx, SIZE * 0.82, SIZE * (0.18 + 0.04 * i)));
    if (houses) return DARK;
    if (sun) return [250, 250, 250];
    return shade(LIGHT, [150, 150, 150], y / SIZE);
  },
  // Diagonal siding boards, lighter towards the top left.
  left: (x, y) => {
    const board = Math.floor((x + y) / 32) % 2 === 0;
    const base = shade(LIGHT, DARK, (x + y) / (2 * SIZE));
    return board ? base : shade(base, DARK, 0.25);
  },
  // Rings like a garden fountain seen from above.
  right: (x, y) => {
    const distance = Math.hypot(x - SIZE / 2, y - SIZE / 2);
    const ring = Math.floor(distance / 28) % 2 === 0;
    const base = shade(LIGHT, DARK, distance / (SIZE * 0.75));
    return ring ? base : shade(base, LIGHT, 0.3);
  },
  // Lit windows of a façade over a darkening gradient.
  bottom: (x, y) => {
    const cellX = x % 80;
    const cellY = y % 96;
    const window = cellX > 18 && cellX < 62 && cellY > 20 && cellY < 76;
    const base = shade([200, 200, 200], DARK, y / SIZE);
    return window ? shade(base, [250, 250, 250], 0.6) : base;
  },
};

mkdirSync(outDir, { recursive: true });
for (const [name, paint] of Object.entries(pictures)) {
  const file = join(outDir, `${name}.png`);
  writeFileSync(file, draw(paint));
  console.log('wrote', file);
}
