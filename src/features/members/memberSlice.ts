import { createAction, createReducer } from '@reduxjs/toolkit';

import { membersActions } from '@/store/actionTypes';

import { readMembers, type MemberRecord } from './memberRecords';
import { stillLoading, type RestoreReader } from '@/store/persistence/restoreReaders';

export interface MemberState {
  /** All member records, in the server's order. */
  data: MemberRecord[];
  /** True while a visible refresh runs, and before the first answer; screens wait for it to turn false. */
  loading: boolean;
}

export const memberInitialState: MemberState = { data: [], loading: true };

/** The slice's actions, of the catalogue's types. */
export const memberSliceActions = {
  FETCHING_MEMBER_DATA: createAction(membersActions.FETCHING_MEMBER_DATA),
  /** `data` is the server's answer as received; it is read into records here. */
  GET_ALL_MEMBER_DATA: createAction<{ data: unknown }>(membersActions.GET_ALL_MEMBER_DATA),
  /** A visible refresh failed: the members held stay and are shown again. */
  FETCH_MEMBER_DATA_FAILED: createAction(membersActions.FETCH_MEMBER_DATA_FAILED),
};

export const memberReducer = createReducer(memberInitialState, (builder) => {
  builder
    .addCase(memberSliceActions.FETCHING_MEMBER_DATA, (state) => {
      state.loading = true;
    })
    .addCase(memberSliceActions.GET_ALL_MEMBER_DATA, (state, { payload }) => {
      state.data = readMembers(payload.data);
      state.loading = false;
    })
    .addCase(memberSliceActions.FETCH_MEMBER_DATA_FAILED, (state) => {
      state.loading = false;
    });
});

/** The slice as read back from storage. */
export const memberRestored: RestoreReader<MemberState> = (stored) => {
  const data = readMembers(stored.data);
  return { data, loading: stillLoading(stored.loading, data.length > 0) };
};
