import { createReducer } from '@reduxjs/toolkit';

export interface EventState {
  /** The last list received, ordered by start. */
  eventDetail: unknown[];
  loadingEventDetail: boolean;
  selectedEventId: unknown;
  /** Events this installation copied into the device calendar, in the order of copying. */
  syncedToCalendarIds: unknown[];
}

export const eventInitialState: EventState = {
  eventDetail: [],
  loadingEventDetail: true,
  selectedEventId: null,
  syncedToCalendarIds: [],
};

export const eventReducer = createReducer(eventInitialState, () => {});
