import type { RootState } from '@/store/rootReducer';

import type { TourHome } from './myTourSlice';

/** The saved entry of a home, by its id as sent (a text "7" is not the home 7). */
export const selectTourHome = (state: RootState, id: unknown): TourHome | undefined =>
  state.myTourReducer.homes.find((home) => home.id === id);

export const selectIsTourHome = (state: RootState, id: unknown): boolean => selectTourHome(state, id) !== undefined;

export const selectTourHomes = (state: RootState): TourHome[] => state.myTourReducer.homes;
