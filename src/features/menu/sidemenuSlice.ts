import { createReducer } from '@reduxjs/toolkit';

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

export type SidemenuAction =
  /** `data` is the server's answer as received; it is read into records here. */
  | { type: typeof consumerMarketplace.GET_SIDE_MENU_ITEMS; data: unknown }
  | { type: typeof consumerMarketplace.SET_SELECTED_DRAWER_ID; selectedId: RecordId | null };

type Of<T extends SidemenuAction['type']> = Extract<SidemenuAction, { type: T }>;

export const sidemenuReducer = createReducer(sidemenuInitialState, (builder) => {
  builder
    .addCase(consumerMarketplace.GET_SIDE_MENU_ITEMS, (state, action: Of<'GET_SIDE_MENU_ITEMS'>) => {
      state.data = readMenuItems(action.data);
      state.loading = false;
    })
    .addCase(consumerMarketplace.SET_SELECTED_DRAWER_ID, (state, action: Of<'SET_SELECTED_DRAWER_ID'>) => {
      state.selectedDrawerId = recordIdOrNull(action.selectedId);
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
