import { CELL_OF_SIDE, FOUR_BUTTON_SIDES, fourButtonGeometry } from './fourButtonGeometry';

const WIDTH = 390;
const g = fourButtonGeometry(WIDTH);

/** Where a cell's centre ends up in the visible square once the turned square is turned 45° clockwise. */
function turnedCentre(row: number, column: number) {
  // Cell centre relative to the turned square's centre, which is also the visible square's centre.
  const x = (column - 0.5) * g.cellSide;
  const y = (row - 0.5) * g.cellSide;
  const c = Math.SQRT1_2;
  return { x: x * c - y * c + g.visibleSide / 2, y: x * c + y * c + g.visibleSide / 2 };
}

describe('fourButtonGeometry', () => {
  it('centres the turned square on the visible one, whose square it exactly contains', () => {
    expect(g.turnedSide / 2 - g.shift).toBeCloseTo(g.visibleSide / 2);
    // The largest upright square inside a square turned by 45° has the side R / √2.
    expect(g.visibleSide).toBeCloseTo(g.turnedSide / Math.SQRT2);
    expect(g.visibleSide).toBeGreaterThan(WIDTH);
    expect(g.visibleSide).toBeLessThan(WIDTH * 1.02);
  });

  it('brings the items, in order, to the top, left, right and bottom edges', () => {
    const at = FOUR_BUTTON_SIDES.map((side) => {
      const { row, column } = CELL_OF_SIDE[side];
      const { x, y } = turnedCentre(row, column);
      return [Math.round(x), Math.round(y)];
    });
    const v = Math.round(g.visibleSide);
    const half = Math.round(g.visibleSide / 2);
    expect(at).toEqual([
      [half, 0],
      [0, half],
      [v, half],
      [half, v],
    ]);
  });
});
