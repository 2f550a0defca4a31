import { createAction, createReducer } from '@reduxjs/toolkit';

import { findHomesActions } from '@/store/actionTypes';

import { isHomeSort, type HomeSort } from './homeSort';
import { type RestoreReader } from '@/store/persistence/restoreReaders';

/** The visitor's own choices for home lists; kept with the rest of the state across starts. */
export interface FindHomesState {
  homeSort: HomeSort;
}

export const findHomesInitialState: FindHomesState = { homeSort: 'houseNumber' };

export const setHomeSort = (homeSort: HomeSort) => findHomesSliceActions.SET_HOME_SORT({ homeSort });

/** The slice's actions, of the catalogue's types. */
export const findHomesSliceActions = {
  SET_HOME_SORT: createAction<{ homeSort: HomeSort }>(findHomesActions.SET_HOME_SORT),
};

export const findHomesReducer = createReducer(findHomesInitialState, (builder) => {
  builder.addCase(findHomesSliceActions.SET_HOME_SORT, (state, { payload }) => {
    state.homeSort = payload.homeSort;
  });
});

/** A stored choice from another version of the app may name an order that no longer exists. */
// Typed by the one slice it reads, so the slice's module needs no type of the whole store.
export const selectHomeSort = (state: { findHomesReducer: FindHomesState }): HomeSort => {
  const stored: unknown = state.findHomesReducer.homeSort;
  return isHomeSort(stored) ? stored : findHomesInitialState.homeSort;
};

/** A sort that this version does not know falls back to the default order. */
export const findHomesRestored: RestoreReader<FindHomesState> = (stored) => ({
  homeSort: isHomeSort(stored.homeSort) ? stored.homeSort : findHomesInitialState.homeSort,
});
