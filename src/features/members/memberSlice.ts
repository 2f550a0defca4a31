import { createReducer } from '@reduxjs/toolkit';

export interface MemberState {
  /** All member records, in the server's order. */
  data: unknown[];
  loading: boolean;
}

export const memberInitialState: MemberState = { data: [], loading: true };

export const memberReducer = createReducer(memberInitialState, () => {});
