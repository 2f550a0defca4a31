import { createReducer } from '@reduxjs/toolkit';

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

export type EventAction =
  | { type: typeof events.FETCHING_EVENT_DETAIL }
  | { type: typeof events.GET_EVENT_DETAIL; eventDetail: EventRecord[] }
  | { type: typeof events.SET_SELECTED_ID; id: RecordId | null }
  | { type: typeof events.SYNCED_TO_CALENDAR; syncedId: RecordId };

type Of<T extends EventAction['type']> = Extract<EventAction, { type: T }>;

export const eventReducer = createReducer(eventInitialState, (builder) => {
  builder
    .addCase(events.FETCHING_EVENT_DETAIL, (state) => {
      state.loadingEventDetail = true;
    })
    .addCase(events.GET_EVENT_DETAIL, (state, action: Of<'GET_EVENT_DETAIL'>) => {
      state.eventDetail = action.eventDetail;
      state.loadingEventDetail = false;
    })
    .addCase(events.SET_SELECTED_ID, (state, action: Of<'SET_SELECTED_ID'>) => {
      state.selectedEventId = action.id;
    })
    // Appended without a duplicate check: a button is disabled once its id is in the list.
    .addCase(events.SYNCED_TO_CALENDAR, (state, action: Of<'SYNCED_TO_CALENDAR'>) => {
      state.syncedToCalendarIds.push(action.syncedId);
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
