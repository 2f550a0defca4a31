import { createAction, createReducer } from '@reduxjs/toolkit';

import { offlineGuideActions } from '@/store/actionTypes';
import { toFiniteNumber } from '@/utilities/serverValues';
import { type RestoreReader } from '@/store/persistence/restoreReaders';

export interface OfflineGuideState {
  /**
   * When every list of the guide last arrived together (milliseconds since 1970): the home screen's
   * content, then events, coupons, the survey and the sponsors. Null until that has happened since
   * the last purge, as a purge drops the lists it speaks of.
   */
  readyAt: number | null;
}

export const offlineGuideInitialState: OfflineGuideState = { readyAt: null };

/** The slice's actions, of the catalogue's types. */
export const offlineGuideSliceActions = {
  GUIDE_READY_OFFLINE: createAction<{ at: number }>(offlineGuideActions.GUIDE_READY_OFFLINE),
};

export const offlineGuideReducer = createReducer(offlineGuideInitialState, (builder) => {
  builder.addCase(offlineGuideSliceActions.GUIDE_READY_OFFLINE, (state, { payload }) => {
    state.readyAt = payload.at;
  });
});

/** The slice as read back from storage. */
export const offlineGuideRestored: RestoreReader<OfflineGuideState> = (stored) => ({
  readyAt: toFiniteNumber(stored.readyAt),
});
