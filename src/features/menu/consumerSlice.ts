import { createReducer } from '@reduxjs/toolkit';

import { consumerMarketplace } from '@/store/actionTypes';

import { readMenuItems, type MenuItemRecord } from './menuRecords';
import { type RecordId, recordIdOrNull } from '@/utilities/serverValues';
import { stillLoading, type RestoreReader } from '@/store/persistence/restoreReaders';

/** Home-screen items, their loading flag and the last pressed item. */
export interface ConsumerState {
  data: MenuItemRecord[];
  /** True while a visible refresh runs, and before the first answer. */
  loading: boolean;
  /** `Id` of the last item pressed on the home screen or in the side menu. */
  selectedHomeGridId: RecordId | null;
}

export const consumerInitialState: ConsumerState = { data: [], loading: true, selectedHomeGridId: null };

export type ConsumerAction =
  | { type: typeof consumerMarketplace.FETCHING_MARKETPLACE_CATEGORY }
  /** `data` is the server's answer as received; it is read into records here. */
  | { type: typeof consumerMarketplace.GET_MARKETPLACE_CATEGORY; data: unknown }
  /** A visible refresh failed: the items held stay and are shown again. */
  | { type: typeof consumerMarketplace.FETCH_MARKETPLACE_CATEGORY_FAILED }
  | { type: typeof consumerMarketplace.SET_SELECTED_HOMEGRID_ID; selectedId: RecordId | null };

type Of<T extends ConsumerAction['type']> = Extract<ConsumerAction, { type: T }>;

export const consumerReducer = createReducer(consumerInitialState, (builder) => {
  builder
    .addCase(consumerMarketplace.FETCHING_MARKETPLACE_CATEGORY, (state) => {
      state.loading = true;
    })
    .addCase(consumerMarketplace.GET_MARKETPLACE_CATEGORY, (state, action: Of<'GET_MARKETPLACE_CATEGORY'>) => {
      state.data = readMenuItems(action.data);
      state.loading = false;
    })
    .addCase(consumerMarketplace.FETCH_MARKETPLACE_CATEGORY_FAILED, (state) => {
      state.loading = false;
    })
    .addCase(consumerMarketplace.SET_SELECTED_HOMEGRID_ID, (state, action: Of<'SET_SELECTED_HOMEGRID_ID'>) => {
      state.selectedHomeGridId = recordIdOrNull(action.selectedId);
    });
});

/** The slice as read back from storage. */
export const consumerRestored: RestoreReader<ConsumerState> = (stored) => {
  const data = readMenuItems(stored.data);
  return {
    data,
    loading: stillLoading(stored.loading, data.length > 0),
    selectedHomeGridId: recordIdOrNull(stored.selectedHomeGridId),
  };
};
