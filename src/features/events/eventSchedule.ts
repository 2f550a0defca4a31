/** Which events show where, and the date texts of their boxes: plain functions of the records and the time. */
import type { Dayjs } from 'dayjs';

import { Datetime, MISSING_DATE_TEXT } from '@/utilities/Datetime';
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

/** The end when it can be read and is after the start; otherwise the event has no usable end. */
function usableEnd(event: EventRecord): Dayjs | null {
  const start = startOf(event);
  const end = endOf(event);
  return start.isValid() && end.isValid() && end.isAfter(start) ? end : null;
}

/**
 * The last device-local day the event runs on: an end at midnight closes the day before. The
 * start day when the end cannot be read or is not after the start.
 */
export function lastDay(event: EventRecord): string | null {
  const first = startDay(event);
  const end = usableEnd(event);
  if (first === null || end === null) return first;
  const last = Datetime.getSplitYYYYMMDD(end.subtract(1, 'millisecond'));
  return last > first ? last : first;
}

/** An event listed under a day; `continues` when it started on an earlier day. */
export interface DayEntry {
  event: EventRecord;
  continues: boolean;
}

/** Events that run on `day`: those starting then, and those that started earlier and are still on; stored order. */
export function eventsOnDay(events: readonly EventRecord[], day: string): DayEntry[] {
  const entries: DayEntry[] = [];
  for (const event of events) {
    const first = startDay(event);
    if (first === null || day < first) continue;
    if (day === first) entries.push({ event, continues: false });
    else if (day <= (lastDay(event) ?? first)) entries.push({ event, continues: true });
  }
  return entries;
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

/** A year of days at most is marked for one event: a record dated decades long stays cheap. */
const MAX_MARKED_DAYS = 366;

/** The later days on which events run, apart from the days on which some event starts. */
export function continuationDays(events: readonly EventRecord[], startDays: ReadonlySet<string>): Set<string> {
  const days = new Set<string>();
  for (const event of events) {
    const first = startDay(event);
    const last = lastDay(event);
    if (first === null || last === null || last === first) continue;
    let day = startOf(event).startOf('day');
    for (let step = 1; step <= MAX_MARKED_DAYS; step += 1) {
      day = day.add(1, 'day');
      const text = Datetime.getSplitYYYYMMDD(day);
      if (text > last) break;
      if (!startDays.has(text)) days.add(text);
    }
  }
  return days;
}

export interface DateBoxTexts {
  /** "05", or "30-01" when the day numbers of start and end differ. */
  days: string;
  /** "Jun 2019" of the start. */
  monthYear: string;
}

/**
 * Only the two day numbers are compared, so 5 June to 5 July shows "05" alone. A start that
 * cannot be read shows "-" whole; an end that cannot be read, or is not after the start, adds nothing.
 */
export function dateBoxTexts(event: EventRecord): DateBoxTexts {
  const start = startOf(event);
  if (!start.isValid()) return { days: MISSING_DATE_TEXT, monthYear: MISSING_DATE_TEXT };
  const end = usableEnd(event);
  const startDd = Datetime.getDD(start);
  const endDd = end === null ? startDd : Datetime.getDD(end);
  return {
    days: startDd === endDd ? startDd : `${startDd}-${endDd}`,
    monthYear: Datetime.getMMYYYY(start),
  };
}

export interface TimeRowTexts {
  /** "-" when the start cannot be read. */
  start: string;
  /** Null when the end cannot be read: the row then shows the start alone. */
  end: string | null;
  /** "Jun 30th" under each time when the day numbers differ; null otherwise. */
  startDate: string | null;
  endDate: string | null;
}

export function timeRowTexts(event: EventRecord): TimeRowTexts {
  const start = startOf(event);
  const end = endOf(event);
  const both = start.isValid() && end.isValid();
  const daysDiffer = both && Datetime.getDD(start) !== Datetime.getDD(end);
  return {
    start: Datetime.getTime(start),
    end: end.isValid() ? Datetime.getTime(end) : null,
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

/** The offset a date-time text was written with, in minutes east of UTC; null for a local time. */
function writtenOffset(text: string): number | null {
  const match = /(Z|([+-])(\d{2}):?(\d{2}))$/i.exec(text.trim());
  if (!match) return null;
  if (match[1]?.toUpperCase() === 'Z') return 0;
  const minutes = Number(match[3]) * 60 + Number(match[4]);
  return match[2] === '-' ? -minutes : minutes;
}

/**
 * Names the time zone the times are shown in, when the event was written in another one (a start
 * sent with an offset that is not the device's at that moment); null otherwise. Times are always
 * shown in the device's zone.
 */
export function timeZoneNote(event: EventRecord): string | null {
  const start = startOf(event);
  const offset = writtenOffset(textOrEmpty(event.StartDateTime));
  if (!start.isValid() || offset === null || offset === start.utcOffset()) return null;
  return `Times in your time zone (UTC${start.format('Z')})`;
}
