import type { RecordId } from '@/utilities/serverValues';

import { buyerGuideSliceActions } from './buyerGuideSlice';

/** The member the profile shows. */
export const setSelectedMemberId = (id: RecordId | null) =>
  buyerGuideSliceActions.SET_SELECTED_MEMBER_ID({ selectedId: id });

/** The members screen then lists the current home's agents, builders or subcontractors. */
export const setIsFromAgents = () => buyerGuideSliceActions.SET_IS_FROM_AGENTS();
export const setIsFromBuilders = () => buyerGuideSliceActions.SET_IS_FROM_BUILDERS();
export const setIsFromSubcontractors = () => buyerGuideSliceActions.SET_IS_FROM_SUBCONTRACTORS();

/** Back to the selected menu item's categories. */
export const resetIsFrom = () => buyerGuideSliceActions.RESET_IS_FROM();
