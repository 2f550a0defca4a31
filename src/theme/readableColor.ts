// Readable text colours for tenant palettes that do not always contrast enough.
//
// The rule: a tenant's palette is kept wherever it can be read. Where a text colour role falls
// below the contrast that WCAG asks for against the background it is drawn on (4.5:1 for text,
// 3:1 for large text), it is replaced, never silently dropped elsewhere:
// - `readableTextColor` (labels on filled buttons and tabs: white on `Primary` and on
//   `MemberContactButtonBackground`, `EventTabText` on `EventTabBackground`, `TextSecondary` on
//   white, the share button's colours) falls back to black or white, whichever stands out more
//   against the background;
// - `readableOnLight` (brand-coloured text on white: the home price at 3:1, survey choices at
//   4.5:1) darkens the tenant's colour step by step until it reaches the ratio, so it stays
//   recognisable, and ends at black.
// Colours that are not hex or a plain name are kept as given. So with a pale brand colour such as
// #25AAE1 (2.65:1 on white) the event tab labels turn black, and white on #8BC43F (2.09:1)
// turns black.
import { UI, type RGB } from '@/utilities/UI';

/** Text at least this large (or bold and 18.66 px) counts as large and needs less contrast. */
export type TextSize = 'normal' | 'large';

const MINIMUM_CONTRAST: Record<TextSize, number> = { normal: 4.5, large: 3 };
const NAMED: Record<string, RGB> = { white: { r: 255, g: 255, b: 255 }, black: { r: 0, g: 0, b: 0 } };

function rgbOf(colour: string): RGB | null {
  return NAMED[colour.toLowerCase()] ?? UI.hexToRgb(colour);
}

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function luminance({ r, g, b }: RGB): number {
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast ratio of two colours, from 1 (none) to 21 (black on white). */
export function contrastRatio(a: RGB, b: RGB): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The tenant's text colour when it can be read on the background, else black or white,
 * whichever stands out. Colours that cannot be read as hex or a plain name are kept as given.
 */
export function readableTextColor(preferred: string, background: string, size: TextSize = 'normal'): string {
  const text = rgbOf(preferred);
  const ground = rgbOf(background);
  if (!text || !ground || contrastRatio(text, ground) >= MINIMUM_CONTRAST[size]) return preferred;
  return UI.contrastColor(ground);
}

function hex({ r, g, b }: RGB): string {
  return '#' + [r, g, b].map((value) => Math.round(value).toString(16).padStart(2, '0')).join('');
}

/**
 * The tenant's text colour, darkened only as far as needed to reach `minRatio` against a light
 * background, so that a pale brand colour stays recognisable and readable. Colours that are not
 * six-digit hex are returned as they are.
 */
export function readableOnLight(color: string, background = '#FFFFFF', minRatio = 3): string {
  const rgb = UI.hexToRgb(color);
  const backdrop = UI.hexToRgb(background);
  if (!rgb || !backdrop || contrastRatio(rgb, backdrop) >= minRatio) return color;
  for (let step = 1; step <= 20; step++) {
    const factor = 1 - step * 0.05;
    const darker = { r: rgb.r * factor, g: rgb.g * factor, b: rgb.b * factor };
    if (contrastRatio(darker, backdrop) >= minRatio) return hex(darker);
  }
  return '#000000';
}
