/*
 * Paints a furnished room seen from the front, and maps free-text room labels to one of the room
 * kinds it can draw. The shared shell of wall, floor and window comes first, then one of three
 * furniture painters adds its pieces on top. The floor line and one fabric colour are chosen for
 * the shell and handed on, so furniture stands on the right level and matches the curtains. Within
 * each painter, later shapes cover earlier ones, so the order of calls matters.
 */
import type { Random } from '../data/random';
import { Canvas, Color, hex, hsl, shade, withAlpha } from './raster';

export type Room = 'living' | 'kitchen' | 'bedroom';

const WALLS = ['#efe6d8', '#e3e8e4', '#dfe6ee', '#f2e9dc', '#e8dfe8', '#d9d4c8'];
const FABRICS = ['#4b6a88', '#8a5a44', '#5d7a5a', '#b9a48a', '#6f6f7a', '#a4473d', '#3e4f5e'];

/**
 * Ignores case and returns the first match, so the order of the tests decides mixed labels:
 * "Kitchen/Family" gives kitchen and "Bedroom Bath" gives bedroom. Words match anywhere in the
 * label except DEN, which must stand alone so that "Garden" does not count. A label that matches
 * nothing gives null, which callers must handle.
 */
export function roomForLabel(label: string): Room | null {
  const text = label.toUpperCase();
  if (/KITCHEN|DINING|PANTRY/.test(text)) return 'kitchen';
  if (/BED|SUITE|NURSERY/.test(text)) return 'bedroom';
  // No bathroom or office scene yet: those show as a living room.
  if (/LIVING|FAMILY|GREAT ROOM|\bDEN\b|LOUNGE|OFFICE|BONUS|BATH|STUDY/.test(text)) return 'living';
  return null;
}

/** A room seen straight on: back wall with a window, a wooden floor and the room's furniture. */
export function drawInterior(canvas: Canvas, random: Random, room: Room): void {
  const W = canvas.width;
  const H = canvas.height;
  // The line where wall meets floor; everything that stands in the room is positioned from it.
  const floorY = H * random.float(0.64, 0.7);
  const wall = hex(random.pick(WALLS));
  canvas.gradient(0, 0, W, floorY, shade(wall, -0.08), wall, 'vertical');

  // Floor planks converge on a vanishing point above the floor line.
  const wood = hsl(random.float(22, 38), random.float(0.35, 0.5), random.float(0.42, 0.6));
  canvas.gradient(0, floorY, W, H - floorY, shade(wood, -0.1), shade(wood, 0.08), 'vertical');
  const vanishX = W * random.float(0.4, 0.6);
  const vanishY = floorY - H * 0.5;
  // The lines run from -W to 2W along the bottom edge because seams that start off the canvas
  // still cross the upper corners of the floor.
  for (let i = -12; i <= 24; i++) {
    const bottomX = (W * i) / 12;
    const t = (floorY - vanishY) / (H - vanishY);
    // Moves the bottom point towards the vanishing point. With H 600 and floorY 400, vanishY is
    // 100 and t is 0.6, so for W 1200 and vanishX 600 a seam at bottom x 0 meets the wall at x
    // 240.
    const topX = vanishX + (bottomX - vanishX) * t;
    canvas.line(topX, floorY, bottomX, H, 2, shade(wood, -0.22));
  }
  canvas.rect(0, floorY - H * 0.02, W, H * 0.02, shade(wall, 0.5));

  const fabric = hex(random.pick(FABRICS));
  const windowX = W * random.float(0.08, 0.55);
  const windowW = W * 0.3;
  const windowY = H * 0.1;
  const windowH = floorY * 0.5;
  canvas.rect(windowX - 8, windowY - 8, windowW + 16, windowH + 16, hex('#ffffff'));
  canvas.gradient(windowX, windowY, windowW, windowH, hsl(205, 0.6, 0.62), hsl(200, 0.5, 0.88), 'vertical');
  // A green hill seen through the glass, kept inside the frame.
  const hill = [{ x: windowX, y: windowY + windowH }];
  for (let i = 0; i <= 16; i++) {
    const t = i / 16;
    // The crest lies about 69 percent down the glass at both sides and 55 percent down in the
    // middle.
    hill.push({ x: windowX + windowW * t, y: windowY + windowH * (0.75 - 0.2 * Math.sin(Math.PI * (t * 0.8 + 0.1))) });
  }
  hill.push({ x: windowX + windowW, y: windowY + windowH });
  canvas.polygon(hill, hsl(100, 0.35, 0.5));
  // The glazing bars follow the view so that they cross in front of the hill.
  canvas.rect(windowX + windowW / 2 - 3, windowY, 6, windowH, hex('#ffffff'));
  canvas.rect(windowX, windowY + windowH / 2 - 3, windowW, 6, hex('#ffffff'));
  // The two curtains mirror each other, each reaching 30 pixels past the glass, and are slightly
  // see-through. The rod drawn after them extends 10 pixels further and covers their top edge.
  canvas.rect(windowX - 30, windowY - 14, windowW * 0.18, windowH + 40, withAlpha(shade(fabric, 0.4), 235));
  canvas.rect(
    windowX + windowW + 30 - windowW * 0.18,
    windowY - 14,
    windowW * 0.18,
    windowH + 40,
    withAlpha(shade(fabric, 0.4), 235),
  );
  canvas.rect(windowX - 40, windowY - 18, windowW + 80, 6, hex('#5a4a3a'));

  // Furniture goes over the finished shell and may hide part of the window.
  if (room === 'kitchen') drawKitchen(canvas, random, floorY, fabric);
  else if (room === 'bedroom') drawBedroom(canvas, random, floorY, fabric);
  else drawLiving(canvas, random, floorY, fabric);
}

function drawLiving(canvas: Canvas, random: Random, floorY: number, fabric: Color): void {
  const W = canvas.width;
  const H = canvas.height;
  // The rug comes first so that the sofa and the table stand on it.
  canvas.ellipse(
    W * 0.5,
    floorY + (H - floorY) * 0.55,
    W * 0.36,
    (H - floorY) * 0.32,
    withAlpha(hsl(random.float(0, 360), 0.3, 0.6), 220),
  );
  const sx = W * random.float(0.18, 0.3);
  const sw = W * 0.46;
  const seatY = floorY - H * 0.02;
  // The sofa is layered from back to front: backrest, seat, arms, then cushions.
  canvas.roundedRect(sx, seatY - H * 0.26, sw, H * 0.18, 14, shade(fabric, -0.1));
  canvas.roundedRect(sx - 16, seatY - H * 0.1, sw + 32, H * 0.12, 12, fabric);
  canvas.roundedRect(sx - 28, seatY - H * 0.16, 40, H * 0.18, 12, shade(fabric, -0.18));
  canvas.roundedRect(sx + sw - 12, seatY - H * 0.16, 40, H * 0.18, 12, shade(fabric, -0.18));
  // Three cushions share the width left after 14 pixels at each end. With sw 328 they start 100
  // pixels apart and are 92 wide, leaving gaps of 8.
  for (let i = 0; i < 3; i++)
    canvas.roundedRect(
      sx + 14 + (i * (sw - 28)) / 3,
      seatY - H * 0.22,
      (sw - 28) / 3 - 8,
      H * 0.12,
      10,
      shade(fabric, 0.12),
    );
  // The seat ends at seatY + 0.02 H, which is exactly floorY, so the feet begin there and reach
  // onto the floor.
  canvas.rect(sx, seatY + H * 0.02, 10, H * 0.03, hex('#3a2a1e'));
  canvas.rect(sx + sw - 10, seatY + H * 0.02, 10, H * 0.03, hex('#3a2a1e'));
  const table = hex('#6b4a32');
  canvas.roundedRect(W * 0.36, floorY + (H - floorY) * 0.4, W * 0.28, H * 0.035, 6, table);
  canvas.rect(W * 0.38, floorY + (H - floorY) * 0.4 + H * 0.035, 8, H * 0.06, shade(table, -0.2));
  canvas.rect(W * 0.62 - 8, floorY + (H - floorY) * 0.4 + H * 0.035, 8, H * 0.06, shade(table, -0.2));
  // At the extremes of sx the lamp stands at 0.86 W and the plant at 0.08 W, so the centres of
  // both stay on the canvas.
  drawLamp(canvas, sx + sw + W * 0.1, floorY + H * 0.02, H * 0.5);
  drawPlant(canvas, random, sx - W * 0.1, floorY + H * 0.04, H * 0.3);
  const frameX = sx + sw * 0.3;
  // The frame ends at about 0.28 H, while the sofa back starts no higher than 0.36 H, so the
  // picture hangs clear above it.
  canvas.rect(frameX - 6, H * 0.12 - 6, sw * 0.4 + 12, H * 0.16 + 12, hex('#2e2a26'));
  canvas.gradient(
    frameX,
    H * 0.12,
    sw * 0.4,
    H * 0.16,
    hsl(random.float(0, 360), 0.5, 0.6),
    hsl(random.float(0, 360), 0.5, 0.45),
    'horizontal',
  );
}

function drawKitchen(canvas: Canvas, random: Random, floorY: number, fabric: Color): void {
  const W = canvas.width;
  const H = canvas.height;
  const cabinet = random.chance(0.5) ? hex('#f5f3ee') : hsl(random.float(180, 220), 0.2, 0.45);
  const counterTop = floorY - H * 0.2;
  canvas.rect(0, counterTop, W, floorY - counterTop, cabinet);
  // One door front and a centred 20 pixel handle for each eighth of the width.
  for (let x = 0; x < W; x += W / 8) {
    canvas.rect(x + 4, counterTop + 14, W / 8 - 8, floorY - counterTop - 24, shade(cabinet, -0.06));
    canvas.rect(x + W / 16 - 10, counterTop + 24, 20, 4, hex('#8c8c8c'));
  }
  // The worktop overlaps the cabinets by 2 pixels, which hides the seam.
  canvas.rect(0, counterTop - 10, W, 12, hex('#d6d2ca'));
  for (let x = 0; x < W; x += W / 6) {
    // The lower limit rules out the column at x 0, so the left end of the wall has no upper
    // cabinet; the others each appear by chance.
    if (x > W * 0.05 && x < W * 0.95 && random.chance(0.5))
      canvas.rect(x + 6, H * 0.04, W / 6 - 12, H * 0.2, shade(cabinet, -0.03));
  }
  // Island in front, with stools.
  const islandY = floorY + (H - floorY) * 0.15;
  // The island is painted over the wall units because it stands nearer the viewer. Its top sticks
  // out 0.02 W on both sides.
  canvas.rect(W * 0.2, islandY - H * 0.16, W * 0.6, H * 0.18, shade(cabinet, -0.12));
  canvas.rect(W * 0.18, islandY - H * 0.18, W * 0.64, H * 0.025, hex('#efeae2'));
  for (let i = 0; i < 3; i++) {
    // Each stool shares its centre with a hanging lamp, at 0.32, 0.50 and 0.68 W, which keeps the
    // set symmetrical about the middle.
    const cx = W * (0.32 + i * 0.18);
    canvas.line(cx, H * 0.0, cx, H * 0.12, 2, hex('#333333'));
    canvas.polygon(
      [
        { x: cx - 28, y: H * 0.17 },
        { x: cx - 12, y: H * 0.12 },
        { x: cx + 12, y: H * 0.12 },
        { x: cx + 28, y: H * 0.17 },
      ],
      shade(fabric, -0.2),
    );
    canvas.circle(cx, H * 0.175, 8, hex('#fff2b0'));
    canvas.roundedRect(cx - 26, islandY + H * 0.04, 52, 12, 6, fabric);
    canvas.rect(cx - 3, islandY + H * 0.04 + 12, 6, H * 0.12, hex('#3a3a3a'));
  }
}

/**
 * Layers the bed from headboard to sheet, cover and pillows. The sheet starts above the cover, so
 * a pale strip stays visible below the pillows.
 */
function drawBedroom(canvas: Canvas, random: Random, floorY: number, fabric: Color): void {
  const W = canvas.width;
  const H = canvas.height;
  const bx = W * random.float(0.25, 0.35);
  const bw = W * 0.42;
  const headboard = hex('#5a4434');
  canvas.roundedRect(bx, floorY - H * 0.32, bw, H * 0.3, 16, headboard);
  canvas.rect(bx - 10, floorY - H * 0.08, bw + 20, H * 0.16, hex('#f7f4ee'));
  canvas.roundedRect(bx - 14, floorY - H * 0.02, bw + 28, H * 0.2, 10, fabric);
  canvas.rect(bx - 14, floorY + H * 0.03, bw + 28, H * 0.02, shade(fabric, 0.2));
  canvas.roundedRect(bx + bw * 0.08, floorY - H * 0.15, bw * 0.38, H * 0.09, 14, hex('#ffffff'));
  canvas.roundedRect(bx + bw * 0.54, floorY - H * 0.15, bw * 0.38, H * 0.09, 14, hex('#ffffff'));
  // Both nightstands are 0.1 W wide and stand 0.03 W from the headboard. With bx between 0.25 W
  // and 0.35 W they span 0.12 W to 0.90 W at most, so neither is cut off.
  for (const side of [bx - W * 0.13, bx + bw + W * 0.03]) {
    canvas.rect(side, floorY - H * 0.14, W * 0.1, H * 0.16, shade(headboard, 0.15));
    canvas.rect(side + 6, floorY - H * 0.08, W * 0.1 - 12, 3, shade(headboard, -0.2));
    canvas.rect(side + W * 0.05 - 3, floorY - H * 0.22, 6, H * 0.08, hex('#777777'));
    canvas.polygon(
      [
        { x: side + W * 0.02, y: floorY - H * 0.22 },
        { x: side + W * 0.035, y: floorY - H * 0.3 },
        { x: side + W * 0.065, y: floorY - H * 0.3 },
        { x: side + W * 0.08, y: floorY - H * 0.22 },
      ],
      hex('#f3e7c9'),
    );
  }
}

/**
 * The stem is baseY minus height tall at its tip, and the shade is painted afterwards to hide that
 * tip. For height 500 the shade runs from 420 to 520 above the foot, so the lamp is slightly
 * taller than the value passed in.
 */
function drawLamp(canvas: Canvas, x: number, baseY: number, height: number): void {
  canvas.ellipse(x, baseY, 22, 6, hex('#333333'));
  canvas.rect(x - 2, baseY - height, 4, height, hex('#444444'));
  canvas.polygon(
    [
      { x: x - height * 0.12, y: baseY - height + height * 0.16 },
      { x: x - height * 0.07, y: baseY - height - height * 0.04 },
      { x: x + height * 0.07, y: baseY - height - height * 0.04 },
      { x: x + height * 0.12, y: baseY - height + height * 0.16 },
    ],
    hex('#f3e4c0'),
  );
}

function drawPlant(canvas: Canvas, random: Random, x: number, baseY: number, height: number): void {
  const leaf = hsl(random.float(95, 140), 0.45, 0.35);
  for (let i = 0; i < 7; i++) {
    // Fans seven leaves around straight up, 0.32 radians apart, up to 0.96 radians to either side.
    // The 0.6 factor on the horizontal part keeps the plant slender.
    const a = -Math.PI / 2 + (i - 3) * 0.32;
    const len = height * random.float(0.55, 0.8);
    canvas.line(
      x,
      baseY - height * 0.3,
      x + Math.cos(a) * len * 0.6,
      baseY - height * 0.3 + Math.sin(a) * len,
      height * 0.08,
      shade(leaf, (i % 3) * 0.08),
    );
  }
  // The pot comes last because its rim, at 0.32 height, must cover the point at 0.3 height where
  // the leaves start.
  canvas.polygon(
    [
      { x: x - height * 0.18, y: baseY - height * 0.32 },
      { x: x + height * 0.18, y: baseY - height * 0.32 },
      { x: x + height * 0.13, y: baseY },
      { x: x - height * 0.13, y: baseY },
    ],
    hex('#b5653f'),
  );
}
