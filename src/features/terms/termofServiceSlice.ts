import { createReducer } from '@reduxjs/toolkit';

import { ungroupedActions } from '@/store/actionTypes';
import { stillLoading, textList, type RestoreReader } from '@/store/persistence/restoreReaders';

export interface TermofServiceState {
  /** The prepared HTML fragments of the terms. */
  termData: string[];
  termDataLoading: boolean;
}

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

/** The slice as read back from storage. */
export const termofServiceRestored: RestoreReader<TermofServiceState> = (stored) => {
  const termData = textList(stored.termData);
  return { termData, termDataLoading: stillLoading(stored.termDataLoading, termData.length > 0) };
};
