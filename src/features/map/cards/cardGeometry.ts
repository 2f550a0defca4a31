import { UI } from '@/utilities/UI';

/** The cards never take more of the window's height than this: the map and its buttons stay in sight. */
const MAX_HEIGHT_SHARE = 0.4;

/**
 * Card height: 1.78 / 3 of the screen width, whatever the screen's shape, up to a share of the
 * window's height (on a phone the width gives the smaller height; in a wide window the cards would
 * cover the whole map and its group and zoom buttons).
 */
export function cardHeight(): number {
  const { height } = UI.getDimensions();
  return Math.min(height / ((3 * UI.getAspectRatio()) / 1.78), height * MAX_HEIGHT_SHARE);
}

/** Each card is the screen width less 40; the cell adds a small gap on each side. */
export function carouselGeometry() {
  const { width } = UI.getDimensions();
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
