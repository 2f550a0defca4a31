import { getFromServer } from '@/config/serverAccess';
import type { FetchOutcome } from '@/store/fetchOutcome';
import type { AppThunk } from '@/store/store';

import { memberSliceActions } from './memberSlice';

/**
 * All members; a visible refresh (not `silent`) raises the loading flag first. An
 * unsuccessful status below 500 stores the empty list; a failed request
 * (already logged) keeps the members, and a failed visible refresh lowers the flag again when
 * members had arrived before, so screens show them rather than waiting.
 */
export const getMemberData =
  (silent = false): AppThunk<Promise<FetchOutcome>> =>
  async (dispatch, getState) => {
    const hadAnswer = !getState().memberReducer.loading;
    if (!silent) dispatch(memberSliceActions.FETCHING_MEMBER_DATA());
    // The query key is sent without a value: the server then answers every member.
    const result = await getFromServer<unknown>('Member?latestModifiedDate', []);
    if (result.kind === 'ok') {
      dispatch(memberSliceActions.GET_ALL_MEMBER_DATA({ data: result.data }));
      return 'ok';
    }
    if (!silent && hadAnswer) dispatch(memberSliceActions.FETCH_MEMBER_DATA_FAILED());
    return 'failed';
  };
