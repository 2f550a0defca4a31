import { createReducer } from '@reduxjs/toolkit';

import { findHomesActions } from '@/store/actionTypes';

import { isHomeSort, type HomeSort } from './homeSort';
import { type RestoreReader } from '@/store/persistence/restoreReaders';

/** The visitor's own choices for home lists; kept with the rest of the state across starts. */
export interface FindHomesState {
  homeSort: HomeSort;
}

export const findHomesInitialState: FindHomesState = { homeSort: 'houseNumber' };

export type FindHomesAction = { type: typeof findHomesActions.SET_HOME_SORT; homeSort: HomeSort };

export const setHomeSort = (homeSort: HomeSort): FindHomesAction => ({
  type: findHomesActions.SET_HOME_SORT,
  homeSort,
});

export const findHomesReducer = createReducer(findHomesInitialState, (builder) => {
  builder.addCase(findHomesActions.SET_HOME_SORT, (state, action: FindHomesAction) => {
    state.homeSort = action.homeSort;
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
