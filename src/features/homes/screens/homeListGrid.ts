import { createContext } from 'react';

import { gridColumns } from '@/ui/base/readableColumn';

/** In a wide browser window the home cards keep about this width, as many side by side as fit. */
const WIDE_CARD_WIDTH = 380;

/** Home cards side by side in a list `width` points wide: one on a phone, at least two in a wide browser window. */
export function homeListColumns(width: number): number {
  return gridColumns(width, WIDE_CARD_WIDTH);
}

/** The width a home card is laid out for: the window's on a phone, its column's in a grid. */
export const HomeCardWidth = createContext<number | null>(null);
