import { buyerGuideActions } from '@/store/actionTypes';
import type { RecordId } from '@/utilities/serverValues';

import type { MemberSelectionAction } from './buyerGuideSlice';

/** The member the profile shows. */
export const setSelectedMemberId = (id: RecordId | null): MemberSelectionAction => ({
  type: buyerGuideActions.SET_SELECTED_MEMBER_ID,
  selectedId: id,
});

/** The members screen then lists the current home's agents, builders or subcontractors. */
export const setIsFromAgents = (): MemberSelectionAction => ({ type: buyerGuideActions.SET_IS_FROM_AGENTS });
export const setIsFromBuilders = (): MemberSelectionAction => ({ type: buyerGuideActions.SET_IS_FROM_BUILDERS });
export const setIsFromSubcontractors = (): MemberSelectionAction => ({
  type: buyerGuideActions.SET_IS_FROM_SUBCONTRACTORS,
});

/** Back to the selected menu item's categories. */
export const resetIsFrom = (): MemberSelectionAction => ({ type: buyerGuideActions.RESET_IS_FROM });
