import { UI } from '@/utilities/UI';

export const TILES_PER_ROW = 4;

/** In a wide browser window tiles keep about this side, and the rows take as many as fit. */
const WIDE_TILE_SIDE = 160;

/** Four tiles to a row; more in a wide browser window, so that tiles keep a readable size. */
export function tilesPerRow(width: number): number {
  return UI.isWideWindow(width) ? Math.max(TILES_PER_ROW, Math.floor(width / WIDE_TILE_SIDE)) : TILES_PER_ROW;
}

export interface HomeGridSizes {
  /** Side of a square tile. */
  tileSide: number;
  /** Margin on each side of a tile. */
  margin: number;
  /** Side of the item's icon inside a tile. */
  iconSide: number;
  /** Tiles in a row. */
  perRow: number;
}

/**
 * Tile sizes for a grid `width` points wide. The tiles of a row and their margins always fill the width
 * exactly: the side is what the margins leave. On the 350-point design width the margin is 1 and
 * the side (width − 8) / 4; wider, the margins grow with the screen and the side shrinks to match
 * (in a wide browser window they grow no more, and the row takes more tiles).
 */
export function homeGridSizes(width: number): HomeGridSizes {
  const perRow = tilesPerRow(width);
  const margin = UI.linearScale(1);
  const tileSide = Math.max(0, (width - 2 * perRow * margin) / perRow);
  const iconSide = (width - 5) / perRow - 2 * UI.moderateScale(11) - UI.moderateScale(20);
  return { tileSide, margin, iconSide: Math.max(0, Math.min(iconSide, tileSide - UI.moderateScale(22))), perRow };
}
