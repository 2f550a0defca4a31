import { createAction, createReducer } from '@reduxjs/toolkit';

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

/** The slice's actions, of the catalogue's types. */
export const consumerSliceActions = {
  FETCHING_MARKETPLACE_CATEGORY: createAction(consumerMarketplace.FETCHING_MARKETPLACE_CATEGORY),
  /** `data` is the server's answer as received; it is read into records here. */
  GET_MARKETPLACE_CATEGORY: createAction<{ data: unknown }>(consumerMarketplace.GET_MARKETPLACE_CATEGORY),
  /** A visible refresh failed: the items held stay and are shown again. */
  FETCH_MARKETPLACE_CATEGORY_FAILED: createAction(consumerMarketplace.FETCH_MARKETPLACE_CATEGORY_FAILED),
  SET_SELECTED_HOMEGRID_ID: createAction<{ selectedId: RecordId | null }>(consumerMarketplace.SET_SELECTED_HOMEGRID_ID),
};

export const consumerReducer = createReducer(consumerInitialState, (builder) => {
  builder
    .addCase(consumerSliceActions.FETCHING_MARKETPLACE_CATEGORY, (state) => {
      state.loading = true;
    })
    .addCase(consumerSliceActions.GET_MARKETPLACE_CATEGORY, (state, { payload }) => {
      state.data = readMenuItems(payload.data);
      state.loading = false;
    })
    .addCase(consumerSliceActions.FETCH_MARKETPLACE_CATEGORY_FAILED, (state) => {
      state.loading = false;
    })
    .addCase(consumerSliceActions.SET_SELECTED_HOMEGRID_ID, (state, { payload }) => {
      state.selectedHomeGridId = recordIdOrNull(payload.selectedId);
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
