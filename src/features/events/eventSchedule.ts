/** Which events show where, and the date texts of their boxes: plain functions of the records and the time. */
import { Datetime } from '@/utilities/Datetime';
import { textOrEmpty } from '@/utilities/serverValues';

import type { EventRecord } from './eventRecords';

const startOf = (event: EventRecord) => Datetime.parseDate(textOrEmpty(event.StartDateTime));
const endOf = (event: EventRecord) => Datetime.parseDate(textOrEmpty(event.EndDateTime));

/** Not yet ended at `now`; an end that cannot be read is not upcoming. */
export function isUpcoming(event: EventRecord, now: number): boolean {
  const end = endOf(event);
  return end.isValid() && end.valueOf() > now;
}

/** `now` is the current instant unless given. */
export function upcomingEvents(events: readonly EventRecord[], now: number = Date.now()): EventRecord[] {
  return events.filter((event) => isUpcoming(event, now));
}

/** The device-local day of the start as 2019-06-05; null when the start cannot be read. */
export function startDay(event: EventRecord): string | null {
  const start = startOf(event);
  return start.isValid() ? Datetime.getSplitYYYYMMDD(start) : null;
}

/** Events that start on `day` (a multi-day event is listed on its start day only), in stored order. */
export function eventsStartingOn(events: readonly EventRecord[], day: string): EventRecord[] {
  return events.filter((event) => startDay(event) === day);
}

/** The days on which at least one event starts; one pass over the list. */
export function eventDays(events: readonly EventRecord[]): Set<string> {
  const days = new Set<string>();
  for (const event of events) {
    const day = startDay(event);
    if (day !== null) days.add(day);
  }
  return days;
}

export interface DateBoxTexts {
  /** "05", or "30-01" when the day numbers of start and end differ. */
  days: string;
  /** "Jun 2019" of the start. */
  monthYear: string;
}

/** Only the two day numbers are compared, so 5 June to 5 July shows "05" alone. */
export function dateBoxTexts(event: EventRecord): DateBoxTexts {
  const startDd = Datetime.getDD(startOf(event));
  const endDd = Datetime.getDD(endOf(event));
  return {
    days: startDd === endDd ? startDd : `${startDd}-${endDd}`,
    monthYear: Datetime.getMMYYYY(startOf(event)),
  };
}

export interface TimeRowTexts {
  start: string;
  end: string;
  /** "Jun 30th" under each time when the day numbers differ; null otherwise. */
  startDate: string | null;
  endDate: string | null;
}

export function timeRowTexts(event: EventRecord): TimeRowTexts {
  const start = startOf(event);
  const end = endOf(event);
  const daysDiffer = Datetime.getDD(start) !== Datetime.getDD(end);
  return {
    start: Datetime.getTime(start),
    end: Datetime.getTime(end),
    startDate: daysDiffer ? Datetime.getMMDo(start) : null,
    endDate: daysDiffer ? Datetime.getMMDo(end) : null,
  };
}

export function startTimeText(event: EventRecord): string {
  return Datetime.getTime(startOf(event));
}

export function fullDateTimes(event: EventRecord): { start: string; end: string } {
  return { start: Datetime.getFullDatetime(startOf(event)), end: Datetime.getFullDatetime(endOf(event)) };
}
