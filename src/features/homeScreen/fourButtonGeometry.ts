/** Where the four large buttons sit, in the upright view, and the side their content is pushed from. */
export type FourButtonSide = 'top' | 'left' | 'right' | 'bottom';

/** The buttons in item order: the first item at the top, then left, right and bottom. */
export const FOUR_BUTTON_SIDES: readonly FourButtonSide[] = ['top', 'left', 'right', 'bottom'];

export interface FourButtonGeometry {
  /** Side of the square turned by 45°. */
  turnedSide: number;
  /** Side of the upright visible square that clips it. */
  visibleSide: number;
  /** How far the turned square is shifted up and left inside the visible one. */
  shift: number;
  /** Side of one cell of the turned square. */
  cellSide: number;
  /** Inset of a cell's content on the side of its button, so that it sits inside the visible part. */
  contentInset: number;
  /** Side of an item's image. */
  imageSide: number;
}

/** The diamond of four buttons for a screen `width` wide. */
export function fourButtonGeometry(width: number): FourButtonGeometry {
  const margin = width - (Math.SQRT2 * width) / 2;
  const turnedSide = width + 2 * margin - margin / 2;
  const visibleSide = (Math.SQRT2 * turnedSide) / 2;
  return {
    turnedSide,
    visibleSide,
    shift: (turnedSide - visibleSide) / 2,
    cellSide: turnedSide / 2,
    contentInset: visibleSide / 2 - visibleSide / 10,
    imageSide: visibleSide / 4 - 25,
  };
}

/**
 * The cell of the turned square (before turning, row and column from the top left) that a
 * clockwise turn of 45° brings to each side: the top-left cell comes to the top, the
 * bottom-left to the left, the top-right to the right and the bottom-right to the bottom.
 */
export const CELL_OF_SIDE: Readonly<Record<FourButtonSide, { row: 0 | 1; column: 0 | 1 }>> = {
  top: { row: 0, column: 0 },
  left: { row: 1, column: 0 },
  right: { row: 0, column: 1 },
  bottom: { row: 1, column: 1 },
};
