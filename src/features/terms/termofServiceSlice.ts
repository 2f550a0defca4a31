import { createReducer } from '@reduxjs/toolkit';

export interface TermofServiceState {
  /** The prepared HTML fragments of the terms. */
  termData: string[];
  termDataLoading: boolean;
}

export const termofServiceInitialState: TermofServiceState = { termData: [], termDataLoading: true };

export const termofServiceReducer = createReducer(termofServiceInitialState, () => {});
