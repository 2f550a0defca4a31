import { UI } from '@/utilities/UI';

/** Margins and insets shared by cards and by anything sized to sit inside them. */
export const Spacing = {
  sideMargin: UI.moderateScale(10),
  sidePadding: UI.moderateScale(10),
  bottomPadding: UI.moderateScale(10),
} as const;
