import { createReducer } from '@reduxjs/toolkit';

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

export type MyTourAction =
  | { type: typeof myTourActions.SAVE_TOUR_HOME; id: RecordId; saved: TourHomeSnapshot }
  | { type: typeof myTourActions.UNSAVE_TOUR_HOME; id: RecordId }
  | { type: typeof myTourActions.SET_TOUR_HOME_VISITED; id: RecordId; visited: boolean }
  | { type: typeof myTourActions.SET_TOUR_HOME_NOTE; id: RecordId; note: string }
  | { type: typeof myTourActions.SET_TOUR_HOME_RATING; id: RecordId; rating: number }
  | { type: typeof myTourActions.SET_TOUR_ORDER; ids: RecordId[] };

type Of<T extends MyTourAction['type']> = Extract<MyTourAction, { type: T }>;

/** A whole number of stars from 0 to 5; anything else is no rating. */
export function ratingOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_RATING ? value : 0;
}

export const noteOf = (value: unknown): string => (typeof value === 'string' ? value.slice(0, NOTE_MAX_LENGTH) : '');

export const myTourReducer = createReducer(myTourInitialState, (builder) => {
  const find = (state: MyTourState, id: RecordId) => state.homes.find((home) => home.id === id);
  builder
    .addCase(myTourActions.SAVE_TOUR_HOME, (state, action: Of<'SAVE_TOUR_HOME'>) => {
      const known = find(state, action.id);
      // Saving again refreshes what is kept of the home and leaves the visitor's marks alone.
      if (known) known.saved = action.saved;
      else state.homes.push({ id: action.id, visited: false, note: '', rating: 0, saved: action.saved });
    })
    .addCase(myTourActions.UNSAVE_TOUR_HOME, (state, action: Of<'UNSAVE_TOUR_HOME'>) => {
      state.homes = state.homes.filter((home) => home.id !== action.id);
    })
    .addCase(myTourActions.SET_TOUR_HOME_VISITED, (state, action: Of<'SET_TOUR_HOME_VISITED'>) => {
      const home = find(state, action.id);
      if (home) home.visited = action.visited === true;
    })
    .addCase(myTourActions.SET_TOUR_HOME_NOTE, (state, action: Of<'SET_TOUR_HOME_NOTE'>) => {
      const home = find(state, action.id);
      if (home) home.note = noteOf(action.note);
    })
    .addCase(myTourActions.SET_TOUR_HOME_RATING, (state, action: Of<'SET_TOUR_HOME_RATING'>) => {
      const home = find(state, action.id);
      if (home) home.rating = ratingOf(action.rating);
    })
    .addCase(myTourActions.SET_TOUR_ORDER, (state, action: Of<'SET_TOUR_ORDER'>) => {
      // The ids given come first in their order; saved homes the order leaves out keep theirs after them.
      const ids = Array.isArray(action.ids) ? action.ids : [];
      const ordered = ids.map((id) => find(state, id)).filter((home): home is TourHome => home !== undefined);
      const unique = ordered.filter((home, index) => ordered.indexOf(home) === index);
      state.homes = [...unique, ...state.homes.filter((home) => !unique.includes(home))];
    });
});
