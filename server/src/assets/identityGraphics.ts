import type { Random } from '../data/random';
import { arcPoints, Canvas, hex, hsl, Point, roundedRectPoints, shade, withAlpha } from './raster';
import { drawTextInBox } from './textLayout';

/** First letters of the first three words, e.g. "Smith & Sons Builders" gives "SSB". */
export function initialsOf(text: string): string {
  // NFD splits an accented letter into base letter and mark, and the marks are then removed, so
  // "É" counts as "E". Anything else outside A-Z and 0-9 separates words: "O'Brien" gives "OB".
  const words = text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase()
    .split(/[^A-Z0-9]+/)
    .filter(Boolean);
  return words
    .slice(0, 3)
    .map((word) => word[0])
    .join('');
}

/** A company mark: its initials in white on a coloured shape, on a white ground. */
export function drawLogo(canvas: Canvas, random: Random, name: string): void {
  const W = canvas.width;
  const H = canvas.height;
  canvas.fill(hex('#ffffff'));
  const color = hsl(random.float(0, 360), random.float(0.5, 0.75), random.float(0.32, 0.45));
  const cx = W / 2;
  const cy = H / 2;
  const r = Math.min(W, H) * 0.44;
  const shape = random.int(0, 3);
  let outline: Point[];
  if (shape === 0) outline = arcPoints(cx, cy, r, r);
  else if (shape === 1) outline = roundedRectPoints(cx - r, cy - r, r * 2, r * 2, r * 0.3);
  else {
    // Hexagon or diamond.
    const sides = shape === 2 ? 6 : 4;
    outline = [];
    for (let i = 0; i < sides; i++) {
      // Starting at -90 degrees puts a corner at the top, which makes the four-sided shape a
      // diamond, not an upright square.
      const a = -Math.PI / 2 + (i * Math.PI * 2) / sides;
      outline.push({ x: cx + Math.cos(a) * r * 1.04, y: cy + Math.sin(a) * r * 1.04 });
    }
  }
  canvas.polygon(outline, color);
  // A diamond's edges come within about 0.74 r of the centre, so its ring must be smaller to stay
  // inside.
  canvas.ring(cx, cy, r * (shape === 3 ? 0.68 : 0.84), Math.max(2, r * 0.03), withAlpha(shade(color, 0.6), 200));
  // A name without Latin letters or digits yields no initials and falls back to "CO".
  const initials = initialsOf(name) || 'CO';
  const box = shape === 3 ? r * 0.8 : r * 1.25;
  drawTextInBox(canvas, initials, { x: cx - box / 2, y: cy - box / 2, w: box, h: box }, hex('#ffffff'), {
    maxLines: 1,
  });
}

/** A head-and-shoulders silhouette on a plain coloured ground, as for a missing portrait. */
export function drawProfile(canvas: Canvas, random: Random): void {
  const W = canvas.width;
  const H = canvas.height;
  const ground = hsl(random.float(0, 360), random.float(0.3, 0.5), random.float(0.55, 0.68));
  canvas.gradient(0, 0, W, H, shade(ground, 0.12), shade(ground, -0.1), 'vertical');
  const figure = shade(ground, 0.7);
  const s = Math.min(W, H);
  // The ellipse is centred just below the canvas, so only its upper part shows, as shoulders.
  canvas.ellipse(W / 2, H * 1.02, s * random.float(0.38, 0.44), s * 0.4, figure);
  canvas.rect(W / 2 - s * 0.08, H * 0.5, s * 0.16, s * 0.16, figure);
  canvas.ellipse(W / 2, H * 0.4, s * 0.17, s * 0.2, figure);
}
