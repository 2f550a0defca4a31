/*
 * Paints shapes and bitmap text into an in-memory pixel array and encodes it as a PNG. Curves,
 * strokes and polygons are first turned into lists of points, then filled by one routine that
 * measures how much of each pixel is covered and blends the colour in by that amount. Rectangles,
 * and the text built from them, skip that step and land on whole pixels. Each call paints over
 * what is already there, so the order of calls decides what ends up in front.
 */
import { PNG } from 'pngjs';

// Module-level copies: jest runs code in a VM context where every global lookup (Math) is
// slow, which made hot pixel loops there many times slower than in the server.
const { round, floor, ceil, min, max } = Math;

/**
 * A small RGBA canvas for the pictures the content server draws itself. Shapes are filled by
 * one anti-aliased scanline filler (four sub-rows per pixel, exact horizontal coverage), which
 * is enough for flat illustrations and stays fast on a 1200 px banner.
 */

/** Red, green, blue, alpha, each 0..255. */
export type Color = readonly [number, number, number, number];

/**
 * Position in pixels, with y growing downwards. Fractions are allowed: column 3 spans x from 3 to
 * 4.
 */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * Expects six digits, with or without '#': "#336699" gives 51, 102, 153. Short forms are not
 * expanded.
 */
export function hex(value: string, alpha = 255): Color {
  const n = parseInt(value.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

/** Hue in degrees, saturation and lightness in 0..1. */
export function hsl(hue: number, saturation: number, lightness: number, alpha = 255): Color {
  // The double modulo brings negative hues into range: -30 becomes 330. For hue 210, saturation
  // 0.6 and lightness 0.5, h is 3.5, c 0.6, x 0.3 and m 0.2, which picks [0, x, c] and yields 51,
  // 128, 204.
  const h = (((hue % 360) + 360) % 360) / 60;
  const c = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const m = lightness - c / 2;
  const [r, g, b] =
    h < 1 ? [c, x, 0] : h < 2 ? [x, c, 0] : h < 3 ? [0, c, x] : h < 4 ? [0, x, c] : h < 5 ? [x, 0, c] : [c, 0, x];
  return [round((r + m) * 255), round((g + m) * 255), round((b + m) * 255), alpha];
}

/**
 * Blends all four channels, alpha included. Amounts outside 0..1 are clamped, which gradient()
 * relies on when rounding puts a column past its last step.
 */
export function mix(a: Color, b: Color, t: number): Color {
  const k = min(1, max(0, t));
  return [
    round(a[0] + (b[0] - a[0]) * k),
    round(a[1] + (b[1] - a[1]) * k),
    round(a[2] + (b[2] - a[2]) * k),
    round(a[3] + (b[3] - a[3]) * k),
  ];
}

/** Towards white for a positive amount, towards black for a negative one (-1..1). */
export function shade(color: Color, amount: number): Color {
  const target: Color = amount >= 0 ? [255, 255, 255, color[3]] : [0, 0, 0, color[3]];
  return mix(color, target, Math.abs(amount));
}

export function withAlpha(color: Color, alpha: number): Color {
  return [color[0], color[1], color[2], alpha];
}

/** Points on an ellipse from angle `start` to `end` (radians, clockwise on screen). */
export function arcPoints(cx: number, cy: number, rx: number, ry: number, start = 0, end = Math.PI * 2): Point[] {
  const sweep = Math.abs(end - start);
  // Enough segments that the chord never strays more than about a quarter pixel from the curve.
  const full = ceil(Math.PI * Math.sqrt(2 * max(rx, ry, 1))) + 8;
  // Shorter arcs get their share of the full circle's segments: radius 50 has 40 for the whole
  // turn, so a quarter gets 10.
  const count = max(3, ceil((full * sweep) / (Math.PI * 2)));
  // A full turn leaves out its last point, which would repeat the first, as fillPath closes
  // outlines itself. An open arc needs count + 1 points to reach its exact end, so that joined
  // pieces meet. The small tolerance absorbs rounding in the angles.
  const closed = sweep >= Math.PI * 2 - 1e-9;
  const points: Point[] = [];
  const steps = closed ? count : count + 1;
  for (let i = 0; i < steps; i++) {
    const a = start + ((end - start) * i) / count;
    points.push({ x: cx + Math.cos(a) * rx, y: cy + Math.sin(a) * ry });
  }
  return points;
}

export function roundedRectPoints(x: number, y: number, w: number, h: number, radius: number): Point[] {
  // Limiting the radius to half the shorter side keeps neighbouring corners from overlapping.
  const r = max(0, min(radius, w / 2, h / 2));
  if (r === 0)
    return [
      { x, y },
      { x: x + w, y },
      { x: x + w, y: y + h },
      { x, y: y + h },
    ];
  const q = Math.PI / 2;
  // Corners run clockwise from the top right; the straight sides appear where one arc's end is
  // linked to the next one's start.
  return [
    ...arcPoints(x + w - r, y + r, r, r, -q, 0),
    ...arcPoints(x + w - r, y + h - r, r, r, 0, q),
    ...arcPoints(x + r, y + h - r, r, r, q, 2 * q),
    ...arcPoints(x + r, y + r, r, r, 2 * q, 3 * q),
  ];
}

const SUB_ROWS = 4;

/**
 * Owns the pixels and the scratch buffers that fillPath reuses for each call. Without a background
 * the canvas starts fully transparent. The pixel at (col, row) begins at byte (row * width + col)
 * * 4.
 */
export class Canvas {
  /** RGBA bytes, row by row, unpremultiplied. */
  readonly data: Uint8Array;
  /**
   * Covered share of each pixel in the current row, all zero between rows. The extra last slot
   * takes the write for a span that ends exactly at the right edge.
   */
  private readonly coverage: Float32Array;
  private readonly crossings: number[] = [];

  constructor(
    readonly width: number,
    readonly height: number,
    background?: Color,
  ) {
    this.data = new Uint8Array(width * height * 4);
    this.coverage = new Float32Array(width + 1);
    if (background) this.fill(background);
  }

  fill(color: Color): void {
    this.rect(0, 0, this.width, this.height, color);
  }

  /** Axis-aligned rectangle snapped to whole pixels (neighbouring rectangles meet without seams). */
  rect(x: number, y: number, w: number, h: number, color: Color): void {
    // Both edges are rounded, not the width: a rectangle from 0.4 to 10.7 ends at 11, exactly
    // where one starting at 10.7 begins. Clamping then drops the parts off the canvas.
    const x0 = clampInt(round(x), 0, this.width);
    const x1 = clampInt(round(x + w), 0, this.width);
    const y0 = clampInt(round(y), 0, this.height);
    const y1 = clampInt(round(y + h), 0, this.height);
    if (x1 <= x0 || y1 <= y0 || color[3] === 0) return;
    const d = this.data;
    const rowBytes = this.width * 4;
    if (color[3] === 255) {
      // Write one row, then copy it: far cheaper than per-pixel writes on big fills.
      const first = y0 * rowBytes + x0 * 4;
      for (let i = first, end = first + (x1 - x0) * 4; i < end; i += 4) {
        d[i] = color[0];
        d[i + 1] = color[1];
        d[i + 2] = color[2];
        d[i + 3] = 255;
      }
      for (let row = y0 + 1; row < y1; row++) d.copyWithin(row * rowBytes + x0 * 4, first, first + (x1 - x0) * 4);
      return;
    }
    const alpha = color[3] / 255;
    for (let row = y0; row < y1; row++) {
      for (let col = x0; col < x1; col++) this.blend(row * rowBytes + col * 4, color, alpha);
    }
  }

  /** Fills one or more closed outlines with the even-odd rule, so an inner outline cuts a hole. */
  fillPath(contours: readonly (readonly Point[])[], color: Color): void {
    // Flat list with four numbers per edge, x0, y0, x1, y1, upper end first; the scan below
    // depends on that order.
    const edges: number[] = [];
    let minY = Infinity;
    let maxY = -Infinity;
    for (const points of contours) {
      for (let i = 0; i < points.length; i++) {
        const p = points[i] as Point;
        const q = points[(i + 1) % points.length] as Point;
        // A horizontal scanline cannot cross a level edge at a single point, and keeping it would
        // allow a division by zero below.
        if (p.y === q.y) continue;
        if (p.y < q.y) edges.push(p.x, p.y, q.x, q.y);
        else edges.push(q.x, q.y, p.x, p.y);
        minY = min(minY, p.y, q.y);
        maxY = max(maxY, p.y, q.y);
      }
    }
    if (edges.length === 0 || color[3] === 0) return;
    const rowStart = max(0, floor(minY));
    const rowEnd = min(this.height - 1, ceil(maxY));
    const cov = this.coverage;
    const xs = this.crossings;
    const alpha = color[3] / 255;
    const weight = 1 / SUB_ROWS;
    for (let row = rowStart; row <= rowEnd; row++) {
      let touchedMin = this.width;
      let touchedMax = -1;
      for (let s = 0; s < SUB_ROWS; s++) {
        // Samples the middle of each quarter row: 0.125, 0.375, 0.625 and 0.875 below the row's
        // top.
        const sy = row + (s + 0.5) * weight;
        xs.length = 0;
        for (let e = 0; e < edges.length; e += 4) {
          const y0 = edges[e + 1] as number;
          const y1 = edges[e + 3] as number;
          // The upper end counts and the lower does not, so a corner where one edge hands over to
          // the next gives one crossing, not two, and crossings stay paired.
          if (sy < y0 || sy >= y1) continue;
          const x0 = edges[e] as number;
          xs.push(x0 + ((sy - y0) * ((edges[e + 2] as number) - x0)) / (y1 - y0));
        }
        if (xs.length < 2) continue;
        xs.sort(byNumber);
        // Even-odd rule: crossings at 10, 40, 60 and 90 fill 10 to 40 and 60 to 90, leaving the
        // hole between.
        for (let j = 0; j + 1 < xs.length; j += 2) {
          const a = max(0, xs[j] as number);
          const b = min(this.width, xs[j + 1] as number);
          if (b <= a) continue;
          const ia = floor(a);
          const ib = floor(b);
          // Partly covered end pixels get their exact share. A span from 2.25 to 5.5 adds 0.1875
          // to column 2, 0.25 to columns 3 and 4, and 0.125 to column 5.
          if (ia === ib) {
            cov[ia] = (cov[ia] as number) + (b - a) * weight;
          } else {
            cov[ia] = (cov[ia] as number) + (ia + 1 - a) * weight;
            for (let i = ia + 1; i < ib; i++) cov[i] = (cov[i] as number) + weight;
            cov[ib] = (cov[ib] as number) + (b - ib) * weight;
          }
          if (ia < touchedMin) touchedMin = ia;
          if (ib > touchedMax) touchedMax = ib;
        }
      }
      const base = row * this.width * 4;
      // Blending once per pixel, after all four sub-rows are summed, keeps a translucent colour
      // even. Each visited column is reset even when too faint to draw, or its coverage would leak
      // into the next row.
      for (let col = touchedMin; col <= min(touchedMax, this.width - 1); col++) {
        const c = cov[col] as number;
        if (c > 0.002) this.blend(base + col * 4, color, alpha * min(1, c));
        cov[col] = 0;
      }
      // The loop above stops before this extra slot, so it is cleared separately.
      cov[this.width] = 0;
    }
  }

  polygon(points: readonly Point[], color: Color): void {
    this.fillPath([points], color);
  }

  triangle(a: Point, b: Point, c: Point, color: Color): void {
    this.fillPath([[a, b, c]], color);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, color: Color): void {
    this.fillPath([arcPoints(cx, cy, rx, ry)], color);
  }

  circle(cx: number, cy: number, r: number, color: Color): void {
    this.ellipse(cx, cy, r, r, color);
  }

  /** A circle outline of the given thickness, drawn inwards from radius r. */
  ring(cx: number, cy: number, r: number, thickness: number, color: Color): void {
    this.fillPath([arcPoints(cx, cy, r, r), arcPoints(cx, cy, r - thickness, r - thickness)], color);
  }

  roundedRect(x: number, y: number, w: number, h: number, radius: number, color: Color): void {
    this.fillPath([roundedRectPoints(x, y, w, h, radius)], color);
  }

  /** A straight stroke with square ends. */
  line(x0: number, y0: number, x1: number, y1: number, thickness: number, color: Color): void {
    const length = Math.hypot(x1 - x0, y1 - y0);
    if (length === 0) return;
    // Half the thickness along the line's normal; the corners lie this far to either side of the
    // two end points. For (0, 0) to (10, 0) at thickness 4 the offset is (0, 2).
    const nx = (-(y1 - y0) / length) * (thickness / 2);
    const ny = ((x1 - x0) / length) * (thickness / 2);
    this.fillPath(
      [
        [
          { x: x0 + nx, y: y0 + ny },
          { x: x1 + nx, y: y1 + ny },
          { x: x1 - nx, y: y1 - ny },
          { x: x0 - nx, y: y0 - ny },
        ],
      ],
      color,
    );
  }

  gradient(
    x: number,
    y: number,
    w: number,
    h: number,
    from: Color,
    to: Color,
    direction: 'vertical' | 'horizontal',
  ): void {
    if (direction === 'vertical') {
      const steps = max(1, round(h));
      // Dividing by steps - 1 makes the first strip exactly `from` and the last exactly `to`. A
      // single strip uses `from`, avoiding 0 / 0.
      for (let i = 0; i < steps; i++) this.rect(x, y + i, w, 1, mix(from, to, steps === 1 ? 0 : i / (steps - 1)));
      return;
    }
    const x0 = clampInt(round(x), 0, this.width);
    const x1 = clampInt(round(x + w), 0, this.width);
    const y0 = clampInt(round(y), 0, this.height);
    const y1 = clampInt(round(y + h), 0, this.height);
    if (x1 <= x0 || y1 <= y0) return;
    const steps = max(1, round(w));
    // Taken before clamping, so a gradient that begins left of the canvas keeps its colours in
    // place instead of restarting at the edge.
    const start = round(x);
    const rowBytes = this.width * 4;
    const opaque = from[3] === 255 && to[3] === 255;
    // Translucent colours must be blended row by row, because the pixels underneath may differ.
    for (let row = y0; row < (opaque ? y0 + 1 : y1); row++) {
      for (let col = x0; col < x1; col++) {
        const color = mix(from, to, steps === 1 ? 0 : (col - start) / (steps - 1));
        this.blend(row * rowBytes + col * 4, color, color[3] / 255);
      }
    }
    // Opaque: one row is computed and copied down, as in rect().
    if (opaque) {
      const first = y0 * rowBytes + x0 * 4;
      for (let row = y0 + 1; row < y1; row++)
        this.data.copyWithin(row * rowBytes + x0 * 4, first, first + (x1 - x0) * 4);
    }
  }

  /** Draws text in the embedded 5x7 font; each font pixel becomes a `scale` x `scale` block. */
  text(text: string, x: number, y: number, scale: number, color: Color): void {
    // textWidth() floors the scale in the same way; the two must agree for measured text to fit.
    const s = max(1, floor(scale));
    let penX = round(x);
    const top = round(y);
    for (const ch of normaliseText(text)) {
      const rows = glyphFor(ch);
      for (let row = 0; row < GLYPH_HEIGHT; row++) {
        const bits = rows[row] as number;
        // Merge runs of set bits into one rectangle each.
        let col = 0;
        while (col < GLYPH_WIDTH) {
          // The leftmost font pixel is the highest bit, so column 0 tests 16 and column 4 tests 1.
          if (!(bits & (1 << (GLYPH_WIDTH - 1 - col)))) {
            col++;
            continue;
          }
          const start = col;
          while (col < GLYPH_WIDTH && bits & (1 << (GLYPH_WIDTH - 1 - col))) col++;
          this.rect(penX + start * s, top + row * s, (col - start) * s, s, color);
        }
      }
      penX += GLYPH_ADVANCE * s;
    }
  }

  toPng(): Buffer {
    const png = new PNG({ width: this.width, height: this.height });
    png.data.set(this.data);
    // Sub filter with run-length deflate: flat illustrations compress well and encode quickly.
    // Always RGBA: converting to RGB in pngjs costs more time than the few bytes it saves.
    return PNG.sync.write(png, { filterType: 1, deflateLevel: 6 });
  }

  /**
   * Paints a colour over the pixel at byte index i. The alpha passed in must already combine the
   * colour's own alpha with coverage, since color[3] is not read here. Dividing by the resulting
   * alpha keeps the stored colour unpremultiplied: white at 0.5 over a transparent pixel stores
   * 255 with alpha 128, while over opaque black it stores 128 with alpha 255.
   */
  private blend(i: number, color: Color, alpha: number): void {
    const d = this.data;
    if (alpha >= 0.998) {
      d[i] = color[0];
      d[i + 1] = color[1];
      d[i + 2] = color[2];
      d[i + 3] = 255;
      return;
    }
    const below = ((d[i + 3] as number) / 255) * (1 - alpha);
    const out = alpha + below;
    if (out <= 0) return;
    d[i] = round((color[0] * alpha + (d[i] as number) * below) / out);
    d[i + 1] = round((color[1] * alpha + (d[i + 1] as number) * below) / out);
    d[i + 2] = round((color[2] * alpha + (d[i + 2] as number) * below) / out);
    d[i + 3] = round(out * 255);
  }
}

function clampInt(value: number, min: number, max: number): number {
  return value < min ? min : value > max ? max : value;
}

function byNumber(a: number, b: number): number {
  return a - b;
}

// ---- Embedded font -------------------------------------------------------------------------

export const GLYPH_WIDTH = 5;
export const GLYPH_HEIGHT = 7;
/** Glyph width plus one column of spacing. */
export const GLYPH_ADVANCE = 6;

/** Each glyph is seven rows of five pixels, top row first. */
const FONT_SOURCE: Record<string, string> = {
  A: '01110 10001 10001 11111 10001 10001 10001',
  B: '11110 10001 10001 11110 10001 10001 11110',
  C: '01110 10001 10000 10000 10000 10001 01110',
  D: '11110 10001 10001 10001 10001 10001 11110',
  E: '11111 10000 10000 11110 10000 10000 11111',
  F: '11111 10000 10000 11110 10000 10000 10000',
  G: '01110 10001 10000 10111 10001 10001 01111',
  H: '10001 10001 10001 11111 10001 10001 10001',
  I: '01110 00100 00100 00100 00100 00100 01110',
  J: '00111 00010 00010 00010 00010 10010 01100',
  K: '10001 10010 10100 11000 10100 10010 10001',
  L: '10000 10000 10000 10000 10000 10000 11111',
  M: '10001 11011 10101 10101 10001 10001 10001',
  N: '10001 10001 11001 10101 10011 10001 10001',
  O: '01110 10001 10001 10001 10001 10001 01110',
  P: '11110 10001 10001 11110 10000 10000 10000',
  Q: '01110 10001 10001 10001 10101 10010 01101',
  R: '11110 10001 10001 11110 10100 10010 10001',
  S: '01111 10000 10000 01110 00001 00001 11110',
  T: '11111 00100 00100 00100 00100 00100 00100',
  U: '10001 10001 10001 10001 10001 10001 01110',
  V: '10001 10001 10001 10001 10001 01010 00100',
  W: '10001 10001 10001 10101 10101 10101 01010',
  X: '10001 10001 01010 00100 01010 10001 10001',
  Y: '10001 10001 01010 00100 00100 00100 00100',
  Z: '11111 00001 00010 00100 01000 10000 11111',
  '0': '01110 10001 10011 10101 11001 10001 01110',
  '1': '00100 01100 00100 00100 00100 00100 01110',
  '2': '01110 10001 00001 00010 00100 01000 11111',
  '3': '11111 00010 00100 00010 00001 10001 01110',
  '4': '00010 00110 01010 10010 11111 00010 00010',
  '5': '11111 10000 11110 00001 00001 10001 01110',
  '6': '00110 01000 10000 11110 10001 10001 01110',
  '7': '11111 00001 00010 00100 01000 01000 01000',
  '8': '01110 10001 10001 01110 10001 10001 01110',
  '9': '01110 10001 10001 01111 00001 00010 01100',
  ' ': '00000 00000 00000 00000 00000 00000 00000',
  '.': '00000 00000 00000 00000 00000 01100 01100',
  ',': '00000 00000 00000 00000 01100 00100 01000',
  '-': '00000 00000 00000 11111 00000 00000 00000',
  '&': '01100 10010 10100 01000 10101 10010 01101',
  "'": '00100 00100 01000 00000 00000 00000 00000',
  '!': '00100 00100 00100 00100 00100 00000 00100',
  '?': '01110 10001 00001 00010 00100 00000 00100',
  '%': '11000 11001 00010 00100 01000 10011 00011',
  $: '00100 01111 10100 01110 00101 11110 00100',
  ':': '00000 01100 01100 00000 01100 01100 00000',
  '/': '00000 00001 00010 00100 01000 10000 00000',
  '#': '01010 01010 11111 01010 11111 01010 01010',
  '+': '00000 00100 00100 11111 00100 00100 00000',
  '(': '00010 00100 01000 01000 01000 00100 00010',
  ')': '01000 00100 00010 00010 00010 00100 01000',
};

/**
 * Parsed once at load, so drawing can test bits: '01110' becomes 14.
 */
const FONT = new Map<string, readonly number[]>(
  Object.entries(FONT_SOURCE).map(([ch, rows]) => [ch, rows.split(' ').map((row) => parseInt(row, 2))]),
);

/**
 * Characters without a glyph show as '?', so that entry must stay in the font.
 */
function glyphFor(ch: string): readonly number[] {
  return FONT.get(ch) ?? (FONT.get('?') as readonly number[]);
}

/** Upper case without accents, since the font only has capitals. */
export function normaliseText(text: string): string {
  // NFD splits an accented letter into its base and a mark, which is then removed. Upper-casing
  // can lengthen text ("ß" becomes "SS"), so drawing and measuring both go through here.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase();
}

/**
 * Width in pixels without the spacing column after the last character: "TOUR" at scale 2 is (4 * 6
 * - 1) * 2 = 46.
 */
export function textWidth(text: string, scale: number): number {
  const length = [...normaliseText(text)].length;
  return length === 0 ? 0 : (length * GLYPH_ADVANCE - 1) * max(1, floor(scale));
}
