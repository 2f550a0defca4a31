import { UI } from '@/utilities/UI';

/**
 * Card height: 1.78 / 3 of the cards' width, whatever the screen's shape. The cards take the
 * screen's width on a phone, a side panel's in a wide browser window (`UI.panelWidth`).
 */
export function cardHeight(): number {
  return (UI.panelWidth() * 1.78) / 3;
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
