import type { MemberSelectionAction } from '@/features/buyerGuide/buyerGuideSlice';
import { getFromServer } from '@/config/serverAccess';
import { buyerGuideActions, membersActions } from '@/store/actionTypes';
import type { AppThunk } from '@/store/store';

import type { MemberAction } from './memberSlice';
import { type RecordId } from '@/utilities/serverValues';

/**
 * All members; a visible refresh (not `silent`) raises the loading flag first. Resolves true when
 * an answer was stored. An unsuccessful status below 500 stores the empty list; a failed request
 * (already logged) keeps the members, and a failed visible refresh lowers the flag again when
 * members had arrived before, so screens show them rather than waiting.
 */
export const getMemberData =
  (silent = false): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const hadAnswer = !getState().memberReducer.loading;
    if (!silent) dispatch({ type: membersActions.FETCHING_MEMBER_DATA } satisfies MemberAction);
    // The query key is sent without a value: the server then answers every member.
    const result = await getFromServer<unknown>('Member?latestModifiedDate', []);
    if (result.kind === 'ok') {
      dispatch({ type: membersActions.GET_ALL_MEMBER_DATA, data: result.data } satisfies MemberAction);
      return true;
    }
    if (!silent && hadAnswer) dispatch({ type: membersActions.FETCH_MEMBER_DATA_FAILED } satisfies MemberAction);
    return false;
  };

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
