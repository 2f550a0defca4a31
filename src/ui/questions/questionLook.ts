import { MIN_TOUCH_TARGET } from '@/ui/base/touchTarget';
import { UI } from '@/utilities/UI';

/** Height of the question buttons, text boxes and list rows; never below the smallest touch target. */
export const CONTROL_HEIGHT = Math.max(MIN_TOUCH_TARGET, UI.moderateScale(44));

export const CORNER_RADIUS = UI.moderateScale(5);

/**
 * Fixed colours of the question widgets. They stay the same for every tenant: a disabled button and an
 * empty progress track must look inactive whatever the palette, and a pressed list row is only darkened.
 */
export const fixedQuestionColors = {
  disabledButton: '#E0E0E0',
  progressTrack: '#cccccc',
  pressedRow: 'rgba(0,0,0,0.25)',
} as const;
