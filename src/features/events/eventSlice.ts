import { createAction, createReducer } from '@reduxjs/toolkit';

import { events } from '@/store/actionTypes';
import type { KeptFields } from '@/store/persistence/persistor';
import type { RecordId } from '@/utilities/serverValues';

import type { EventRecord } from './eventRecords';
import { stillLoading, type RestoreReader } from '@/store/persistence/restoreReaders';
import { recordIdList, recordIdOrNull } from '@/utilities/serverValues';

import { readEvents } from './eventRecords';

export interface EventState {
  /** The last list received, ordered by start. */
  eventDetail: EventRecord[];
  /** True from the start of a fetch until its list arrives; a fetch that cannot reach the server leaves it up. */
  loadingEventDetail: boolean;
  /** The event whose detail is open or about to open. */
  selectedEventId: RecordId | null;
  /** Events this installation copied into the device calendar, in the order of copying. */
  syncedToCalendarIds: RecordId[];
}

export const eventInitialState: EventState = {
  eventDetail: [],
  loadingEventDetail: true,
  selectedEventId: null,
  syncedToCalendarIds: [],
};

/** What this device copied into its calendar stays marked after a purge; the server's list goes. */
export const eventKeptOnPurge: KeptFields<EventState> = ['syncedToCalendarIds'];

/** The slice's actions, of the catalogue's types. */
export const eventSliceActions = {
  FETCHING_EVENT_DETAIL: createAction(events.FETCHING_EVENT_DETAIL),
  GET_EVENT_DETAIL: createAction<{ eventDetail: EventRecord[] }>(events.GET_EVENT_DETAIL),
  SET_SELECTED_ID: createAction<{ id: RecordId | null }>(events.SET_SELECTED_ID),
  SYNCED_TO_CALENDAR: createAction<{ syncedId: RecordId }>(events.SYNCED_TO_CALENDAR),
};

export const eventReducer = createReducer(eventInitialState, (builder) => {
  builder
    .addCase(eventSliceActions.FETCHING_EVENT_DETAIL, (state) => {
      state.loadingEventDetail = true;
    })
    .addCase(eventSliceActions.GET_EVENT_DETAIL, (state, { payload }) => {
      state.eventDetail = payload.eventDetail;
      state.loadingEventDetail = false;
    })
    .addCase(eventSliceActions.SET_SELECTED_ID, (state, { payload }) => {
      state.selectedEventId = payload.id;
    })
    // Appended without a duplicate check: a button is disabled once its id is in the list.
    .addCase(eventSliceActions.SYNCED_TO_CALENDAR, (state, { payload }) => {
      state.syncedToCalendarIds.push(payload.syncedId);
    });
});

/** The slice as read back from storage. */
export const eventRestored: RestoreReader<EventState> = (stored) => {
  const eventDetail = readEvents(stored.eventDetail);
  return {
    eventDetail,
    loadingEventDetail: stillLoading(stored.loadingEventDetail, eventDetail.length > 0),
    selectedEventId: recordIdOrNull(stored.selectedEventId),
    // Ids keep their type: a text "7" never marks the event whose Id is the number 7.
    syncedToCalendarIds: recordIdList(stored.syncedToCalendarIds),
  };
};
