/*
 * Checks that a colour is darkened only when its contrast on white is too low, and then hardly
 * more than needed. The results are measured with the contrast function itself, which the last
 * test ties to a known value.
 */
import { UI } from '@/utilities/UI';

import { contrastRatio, readableOnLight } from './readableColor';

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
    // The upper bound catches too much darkening; brightness falls in steps of 0.05, so a small
    // overshoot above 3 is expected.
    expect(ratioOnWhite(readable)).toBeLessThan(3.6);
  });

  // White has luminance 1 and black 0, so the ratio is (1 + 0.05) / (0 + 0.05) = 21.
  it('measures black on white as 21', () => {
    expect(contrastRatio({ r: 0, g: 0, b: 0 }, { r: 255, g: 255, b: 255 })).toBeCloseTo(21);
  });
});
