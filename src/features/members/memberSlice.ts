import { createReducer } from '@reduxjs/toolkit';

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

export type MemberAction =
  | { type: typeof membersActions.FETCHING_MEMBER_DATA }
  /** `data` is the server's answer as received; it is read into records here. */
  | { type: typeof membersActions.GET_ALL_MEMBER_DATA; data: unknown }
  /** A visible refresh failed: the members held stay and are shown again. */
  | { type: typeof membersActions.FETCH_MEMBER_DATA_FAILED };

type Of<T extends MemberAction['type']> = Extract<MemberAction, { type: T }>;

export const memberReducer = createReducer(memberInitialState, (builder) => {
  builder
    .addCase(membersActions.FETCHING_MEMBER_DATA, (state) => {
      state.loading = true;
    })
    .addCase(membersActions.GET_ALL_MEMBER_DATA, (state, action: Of<'GET_ALL_MEMBER_DATA'>) => {
      state.data = readMembers(action.data);
      state.loading = false;
    })
    .addCase(membersActions.FETCH_MEMBER_DATA_FAILED, (state) => {
      state.loading = false;
    });
});

/** The slice as read back from storage. */
export const memberRestored: RestoreReader<MemberState> = (stored) => {
  const data = readMembers(stored.data);
  return { data, loading: stillLoading(stored.loading, data.length > 0) };
};
