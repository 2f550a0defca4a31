/*
 * Checks the two ways a tenant's text colour is made readable: darkening it step by step, or
 * replacing it with black or white. Both rest on the contrast ratio, which is also checked at its
 * upper end.
 */
import { UI } from '@/utilities/UI';

import { contrastRatio, readableOnLight, readableTextColor } from './readableColor';

const ratioOnWhite = (color: string) => contrastRatio(UI.hexToRgb(color)!, { r: 255, g: 255, b: 255 });

describe('readableOnLight', () => {
  it.each([
    ['a colour that already reads stays', '#1976D2', '#1976D2'],
    ['a named colour stays', 'darkblue', 'darkblue'],
  ])('%s', (_case, color, expected) => {
    expect(readableOnLight(color)).toBe(expected);
  });

  it.each(['#8BC43F', '#C9A227', '#FFFFFF'])('%s is darkened just enough for large text on white', (color) => {
    const readable = readableOnLight(color);
    expect(ratioOnWhite(readable)).toBeGreaterThanOrEqual(3);
    // The upper bound shows that darkening stops at the first step that suffices. White at 60%
    // gives about 2.85, at 55% about 3.35, so the ninth step is returned.
    expect(ratioOnWhite(readable)).toBeLessThan(3.6);
  });

  it('measures black on white as 21', () => {
    expect(contrastRatio({ r: 0, g: 0, b: 0 }, { r: 255, g: 255, b: 255 })).toBeCloseTo(21);
  });
});

describe('readableTextColor', () => {
  // '#8A8A8A' on white measures about 3.45: above the 3 for large text, below the 4.5 for normal.
  it.each<[string, string, string, 'normal' | 'large', string]>([
    ['a dark text on white is kept', '#424242', 'white', 'normal', '#424242'],
    ['a light green on a green gives way to black', '#8BC43F', '#3AB54C', 'normal', 'black'],
    ['white on a light green gives way to black, also large', 'white', '#8BC43F', 'large', 'black'],
    ['white on a dark brown is kept', 'white', '#8B5A2B', 'normal', 'white'],
    ['a mid grey on white is enough for large text only', '#8A8A8A', 'white', 'large', '#8A8A8A'],
    ['a colour it cannot read is kept', 'rgba(0,0,0,0.5)', 'white', 'normal', 'rgba(0,0,0,0.5)'],
  ])('%s', (_case, preferred, background, size, expected) => {
    expect(readableTextColor(preferred, background, size)).toBe(expected);
  });
});
