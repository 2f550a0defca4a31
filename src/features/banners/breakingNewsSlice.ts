/*
 * Holds the breaking news in one list that each stored answer replaces whole. Both ways in, the
 * action and the read-back from storage, pass through `recordList`, so the state holds a list of
 * records whichever source filled it.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { ungroupedActions } from '@/store/actionTypes';

import { type BreakingNewsRecord } from './bannerRecords';
import { recordList } from '@/utilities/serverValues';
import { type RestoreReader } from '@/store/persistence/restoreReaders';

export interface BreakingNewsState {
  breakingNews: BreakingNewsRecord[];
}

export const breakingNewsInitialState: BreakingNewsState = { breakingNews: [] };

/** The slice's actions, of the catalogue's types. */
export const breakingNewsSliceActions = {
  BREAKING_NEWS: createAction<{ breakingNews: BreakingNewsRecord[] }>(ungroupedActions.BREAKING_NEWS),
};

export const breakingNewsReducer = createReducer(breakingNewsInitialState, (builder) => {
  builder.addCase(breakingNewsSliceActions.BREAKING_NEWS, (state, { payload }) => {
    // Assigning to `state` is allowed because `createReducer` hands over an Immer draft; the
    // previous state object is not changed.
    state.breakingNews = recordList<BreakingNewsRecord>(payload.breakingNews);
  });
});

/** The slice as read back from storage. */
export const breakingNewsRestored: RestoreReader<BreakingNewsState> = (stored) => ({
  breakingNews: recordList(stored.breakingNews),
});
