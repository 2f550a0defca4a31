import { getFromServer } from '@/config/serverAccess';
import { Analytics } from '@/services/Analytics';
import { Calendar } from '@/services/Calendar';
import { messageDialog } from '@/services/platform/messageDialog';
import type { FetchOutcome } from '@/store/fetchOutcome';
import type { AppThunk } from '@/store/store';
import { Datetime } from '@/utilities/Datetime';
import { Sort } from '@/utilities/Sort';
import { logger } from '@/utilities/logger';
import { recordIdOrNull, textOrEmpty, type RecordId } from '@/utilities/serverValues';

import { addressLine, readEvents, titleOf, type EventRecord } from './eventRecords';
import { eventSliceActions } from './eventSlice';
import { syncTexts } from './syncTexts';

/**
 * The association's events, ordered by start once, as they arrive. An unsuccessful status stores
 * an empty list; an unreachable server dispatches nothing, so `loadingEventDetail` stays up (the
 * result tells the screen, which then offers to try again).
 */
export const getEventdetail = (): AppThunk<Promise<FetchOutcome>> => async (dispatch) => {
  dispatch(eventSliceActions.FETCHING_EVENT_DETAIL());
  const result = await getFromServer<unknown>('eventdetail?latestModifiedDate=null', []);
  if (result.kind !== 'ok') return 'failed';
  dispatch(eventSliceActions.GET_EVENT_DETAIL({ eventDetail: Sort.orderFilterEvents(readEvents(result.data)) }));
  return 'ok';
};

/** Ids keep the type they came in; anything else selects nothing. */
export const setSelectedEventId = (id: unknown) => eventSliceActions.SET_SELECTED_ID({ id: recordIdOrNull(id) });

export const syncedToCalendar = (syncedId: RecordId) => eventSliceActions.SYNCED_TO_CALENDAR({ syncedId });

/**
 * Copies one event into the device calendar (a calendar file on the web). Only a save that
 * reports its new entry marks the event as synced; a refusal or failure is logged and changes nothing.
 */
export const syncToCalendar =
  (event: EventRecord): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const id = recordIdOrNull(event.Id);
    const title = titleOf(event);
    try {
      if (id === null) throw new Error('the event has no id');
      const entryId = await Calendar.saveEvent({
        sourceId: String(id),
        title,
        location: addressLine(event),
        notes: title,
        startDate: Datetime.getISOFormat(textOrEmpty(event.StartDateTime) || null),
        endDate: Datetime.getISOFormat(textOrEmpty(event.EndDateTime) || null),
        allDay: isDateOnly(event.StartDateTime),
      });
      dispatch(syncedToCalendar(id));
      messageDialog.show('Successful', syncTexts.saved(title));
      logger.info(entryId + ':' + String(id) + ' is succesfully saved to device calendar..');
    } catch (error) {
      logger.info('[calendar] the event could not be saved:', error instanceof Error ? error.message : error);
    }
  };

/** A date without a time of day ("2019-06-05"): the record means the whole day. */
function isDateOnly(value: unknown): boolean {
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value.trim());
}

/** The analytics event of a confirmed sync, with the texts as received. */
export function trackSyncedEvent(event: EventRecord): void {
  Analytics.analyticsTrackEvent('synced_event_to_calendar', {
    zuv_event_id: recordIdOrNull(event.Id) ?? '',
    zuv_event_title: titleOf(event),
    zuv_event_start: textOrEmpty(event.StartDateTime),
    zuv_event_end: textOrEmpty(event.EndDateTime),
  });
}
