import { UI, type RGB } from '@/utilities/UI';

/** WCAG relative luminance of a colour. */
function luminance({ r, g, b }: RGB): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** WCAG contrast ratio of two colours, from 1 to 21. */
export function contrastRatio(first: RGB, second: RGB): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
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
