/*
 * Checks on several widths that a row leaves no gap or overflow and that the icon fits inside its
 * tile.
 */
import { homeGridSizes } from './homeGridLayout';

describe('homeGridSizes', () => {
  it.each([320, 350, 414, 768, 1024])('four tiles and their margins fill exactly %i points', (width) => {
    const { tileSide, margin, iconSide } = homeGridSizes(width);
    expect(4 * (tileSide + 2 * margin)).toBeCloseTo(width, 6);
    expect(iconSide).toBeGreaterThan(0);
    expect(iconSide).toBeLessThan(tileSide);
  });
});
