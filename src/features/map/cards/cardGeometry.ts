import { UI } from '@/utilities/UI';

/** The cards never take more of the window's height than this: the map and its buttons stay in sight. */
const MAX_HEIGHT_SHARE = 0.4;

/**
 * Card height: 1.78 / 3 of the cards' width, whatever the screen's shape, up to a share of the
 * window's height. The cards take the screen's width on a phone (where the width gives the smaller
 * height), a side panel's in a wide browser window (`UI.panelWidth`).
 */
export function cardHeight(): number {
  return Math.min((UI.panelWidth() * 1.78) / 3, UI.getDimensions().height * MAX_HEIGHT_SHARE);
}

/** Each card is the cards' width less 40; the cell adds a small gap on each side. */
export function carouselGeometry() {
  const width = UI.panelWidth();
  const cardWidth = width - 40;
  const gap = 5;
  const interval = cardWidth + 2 * gap;
  return { width, cardWidth, gap, interval, inset: (width - interval) / 2 };
}

/** The card a scroll offset is nearest to, within the list. */
export function cardAt(offset: number, interval: number, count: number): number {
  if (count <= 0 || !(interval > 0)) return 0;
  return Math.max(0, Math.min(count - 1, Math.round(offset / interval)));
}
