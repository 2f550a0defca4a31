/*
 * Holds the prepared terms and whether they are still awaited. One action replaces the text and
 * ends the loading state together, and a reader rebuilds the same shape from storage.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { ungroupedActions } from '@/store/actionTypes';
import { stillLoading, textList, type RestoreReader } from '@/store/persistence/restoreReaders';

export interface TermofServiceState {
  /** The prepared HTML fragments of the terms. */
  termData: string[];
  termDataLoading: boolean;
}

/**
 * Loading starts as true, so the screen shows its indicator, not an empty list, until the first
 * dispatch.
 */
export const termofServiceInitialState: TermofServiceState = { termData: [], termDataLoading: true };

/** The slice's actions, of the catalogue's types. */
export const termofServiceSliceActions = {
  TERM_OF_SERVICE: createAction<{ termData: string[] }>(ungroupedActions.TERM_OF_SERVICE),
};

export const termofServiceReducer = createReducer(termofServiceInitialState, (builder) => {
  builder.addCase(termofServiceSliceActions.TERM_OF_SERVICE, (state, { payload }) => {
    state.termData = payload.termData;
    state.termDataLoading = false;
  });
});

/** The slice as read back from storage. */
export const termofServiceRestored: RestoreReader<TermofServiceState> = (stored) => {
  // Read first, because whether any text came back feeds the loading flag.
  const termData = textList(stored.termData);
  return { termData, termDataLoading: stillLoading(stored.termDataLoading, termData.length > 0) };
};
