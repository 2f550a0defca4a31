/*
 * Keeps the prepared terms in the store; one action replaces the whole list and ends the loading
 * state.
 */
import { createReducer } from '@reduxjs/toolkit';

import { ungroupedActions } from '@/store/actionTypes';

export interface TermofServiceState {
  /** The prepared HTML fragments of the terms. */
  termData: string[];
  termDataLoading: boolean;
}

/**
 * Loading starts as true, so the screen draws its indicator, not an empty list, until the first
 * action arrives.
 */
export const termofServiceInitialState: TermofServiceState = { termData: [], termDataLoading: true };

export type TermOfServiceAction = {
  type: typeof ungroupedActions.TERM_OF_SERVICE;
  termData: string[];
};

export const termofServiceReducer = createReducer(termofServiceInitialState, (builder) => {
  builder.addCase(ungroupedActions.TERM_OF_SERVICE, (state, action: TermOfServiceAction) => {
    state.termData = action.termData;
    state.termDataLoading = false;
  });
});
