import { createReducer } from '@reduxjs/toolkit';

import { ungroupedActions } from '@/store/actionTypes';

import { type BreakingNewsRecord } from './bannerRecords';
import { recordList } from '@/utilities/serverValues';
import { type RestoreReader } from '@/store/persistence/restoreReaders';

export interface BreakingNewsState {
  breakingNews: BreakingNewsRecord[];
}

export const breakingNewsInitialState: BreakingNewsState = { breakingNews: [] };

export type BreakingNewsAction = { type: typeof ungroupedActions.BREAKING_NEWS; breakingNews: BreakingNewsRecord[] };

export const breakingNewsReducer = createReducer(breakingNewsInitialState, (builder) => {
  builder.addCase(ungroupedActions.BREAKING_NEWS, (state, action: BreakingNewsAction) => {
    state.breakingNews = recordList<BreakingNewsRecord>(action.breakingNews);
  });
});

/** The slice as read back from storage. */
export const breakingNewsRestored: RestoreReader<BreakingNewsState> = (stored) => ({
  breakingNews: recordList(stored.breakingNews),
});
