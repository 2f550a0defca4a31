/*
 * Paints a randomised street view of a house onto a canvas, working from back to front, since each
 * shape covers what was painted before it. The main function picks the proportions and colours
 * once, and the house, garage, path and shrubs are then placed from those shared values. Helpers
 * for sky, hills, roofs, windows and trees receive plain coordinates and keep no state. Sizes are
 * mostly fractions of the canvas or of the house, with small fixed pixel amounts for trim, so the
 * scene scales with the canvas.
 */
import type { Random } from '../data/random';
import { Canvas, Color, hex, hsl, Point, shade, withAlpha } from './raster';

const SIDING = ['#f4f1ea', '#e8dcc4', '#c9d3dc', '#b7c4a8', '#d8c3a5', '#8e9aa6', '#a4553f', '#efe3c8', '#6f7f8c'];
const ROOFS = ['#3b3f45', '#5a4636', '#2f3b4a', '#6b6f73', '#4a2f27', '#2b2b2b'];
const DOORS = ['#9b2d30', '#1f3b5c', '#2f5d3a', '#1c1c1c', '#c58b1e', '#6a3d5e', '#7a4b2a'];

/** A front view of a house on its lot, filling the whole canvas. */
export function drawHouseScene(canvas: Canvas, random: Random): void {
  const W = canvas.width;
  const H = canvas.height;
  const horizon = H * random.float(0.5, 0.58);
  drawSky(canvas, random, horizon);
  drawHills(canvas, random, horizon);
  const grass = hsl(random.float(85, 120), random.float(0.35, 0.55), random.float(0.38, 0.46));
  canvas.gradient(0, horizon, W, H - horizon, shade(grass, 0.1), shade(grass, -0.15), 'vertical');

  // Foot of the house, 42 to 55 percent of the way from the horizon to the bottom edge. With H 600
  // and a horizon at 300, that is y 426 to 465, leaving lawn behind and in front.
  const groundY = horizon + (H - horizon) * random.float(0.42, 0.55);
  const stories = random.chance(0.55) ? 2 : 1;
  const storeyH = H * random.float(0.15, 0.18);
  const bodyW = W * (stories === 2 ? random.float(0.36, 0.46) : random.float(0.44, 0.54));
  const hasGarage = random.chance(0.6);
  const garageW = hasGarage ? bodyW * random.float(0.42, 0.55) : 0;
  const garageLeft = random.chance(0.5);
  const total = bodyW + garageW;
  // The widest case is a 0.54 W body plus a garage 0.55 times as wide, 0.837 W together. Centred
  // and then shifted by 0.06 W, it still leaves about 0.02 W at the nearer edge, so check this sum
  // before raising any of these ranges.
  const left = (W - total) / 2 + W * random.float(-0.06, 0.06);
  const bodyX = hasGarage && garageLeft ? left + garageW : left;
  const bodyTop = groundY - storeyH * stories;
  const body = hex(random.pick(SIDING));
  const roof = hex(random.pick(ROOFS));
  const trim: Color = shade(body, 0.75);

  // Trees behind the house go first so the house overlaps them.
  drawTree(canvas, random, hasGarage && !garageLeft ? left - W * 0.06 : left + total + W * 0.05, groundY, H * 0.42);

  // The garage is painted before the main body, so the overhang of the main roof lies over it
  // where the two meet.
  if (hasGarage) {
    const gx = garageLeft ? left : bodyX + bodyW;
    const gh = storeyH * 0.95;
    canvas.rect(gx, groundY - gh, garageW, gh, shade(body, -0.06));
    drawRoof(
      canvas,
      random.chance(0.5) ? 'gable' : 'hip',
      gx,
      groundY - gh,
      garageW,
      gh * 0.55,
      W * 0.012,
      shade(roof, 0.05),
    );
    const doorW = garageW * 0.72;
    const doorH = gh * 0.66;
    const doorX = gx + (garageW - doorW) / 2;
    // The trim shows 3 pixels at the left, top and right only; the door itself stands on the
    // ground line.
    canvas.rect(doorX - 3, groundY - doorH - 3, doorW + 6, doorH + 3, trim);
    canvas.rect(doorX, groundY - doorH, doorW, doorH, shade(trim, -0.12));
    // Three seams cut the door into four equal panels: with doorH 80 they lie 20, 40 and 60 pixels
    // below its top.
    for (let i = 1; i < 4; i++) canvas.rect(doorX, groundY - doorH + (doorH * i) / 4, doorW, 2, shade(trim, -0.3));
    // The driveway widens towards the viewer.
    canvas.polygon(
      [
        { x: doorX, y: groundY },
        { x: doorX + doorW, y: groundY },
        { x: doorX + doorW + W * 0.08, y: H },
        { x: doorX - W * 0.05, y: H },
      ],
      hex('#b9b4aa'),
    );
  }

  canvas.rect(bodyX, bodyTop, bodyW, storeyH * stories, body);
  // The band straddles the line between the storeys, 2 pixels above it and 2 below.
  if (stories === 2) canvas.rect(bodyX, bodyTop + storeyH - 2, bodyW, 4, shade(body, -0.15));
  const roofH = bodyW * random.float(0.22, 0.34);
  const roofStyle = random.chance(0.6) ? 'gable' : 'hip';
  // The chimney must come before the main roof, which then hides its foot. The stack ends 0.15
  // roofH above the wall top, behind the roof slope.
  if (random.chance(0.5)) {
    const cx = bodyX + bodyW * random.float(0.15, 0.3);
    canvas.rect(cx, bodyTop - roofH * 0.95, bodyW * 0.07, roofH * 0.8, hex('#8a4b3a'));
    canvas.rect(cx - 3, bodyTop - roofH * 0.95 - 6, bodyW * 0.07 + 6, 8, hex('#5d5d5d'));
  }
  drawRoof(canvas, roofStyle, bodyX, bodyTop, bodyW, roofH, W * 0.02, roof);

  const door = hex(random.pick(DOORS));
  // Column 1 is listed twice to favour a door in the middle.
  const doorCol = random.pick([1, 1, 0, 2]);
  const cols = 3;
  const doorW = bodyW * 0.13;
  const doorH = storeyH * 0.7;
  // Storey 0 is the top row, so the front door belongs to row stories - 1. It takes the place of
  // one window: a two-storey house gets five windows and a door, a single-storey one two windows
  // and a door.
  for (let storey = 0; storey < stories; storey++) {
    const rowTop = bodyTop + storeyH * storey;
    for (let col = 0; col < cols; col++) {
      const cellX = bodyX + (bodyW * col) / cols;
      const centerX = cellX + bodyW / cols / 2;
      if (storey === stories - 1 && col === doorCol) {
        const dx = centerX - doorW / 2;
        canvas.rect(dx - 5, groundY - doorH - 5, doorW + 10, doorH + 5, trim);
        canvas.rect(dx, groundY - doorH, doorW, doorH, door);
        canvas.rect(dx + doorW * 0.2, groundY - doorH * 0.85, doorW * 0.6, doorH * 0.25, shade(door, 0.15));
        canvas.circle(dx + doorW * 0.8, groundY - doorH * 0.45, Math.max(2, doorW * 0.06), hex('#e0c070'));
        canvas.rect(dx - 12, groundY, doorW + 24, H * 0.012, hex('#a8a29a'));
        // The path spreads from doorW at the threshold to 2.2 times doorW at the bottom edge,
        // which gives the perspective.
        canvas.polygon(
          [
            { x: dx, y: groundY },
            { x: dx + doorW, y: groundY },
            { x: dx + doorW * 1.6, y: H },
            { x: dx - doorW * 0.6, y: H },
          ],
          hex('#cfc6b4'),
        );
        continue;
      }
      const ww = bodyW * 0.15;
      const wh = storeyH * 0.46;
      // Glass plus shutters reaches 0.132 bodyW from the cell centre, within the half cell of
      // 0.167 bodyW, so neighbouring windows do not collide. The shutters reuse the door colour,
      // slightly darker.
      drawWindow(
        canvas,
        centerX - ww / 2,
        rowTop + storeyH * 0.26,
        ww,
        wh,
        trim,
        random.chance(0.35) ? shade(door, -0.1) : null,
      );
    }
  }

  const bush = shade(grass, -0.25);
  for (let x = bodyX + 10; x < bodyX + bodyW - 10; x += bodyW / 6) {
    // Leaves the entrance clear. With bodyW 300 and doorCol 1, the door centre is 150 and doorW is
    // 39, so of x = 10, 60, 110, 160, 210 and 260 only 160 is skipped.
    if (Math.abs(x - (bodyX + (bodyW * (doorCol + 0.5)) / cols)) < doorW) continue;
    canvas.ellipse(x + 12, groundY - 4, bodyW * 0.06, storeyH * 0.14, shade(bush, random.float(-0.1, 0.1)));
  }
  // This tree is nearest the viewer, so it is painted last, stands lower on the canvas and is
  // taller than the one behind the house.
  drawTree(canvas, random, random.chance(0.5) ? W * 0.08 : W * 0.93, H * random.float(0.86, 0.95), H * 0.5);
}

function drawSky(canvas: Canvas, random: Random, horizon: number): void {
  const W = canvas.width;
  const evening = random.chance(0.15);
  const top = evening ? hsl(random.float(230, 260), 0.45, 0.45) : hsl(random.float(200, 215), 0.65, 0.55);
  const bottom = evening ? hsl(random.float(20, 35), 0.8, 0.7) : hsl(random.float(195, 205), 0.6, 0.86);
  canvas.gradient(0, 0, W, horizon, top, bottom, 'vertical');
  const sunX = W * random.float(0.1, 0.9);
  const sunY = horizon * random.float(0.2, 0.5);
  const sunR = horizon * 0.08;
  const sun: Color = evening ? hex('#ffd08a') : hex('#fff6c8');
  // Three translucent discs of 2.5, 2 and 1.5 times sunR overlap, so the glow grows stronger
  // towards the sun.
  for (let i = 3; i >= 1; i--) canvas.circle(sunX, sunY, sunR * (1 + i * 0.5), withAlpha(sun, 40));
  canvas.circle(sunX, sunY, sunR, sun);
  const clouds = random.int(1, 4);
  for (let c = 0; c < clouds; c++) {
    const cx = W * random.float(0.05, 0.95);
    const cy = horizon * random.float(0.12, 0.55);
    const size = horizon * random.float(0.07, 0.13);
    const white: Color = [255, 255, 255, 225];
    canvas.ellipse(cx, cy, size * 2.2, size * 0.7, white);
    canvas.circle(cx - size * 0.7, cy - size * 0.35, size * 0.8, white);
    canvas.circle(cx + size * 0.5, cy - size * 0.5, size, white);
  }
}

/**
 * Builds one closed outline from 25 ridge points. It starts and ends a pixel below the horizon,
 * and the lawn painted afterwards covers that overlap, so no gap shows between hills and grass.
 */
function drawHills(canvas: Canvas, random: Random, horizon: number): void {
  const W = canvas.width;
  const points: Point[] = [{ x: 0, y: horizon + 1 }];
  const phase = random.float(0, Math.PI * 2);
  const height = horizon * random.float(0.12, 0.25);
  for (let i = 0; i <= 24; i++) {
    const x = (W * i) / 24;
    // The wave stays within -0.7 to 0.7, so the ridge lies between 0.25 and 0.95 of height above
    // the horizon and never dips below it.
    const wave = Math.sin(phase + i * 0.45) * 0.5 + Math.sin(phase * 2 + i * 1.1) * 0.2;
    points.push({ x, y: horizon - height * (0.6 + wave * 0.5) });
  }
  points.push({ x: W, y: horizon + 1 });
  canvas.polygon(points, hsl(random.float(70, 110), 0.2, 0.55));
}

/**
 * Takes the wall's left edge, top and width, and lets the roof stick out by overhang on both
 * sides. The ridge is h above the wall top, while the eaves hang 0.12 h below it to cover the
 * joint: top 300 and h 100 give a ridge at 200 and eaves at 312.
 */
function drawRoof(
  canvas: Canvas,
  style: 'gable' | 'hip',
  x: number,
  top: number,
  w: number,
  h: number,
  overhang: number,
  color: Color,
): void {
  const eaves = top + h * 0.12;
  const points: Point[] =
    style === 'gable'
      ? [
          { x: x - overhang, y: eaves },
          { x: x + w / 2, y: top - h },
          { x: x + w + overhang, y: eaves },
        ]
      : [
          { x: x - overhang, y: eaves },
          { x: x + w * 0.25, y: top - h },
          { x: x + w * 0.75, y: top - h },
          { x: x + w + overhang, y: eaves },
        ];
  canvas.polygon(points, color);
  canvas.rect(x - overhang, eaves - 3, w + overhang * 2, 5, shade(color, -0.3));
}

/**
 * The rectangle passed in is the glass; frame, sill and shutters extend beyond it, so callers must
 * leave room around it. A null shutter colour means no shutters. The glass goes over the trim
 * rectangle, leaving a 4 pixel frame, and the glazing bars go on last.
 */
export function drawWindow(
  canvas: Canvas,
  x: number,
  y: number,
  w: number,
  h: number,
  trim: Color,
  shutter: Color | null,
): void {
  if (shutter) {
    canvas.rect(x - w * 0.38, y, w * 0.3, h, shutter);
    canvas.rect(x + w * 1.08, y, w * 0.3, h, shutter);
  }
  canvas.rect(x - 4, y - 4, w + 8, h + 8, trim);
  canvas.gradient(x, y, w, h, hex('#9fc3dc'), hex('#e2eef5'), 'vertical');
  canvas.rect(x + w / 2 - 2, y, 4, h, trim);
  canvas.rect(x, y + h / 2 - 2, w, 4, trim);
  canvas.rect(x - 6, y + h + 2, w + 12, 5, shade(trim, -0.1));
}

/**
 * Here x is the middle of the trunk and groundY its foot. The height is nominal: the round crown
 * tops out at about 0.97 of it, the conifer at 1.09.
 */
function drawTree(canvas: Canvas, random: Random, x: number, groundY: number, height: number): void {
  const trunkW = height * 0.07;
  canvas.rect(x - trunkW / 2, groundY - height * 0.45, trunkW, height * 0.45, hex('#6b4a32'));
  const leaf = hsl(random.float(85, 135), random.float(0.35, 0.55), random.float(0.28, 0.38));
  if (random.chance(0.35)) {
    for (let i = 0; i < 3; i++) {
      // Each tier is narrower and starts 0.22 height above the last, but is 0.4 height tall, so
      // neighbouring tiers overlap by 0.18 and leave no gap.
      const baseY = groundY - height * (0.25 + i * 0.22);
      const half = height * (0.3 - i * 0.07);
      canvas.triangle(
        { x: x - half, y: baseY },
        { x: x + half, y: baseY },
        { x, y: baseY - height * 0.4 },
        shade(leaf, i * 0.06),
      );
    }
    return;
  }
  const r = height * 0.26;
  const cy = groundY - height * 0.62;
  canvas.circle(x - r * 0.6, cy + r * 0.25, r * 0.8, shade(leaf, -0.08));
  canvas.circle(x + r * 0.6, cy + r * 0.2, r * 0.85, leaf);
  canvas.circle(x, cy - r * 0.35, r, shade(leaf, 0.08));
  canvas.circle(x + r * 0.2, cy - r * 0.5, r * 0.4, withAlpha(shade(leaf, 0.25), 150));
}
