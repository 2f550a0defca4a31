/*
 * Paints adverts, event cards and coupons on a canvas whose size the caller chooses, with most
 * measures taken as fractions of its width and height. Each drawing starts with a palette from
 * `random`, lays down the background and then the shapes and text over it, so later calls cover
 * earlier ones. The values of `random` are used in a fixed order, so adding, removing or moving a
 * draw changes the rest of the picture. Without a label the picture is still drawn, just without
 * that text.
 */
import type { Random } from '../data/random';
import { drawPictogram, Pictogram, pictogramForLabel, PICTOGRAMS } from './pictograms';
import { arcPoints, Canvas, Color, hex, hsl, Point, shade, withAlpha } from './raster';
import { drawTextInBox } from './textLayout';

const WHITE = hex('#ffffff');
const SHADOW: Color = [0, 0, 0, 110];

interface Palette {
  readonly dark: Color;
  readonly light: Color;
  readonly accent: Color;
}

/**
 * Picks one hue and derives the others: `light` lies 25 to 60 degrees further on, `accent`
 * opposite, give or take 30. Sums may pass 360 (350 + 180 + 30 = 560), so `hsl` has to accept such
 * hues. `dark` stays at a lightness of 0.34 or less, so that white stands out on it.
 */
function palette(random: Random): Palette {
  const hue = random.float(0, 360);
  return {
    dark: hsl(hue, random.float(0.55, 0.75), random.float(0.24, 0.34)),
    light: hsl(hue + random.float(25, 60), random.float(0.55, 0.75), random.float(0.45, 0.55)),
    accent: hsl(hue + 180 + random.float(-30, 30), 0.85, 0.6),
  };
}

/**
 * Banner, sponsor and splash pictures: a two-colour background with a few bold shapes, a
 * pictogram badge and the label in big letters. Wide formats put the badge on the left, tall
 * ones above the text.
 */
export function drawAdvert(canvas: Canvas, random: Random, label: string | null): void {
  const W = canvas.width;
  const H = canvas.height;
  const colors = palette(random);
  // 1000x250 is wide (1000 >= 350); 800x600 is not (800 < 840) and gets the stacked layout.
  const wide = W >= H * 1.4;
  canvas.gradient(0, 0, W, H, colors.dark, colors.light, wide ? 'horizontal' : 'vertical');
  drawDecoration(canvas, random, colors);

  // An empty label counts as none. The random pick is drawn only when the label yields no
  // pictogram, so labels with and without a match use up different numbers of random values.
  const pictogram: Pictogram = (label && pictogramForLabel(label)) || random.pick(PICTOGRAMS);
  const short = Math.min(W, H);
  const margin = short * 0.08;
  if (wide) {
    // At 1000x250 the margin is 20 and the badge 155 across, centred at x 97.5; the text then
    // starts at 195 and is 785 wide.
    const badge = H * 0.62;
    const bx = margin + badge / 2;
    canvas.circle(bx, H / 2, badge / 2, WHITE);
    // The pictogram's side is 0.64 of the badge, and moving it back by half of that, 0.32, centres
    // it. Its corners lie about 0.45 badge widths from the centre, inside the radius of 0.5.
    drawPictogram(canvas, pictogram, bx - badge * 0.32, H / 2 - badge * 0.32, badge * 0.64, colors.dark);
    const textX = bx + badge / 2 + margin;
    if (label) {
      // Flat banners get two lines (250/1000 = 0.25), higher ones three (400/1200 = 0.33).
      drawTextInBox(canvas, label, { x: textX, y: margin, w: W - textX - margin, h: H - margin * 2 }, WHITE, {
        shadow: SHADOW,
        maxLines: H / W > 0.3 ? 3 : 2,
        align: 'left',
      });
    }
    return;
  }
  const badge = short * 0.32;
  const top = H * 0.14;
  canvas.circle(W / 2, top + badge / 2, badge / 2, WHITE);
  drawPictogram(canvas, pictogram, W / 2 - badge * 0.32, top + badge * 0.18, badge * 0.64, colors.dark);
  const buttonH = short * 0.12;
  // Clearly tall formats lift the button by another 8% of the height. At 640x1136 it starts at
  // about 917, and the text gets the space from 415 to 866 between badge and button.
  const buttonY = H - margin - buttonH - (H > W * 1.2 ? H * 0.08 : 0);
  const textTop = top + badge + margin;
  if (label) {
    drawTextInBox(canvas, label, { x: margin, y: textTop, w: W - margin * 2, h: buttonY - textTop - margin }, WHITE, {
      shadow: SHADOW,
      maxLines: 4,
    });
  }
  const buttonW = short * 0.5;
  canvas.roundedRect((W - buttonW) / 2, buttonY, buttonW, buttonH, buttonH / 2, colors.accent);
  // The box is narrower than the button by half its height at either end, which keeps the words
  // off the round caps.
  drawTextInBox(
    canvas,
    'LEARN MORE',
    { x: (W - buttonW) / 2 + buttonH / 2, y: buttonY + buttonH * 0.22, w: buttonW - buttonH, h: buttonH * 0.56 },
    colors.dark,
    {
      maxLines: 1,
    },
  );
}

function drawDecoration(canvas: Canvas, random: Random, colors: Palette): void {
  const W = canvas.width;
  const H = canvas.height;
  // The circles use 20 random values and the other styles none, so what a caller draws afterwards
  // depends on the style too.
  const style = random.int(0, 2);
  if (style === 0) {
    for (let i = 0; i < 5; i++) {
      canvas.circle(
        W * random.float(0, 1),
        H * random.float(0, 1),
        Math.min(W, H) * random.float(0.2, 0.6),
        withAlpha(WHITE, random.int(14, 34)),
      );
    }
  } else if (style === 1) {
    // Each stripe leans right by the full height, so the loop starts at -H: that first stripe
    // meets the top edge at x = 0, and the upper left corner is not left bare.
    const step = Math.max(W, H) / 10;
    for (let x = -H; x < W; x += step * 2) {
      canvas.polygon(
        [
          { x, y: H },
          { x: x + step, y: H },
          { x: x + step + H, y: 0 },
          { x: x + H, y: 0 },
        ],
        withAlpha(WHITE, 18),
      );
    }
  } else {
    canvas.polygon(
      [
        { x: W * 0.62, y: 0 },
        { x: W, y: 0 },
        { x: W, y: H },
        { x: W * 0.48, y: H },
      ],
      withAlpha(shade(colors.dark, -0.3), 90),
    );
  }
  // Painted after the decoration so that it stays whole; at least 4 px thick, even where 2.5% of
  // the height would be less.
  canvas.rect(0, H - Math.max(4, H * 0.025), W, Math.max(4, H * 0.025), colors.accent);
}

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

/** An event card: a tear-off calendar leaf beside the event's title. */
export function drawEvent(canvas: Canvas, random: Random, label: string | null): void {
  const W = canvas.width;
  const H = canvas.height;
  const colors = palette(random);
  canvas.gradient(0, 0, W, H, colors.light, colors.dark, 'vertical');
  drawDecoration(canvas, random, colors);
  // A row of roofs along the bottom, so event pictures read as part of the home show.
  for (let x = -20; x < W; x += W / 9) {
    const w = W / 9;
    const h = H * random.float(0.08, 0.14);
    canvas.rect(x + w * 0.1, H - h - H * 0.025, w * 0.8, h, withAlpha(WHITE, 40));
    // The roof spans the full step while the wall takes 80% of it, leaving eaves of 10% on both
    // sides. Its peak is at 1.8 times the wall height, and the H * 0.025 lifts the house above the
    // accent bar.
    canvas.triangle(
      { x, y: H - h - H * 0.025 },
      { x: x + w / 2, y: H - h * 1.8 - H * 0.025 },
      { x: x + w, y: H - h - H * 0.025 },
      withAlpha(WHITE, 40),
    );
  }
  // At 800x450 the leaf is 208 by about 218, with its corner at x 56 and y 93; the title then
  // starts at x 312 and is 448 wide.
  const leafW = W * 0.26;
  const leafH = leafW * 1.05;
  const lx = W * 0.07;
  const ly = (H - leafH) / 2 - H * 0.05;
  // The shadow has to come before the leaf, which covers all but its offset edge.
  canvas.roundedRect(lx + 6, ly + 8, leafW, leafH, 18, [0, 0, 0, 60]);
  canvas.roundedRect(lx, ly, leafW, leafH, 18, WHITE);
  // Uses the leaf's own radius of 18, so that the coloured band follows its upper corners exactly.
  canvas.polygon(topRounded(lx, ly, leafW, leafH * 0.28, 18), colors.accent);
  drawTextInBox(canvas, random.pick(MONTHS), { x: lx, y: ly + leafH * 0.04, w: leafW, h: leafH * 0.2 }, WHITE, {
    maxLines: 1,
  });
  // No day above 28, so the date exists in whichever month was picked.
  drawTextInBox(
    canvas,
    String(random.int(1, 28)),
    { x: lx, y: ly + leafH * 0.36, w: leafW, h: leafH * 0.52 },
    colors.dark,
    { maxLines: 1 },
  );
  if (label) {
    const tx = lx + leafW + W * 0.06;
    drawTextInBox(canvas, label, { x: tx, y: H * 0.1, w: W - tx - W * 0.05, h: H * 0.62 }, WHITE, {
      shadow: SHADOW,
      maxLines: 4,
      align: 'left',
    });
  }
}

/** Outline of a rectangle with rounded top corners and a square bottom. */
function topRounded(x: number, y: number, w: number, h: number, r: number): Point[] {
  // With y pointing down, the first arc runs from the left side to the top and the second from the
  // top to the right side; the two lower corners close the outline in the same direction.
  return [
    ...arcPoints(x + r, y + r, r, r, Math.PI, Math.PI * 1.5),
    ...arcPoints(x + w - r, y + r, r, r, Math.PI * 1.5, Math.PI * 2),
    { x: x + w, y: y + h },
    { x, y: y + h },
  ];
}

/** A coupon: a ticket-shaped card with a dashed cut line around the offer. */
export function drawCoupon(canvas: Canvas, random: Random, label: string | null): void {
  const W = canvas.width;
  const H = canvas.height;
  const colors = palette(random);
  canvas.fill(shade(colors.light, 0.75));
  // Starts at -H for the same reason as the advert stripes: the lines lean right by the full
  // height.
  for (let x = -H; x < W; x += 40) canvas.line(x, H, x + H, 0, 12, withAlpha(colors.light, 30));
  const m = W * 0.06;
  const notch = H * 0.09;
  // The outline runs clockwise and the arcs turn against it, through the inner side of each edge.
  // Swapping their angles would make the notches bulge outwards.
  canvas.fillPath(
    [
      [
        { x: m, y: m },
        { x: W - m, y: m },
        // Half circles bitten into both sides, as on a tear-off ticket.
        ...arcPoints(W - m, H / 2, notch, notch, -Math.PI / 2, -Math.PI * 1.5),
        { x: W - m, y: H - m },
        { x: m, y: H - m },
        ...arcPoints(m, H / 2, notch, notch, Math.PI / 2, -Math.PI / 2),
      ],
    ],
    colors.dark,
  );
  // At 600x400 the card edge is at 36 and the dashes begin at 57. They are 12 long with gaps of
  // 10, and the lower row is moved up by its own thickness of 4 to match the upper one.
  const inset = m + W * 0.035;
  for (let x = inset; x < W - inset; x += 22) {
    canvas.rect(x, inset, 12, 4, withAlpha(WHITE, 170));
    canvas.rect(x, H - inset - 4, 12, 4, withAlpha(WHITE, 170));
  }
  canvas.circle(W - m - W * 0.16, m + H * 0.18, H * 0.1, colors.accent);
  // The box is centred on the circle: 0.12 H is 0.06 H above the centre at 0.18 H, and the same
  // step is taken to the left.
  drawTextInBox(
    canvas,
    random.chance(0.5) ? '%' : '$',
    { x: W - m - W * 0.16 - H * 0.06, y: m + H * 0.12, w: H * 0.12, h: H * 0.12 },
    colors.dark,
    { maxLines: 1 },
  );
  if (label) {
    // At 600x400 this box is 450 by 198 with its corner at 75, 117.
    drawTextInBox(
      canvas,
      label,
      { x: inset + W * 0.03, y: inset + H * 0.15, w: W - inset * 2 - W * 0.06, h: H - inset * 2 - H * 0.22 },
      WHITE,
      {
        shadow: SHADOW,
        maxLines: 3,
      },
    );
  }
}
