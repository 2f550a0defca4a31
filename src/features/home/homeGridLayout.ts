import { UI } from '@/utilities/UI';

export const TILES_PER_ROW = 4;

export interface HomeGridSizes {
  /** Side of a square tile. */
  tileSide: number;
  /** Margin on each side of a tile. */
  margin: number;
  /** Side of the item's icon inside a tile. */
  iconSide: number;
}

/**
 * Tile sizes for a grid `width` points wide. Four tiles and their margins always fill the width
 * exactly: the side is what the margins leave. On the 350-point design width the margin is 1 and
 * the side (width − 8) / 4; wider, the margins grow with the screen and the side shrinks to match.
 */
export function homeGridSizes(width: number): HomeGridSizes {
  const margin = UI.linearScale(1);
  const tileSide = Math.max(0, (width - 2 * TILES_PER_ROW * margin) / TILES_PER_ROW);
  const iconSide = (width - 5) / TILES_PER_ROW - 2 * UI.moderateScale(11) - UI.moderateScale(20);
  return { tileSide, margin, iconSide: Math.max(0, Math.min(iconSide, tileSide - UI.moderateScale(22))) };
}
