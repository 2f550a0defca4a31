import { createReducer } from '@reduxjs/toolkit';

/** Home-screen items, their loading flag and the last pressed item. */
export interface ConsumerState {
  data: unknown[];
  loading: boolean;
  selectedHomeGridId: unknown;
}

export const consumerInitialState: ConsumerState = { data: [], loading: true, selectedHomeGridId: null };

export const consumerReducer = createReducer(consumerInitialState, () => {});
