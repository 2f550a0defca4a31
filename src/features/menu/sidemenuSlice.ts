import { createAction, createReducer } from '@reduxjs/toolkit';

import { consumerMarketplace } from '@/store/actionTypes';

import { readMenuItems, type MenuItemRecord } from './menuRecords';
import { type RecordId, recordIdOrNull } from '@/utilities/serverValues';
import { stillLoading, type RestoreReader } from '@/store/persistence/restoreReaders';

/** Side-menu items, their loading flag and the last 'members' entry opened from the menu. */
export interface SidemenuState {
  data: MenuItemRecord[];
  /** True before the first answer. */
  loading: boolean;
  /** Stored only; nothing reads it back. */
  selectedDrawerId: RecordId | null;
}

export const sidemenuInitialState: SidemenuState = { data: [], loading: true, selectedDrawerId: null };

/** The slice's actions, of the catalogue's types. */
export const sidemenuSliceActions = {
  /** `data` is the server's answer as received; it is read into records here. */
  GET_SIDE_MENU_ITEMS: createAction<{ data: unknown }>(consumerMarketplace.GET_SIDE_MENU_ITEMS),
  SET_SELECTED_DRAWER_ID: createAction<{ selectedId: RecordId | null }>(consumerMarketplace.SET_SELECTED_DRAWER_ID),
};

export const sidemenuReducer = createReducer(sidemenuInitialState, (builder) => {
  builder
    .addCase(sidemenuSliceActions.GET_SIDE_MENU_ITEMS, (state, { payload }) => {
      state.data = readMenuItems(payload.data);
      state.loading = false;
    })
    .addCase(sidemenuSliceActions.SET_SELECTED_DRAWER_ID, (state, { payload }) => {
      state.selectedDrawerId = recordIdOrNull(payload.selectedId);
    });
});

/** The slice as read back from storage. */
export const sidemenuRestored: RestoreReader<SidemenuState> = (stored) => {
  const data = readMenuItems(stored.data);
  return {
    data,
    loading: stillLoading(stored.loading, data.length > 0),
    selectedDrawerId: recordIdOrNull(stored.selectedDrawerId),
  };
};
