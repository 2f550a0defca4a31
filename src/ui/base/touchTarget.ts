import type { Insets } from 'react-native';

/** The smallest touch target, in points, that the platforms' accessibility guides accept. */
export const MIN_TOUCH_TARGET = 44;

/**
 * Extra touch area around a control drawn smaller than the minimum target, so that small
 * controls keep their drawn size and stay easy to hit.
 */
export function hitSlopFor(drawnHeight: number, drawnWidth: number = MIN_TOUCH_TARGET): Insets {
  const vertical = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - drawnHeight) / 2));
  const horizontal = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - drawnWidth) / 2));
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}
