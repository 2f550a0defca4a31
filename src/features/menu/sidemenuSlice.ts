import { createReducer } from '@reduxjs/toolkit';

/** Side-menu items, their loading flag and the last 'members' entry opened from the menu. */
export interface SidemenuState {
  data: unknown[];
  loading: boolean;
  selectedDrawerId: unknown;
}

export const sidemenuInitialState: SidemenuState = { data: [], loading: true, selectedDrawerId: null };

export const sidemenuReducer = createReducer(sidemenuInitialState, () => {});
