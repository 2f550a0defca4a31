/*
 * Chooses an icon for a menu label and paints it on a canvas. The label half turns text into a
 * name from a fixed list, or null so that the caller can choose for itself. The drawing half works
 * in fractions of a square, 0 to 1 from its top-left corner, and local helpers scale these to
 * pixels before the canvas fills them. Nothing is kept between calls apart from constant tables.
 */
import { arcPoints, Canvas, Color, Point, roundedRectPoints, shade } from './raster';

/**
 * Menu labels without a match get a random entry from this list in pictures.ts, so a name added
 * here can be drawn at once and needs its own case in drawPictogram, whose switch has no default.
 */
export const PICTOGRAMS = [
  'house',
  'pin',
  'calendar',
  'ticket',
  'star',
  'people',
  'document',
  'heart',
  'phone',
  'search',
  'info',
] as const;
export type Pictogram = (typeof PICTOGRAMS)[number];

/** Word beginnings that pick a pictogram for a menu entry's label. */
const KEYWORDS: readonly (readonly [Pictogram, readonly string[]])[] = [
  // Documents first: "Tour Booklet" or "Parade Blog" are papers, not houses.
  ['document', ['GUIDE', 'DOCUMENT', 'NEWS', 'PDF', 'BROCHURE', 'BOOKLET', 'PLAN', 'BLOG', 'RULES', 'MAGAZINE']],
  ['house', ['HOME', 'HOUSE', 'TOUR', 'PARADE', 'ENTRIES', 'MODEL']],
  ['pin', ['MAP', 'DIRECTION', 'LOCATION', 'NEARBY', 'NAVIGAT', 'ROUTE', 'PARKING']],
  ['calendar', ['EVENT', 'CALENDAR', 'SCHEDULE', 'DATE', 'HOURS', 'AGENDA']],
  ['ticket', ['TICKET', 'PASS', 'COUPON', 'DEAL', 'OFFER', 'SAVING']],
  ['star', ['FAVORIT', 'FAVOURIT', 'STAR', 'FEATURED', 'VOTE', 'AWARD', 'BEST', 'RATE', 'SURVEY', 'ADVERTIS']],
  ['people', ['PEOPLE', 'MEMBER', 'BUILDER', 'SPONSOR', 'TEAM', 'CONTRACTOR', 'DIRECTORY', 'VENDOR']],
  ['heart', ['LIKE', 'LOVE', 'CHARITY', 'DONAT', 'FOLLOW', 'FACEBOOK', 'INSTAGRAM', 'SOCIAL']],
  ['phone', ['CONTACT', 'CALL', 'PHONE', 'SUPPORT', 'SHARE', 'APP']],
  ['search', ['SEARCH', 'FIND', 'BROWSE']],
  ['info', ['INFO', 'HELP', 'ABOUT', 'FAQ', 'QUESTION', 'WEBSITE', 'ASSOCIATION']],
];

export function pictogramForLabel(label: string): Pictogram | null {
  // Upper-casing has to come first, because the split treats everything outside A-Z as a
  // separator. Digits and accented letters break words too.
  const words = label
    .toUpperCase()
    .split(/[^A-Z]+/)
    .filter(Boolean);
  // The order of KEYWORDS decides, not the order of words in the label: "Event Map" gives 'pin',
  // because that row comes before 'calendar'. Matching is by prefix, so "Planning" counts as PLAN.
  for (const [pictogram, prefixes] of KEYWORDS) {
    if (words.some((word) => prefixes.some((prefix) => word.startsWith(prefix)))) return pictogram;
  }
  return null;
}

/**
 * Draws a pictogram in one colour inside a square. Details are cut out as holes (even-odd
 * fill) rather than painted over, so icons stay correct on a transparent background.
 */
export function drawPictogram(
  canvas: Canvas,
  pictogram: Pictogram,
  x: number,
  y: number,
  size: number,
  color: Color,
): void {
  const p = (u: number, v: number): Point => ({ x: x + u * size, y: y + v * size });
  const rect = (u: number, v: number, w: number, h: number): Point[] => [
    p(u, v),
    p(u + w, v),
    p(u + w, v + h),
    p(u, v + h),
  ];
  const arc = (u: number, v: number, r: number, start?: number, end?: number): Point[] =>
    arcPoints(x + u * size, y + v * size, r * size, r * size, start, end);
  const rounded = (u: number, v: number, w: number, h: number, r: number): Point[] =>
    roundedRectPoints(x + u * size, y + v * size, w * size, h * size, r * size);

  switch (pictogram) {
    case 'house':
      canvas.fillPath(
        [
          [
            p(0.5, 0.08),
            p(0.95, 0.5),
            p(0.83, 0.5),
            p(0.83, 0.92),
            p(0.6, 0.92),
            p(0.6, 0.66),
            p(0.4, 0.66),
            p(0.4, 0.92),
            p(0.17, 0.92),
            p(0.17, 0.5),
            p(0.05, 0.5),
          ],
          rect(0.44, 0.38, 0.12, 0.12),
        ],
        color,
      );
      // The chimney overlaps the roof, so it is filled on its own; inside the path above, even-odd
      // would cut the overlap out.
      canvas.polygon(rect(0.7, 0.14, 0.09, 0.2), color);
      return;
    case 'pin': {
      // The outline runs round the top of the head and meets at the tip, along the tangents.
      const cx = 0.5;
      const cy = 0.38;
      const r = 0.3;
      const tip = 0.95;
      // Angle at the head's centre between straight down and each tangent point: acos(0.3 / 0.57)
      // is about 58 degrees, so the arc runs from 148 over the top to 392. A tip inside the circle
      // would give NaN.
      const beta = Math.acos(r / (tip - cy));
      canvas.fillPath(
        [[...arc(cx, cy, r, Math.PI / 2 + beta, Math.PI / 2 - beta + Math.PI * 2), p(cx, tip)], arc(cx, cy, 0.12)],
        color,
      );
      return;
    }
    case 'calendar': {
      const holes: Point[][] = [];
      for (let row = 0; row < 2; row++) {
        for (let col = 0; col < 3; col++) holes.push(rect(0.22 + col * 0.2, 0.48 + row * 0.18, 0.15, 0.12));
      }
      canvas.fillPath([rounded(0.1, 0.18, 0.8, 0.74, 0.08), ...holes], color);
      canvas.polygon(rounded(0.26, 0.06, 0.1, 0.2, 0.04), shade(color, -0.25));
      canvas.polygon(rounded(0.64, 0.06, 0.1, 0.2, 0.04), shade(color, -0.25));
      return;
    }
    case 'ticket': {
      const dashes: Point[][] = [];
      for (let i = 0; i < 5; i++) dashes.push(rect(0.63, 0.27 + i * 0.1, 0.04, 0.06));
      // Both notch arcs run with falling angles, which takes them through the inside of the ticket
      // (x 0.85 and 0.15) instead of bulging out.
      canvas.fillPath(
        [
          [
            p(0.05, 0.24),
            p(0.95, 0.24),
            ...arc(0.95, 0.5, 0.1, -Math.PI / 2, -Math.PI * 1.5),
            p(0.95, 0.76),
            p(0.05, 0.76),
            ...arc(0.05, 0.5, 0.1, Math.PI / 2, -Math.PI / 2),
          ],
          ...dashes,
        ],
        color,
      );
      return;
    }
    case 'star': {
      const points: Point[] = [];
      for (let i = 0; i < 10; i++) {
        const a = -Math.PI / 2 + (i * Math.PI) / 5;
        const r = i % 2 === 0 ? 0.46 : 0.19;
        points.push(p(0.5 + Math.cos(a) * r, 0.53 + Math.sin(a) * r));
      }
      canvas.polygon(points, color);
      return;
    }
    case 'people': {
      const back = shade(color, 0.35);
      // The paler figure goes first so that the front one covers it. Angles from pi to 2 pi give
      // the upper half circle, since y grows downwards.
      canvas.polygon(arc(0.68, 0.3, 0.13), back);
      canvas.polygon([...arc(0.68, 0.86, 0.25, Math.PI, Math.PI * 2)], back);
      canvas.polygon(arc(0.38, 0.34, 0.15), color);
      canvas.polygon([...arc(0.38, 0.92, 0.3, Math.PI, Math.PI * 2)], color);
      return;
    }
    case 'document': {
      const lines: Point[][] = [0.42, 0.55, 0.68, 0.81].map((v, i) => rect(0.3, v, i === 3 ? 0.25 : 0.42, 0.06));
      canvas.fillPath([[p(0.16, 0.06), p(0.6, 0.06), p(0.84, 0.3), p(0.84, 0.94), p(0.16, 0.94)], ...lines], color);
      canvas.polygon([p(0.6, 0.06), p(0.6, 0.3), p(0.84, 0.3)], shade(color, 0.4));
      return;
    }
    case 'heart':
      // Three separate fills, because the lobes overlap the lower part and a shared path would
      // turn the overlaps into holes.
      canvas.polygon(arc(0.3, 0.36, 0.22), color);
      canvas.polygon(arc(0.7, 0.36, 0.22), color);
      canvas.polygon([p(0.095, 0.44), p(0.5, 0.9), p(0.905, 0.44), p(0.5, 0.36)], color);
      return;
    case 'phone':
      canvas.fillPath([rounded(0.24, 0.04, 0.52, 0.92, 0.1), rect(0.3, 0.14, 0.4, 0.64), arc(0.5, 0.86, 0.045)], color);
      return;
    case 'search':
      // The handle starts at 0.64, just inside the ring's outer edge on the diagonal (0.42 + 0.32
      // * 0.707 = 0.646), so the two join.
      canvas.ring(x + 0.42 * size, y + 0.42 * size, 0.32 * size, 0.1 * size, color);
      canvas.line(x + 0.64 * size, y + 0.64 * size, x + 0.92 * size, y + 0.92 * size, 0.14 * size, color);
      return;
    case 'info':
      canvas.fillPath([arc(0.5, 0.5, 0.45), arc(0.5, 0.3, 0.07), rect(0.43, 0.44, 0.14, 0.34)], color);
      return;
  }
}
