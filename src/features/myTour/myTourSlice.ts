import { createAction, createReducer } from '@reduxjs/toolkit';

import { myTourActions } from '@/store/actionTypes';
import type { KeptFields } from '@/store/persistence/persistor';
import type { RecordId } from '@/utilities/serverValues';

/**
 * What the tour keeps of a home when it is saved: enough to list it and route to it while the
 * catalogue is not loaded (offline, or just after the content was replaced).
 */
export interface TourHomeSnapshot {
  title: string;
  houseNumber: string;
  imageUrl: string;
  address: string;
  /** Null: the home has no position. */
  latitude: number | null;
  longitude: number | null;
}

/** One saved home; the list's order is the tour's order. */
export interface TourHome {
  /** The home's `Id` as the server sent it; a text "7" is not the home 7. */
  id: RecordId;
  visited: boolean;
  note: string;
  /** 1 to 5 stars; 0 when not rated. */
  rating: number;
  saved: TourHomeSnapshot;
}

export interface MyTourState {
  homes: TourHome[];
}

export const myTourInitialState: MyTourState = { homes: [] };

/** The tour is all the visitor's own: new server content and app updates never take it away. */
export const myTourKeptOnPurge: KeptFields<MyTourState> = 'whole slice';

/** A note is a short reminder; longer texts are cut here so a paste cannot grow the slice unbounded. */
export const NOTE_MAX_LENGTH = 500;
export const MAX_RATING = 5;

/** A whole number of stars from 0 to 5; anything else is no rating. */
export function ratingOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_RATING ? value : 0;
}

export const noteOf = (value: unknown): string => (typeof value === 'string' ? value.slice(0, NOTE_MAX_LENGTH) : '');

/** The slice's actions, of the catalogue's types. */
export const myTourSliceActions = {
  SAVE_TOUR_HOME: createAction<{ id: RecordId; saved: TourHomeSnapshot }>(myTourActions.SAVE_TOUR_HOME),
  UNSAVE_TOUR_HOME: createAction<{ id: RecordId }>(myTourActions.UNSAVE_TOUR_HOME),
  SET_TOUR_HOME_VISITED: createAction<{ id: RecordId; visited: boolean }>(myTourActions.SET_TOUR_HOME_VISITED),
  SET_TOUR_HOME_NOTE: createAction<{ id: RecordId; note: string }>(myTourActions.SET_TOUR_HOME_NOTE),
  SET_TOUR_HOME_RATING: createAction<{ id: RecordId; rating: number }>(myTourActions.SET_TOUR_HOME_RATING),
  SET_TOUR_ORDER: createAction<{ ids: RecordId[] }>(myTourActions.SET_TOUR_ORDER),
};

export const myTourReducer = createReducer(myTourInitialState, (builder) => {
  const find = (state: MyTourState, id: RecordId) => state.homes.find((home) => home.id === id);
  builder
    .addCase(myTourSliceActions.SAVE_TOUR_HOME, (state, { payload }) => {
      const known = find(state, payload.id);
      // Saving again refreshes what is kept of the home and leaves the visitor's marks alone.
      if (known) known.saved = payload.saved;
      else state.homes.push({ id: payload.id, visited: false, note: '', rating: 0, saved: payload.saved });
    })
    .addCase(myTourSliceActions.UNSAVE_TOUR_HOME, (state, { payload }) => {
      state.homes = state.homes.filter((home) => home.id !== payload.id);
    })
    .addCase(myTourSliceActions.SET_TOUR_HOME_VISITED, (state, { payload }) => {
      const home = find(state, payload.id);
      if (home) home.visited = payload.visited === true;
    })
    .addCase(myTourSliceActions.SET_TOUR_HOME_NOTE, (state, { payload }) => {
      const home = find(state, payload.id);
      if (home) home.note = noteOf(payload.note);
    })
    .addCase(myTourSliceActions.SET_TOUR_HOME_RATING, (state, { payload }) => {
      const home = find(state, payload.id);
      if (home) home.rating = ratingOf(payload.rating);
    })
    .addCase(myTourSliceActions.SET_TOUR_ORDER, (state, { payload }) => {
      // The ids given come first in their order; saved homes the order leaves out keep theirs after them.
      const ids = Array.isArray(payload.ids) ? payload.ids : [];
      const ordered = ids.map((id) => find(state, id)).filter((home): home is TourHome => home !== undefined);
      const unique = ordered.filter((home, index) => ordered.indexOf(home) === index);
      state.homes = [...unique, ...state.homes.filter((home) => !unique.includes(home))];
    });
});
