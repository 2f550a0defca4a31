import { UI } from '@/utilities/UI';

/** The profile column's insets. */
export const PROFILE_SIDE_INSET = UI.moderateScale(20);
export const PROFILE_VERTICAL_INSET = UI.moderateScale(10);
