import { createReducer } from '@reduxjs/toolkit';

export interface BreakingNewsState {
  breakingNews: unknown[];
}

export const breakingNewsInitialState: BreakingNewsState = { breakingNews: [] };

export const breakingNewsReducer = createReducer(breakingNewsInitialState, () => {});
