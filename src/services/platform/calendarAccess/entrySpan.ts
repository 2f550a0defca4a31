import { Datetime } from '@/utilities/Datetime';

import type { CalendarEntry } from './types';

const DAY_MS = 24 * 60 * 60 * 1000;

function dateOf(text: string): Date {
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) throw new Error(`not a date: ${text}`);
  return date;
}

/** The local midnight that starts the day of `date`. */
function dayStart(date: Date): Date {
  return Datetime.parseDate(date).startOf('day').toDate();
}

export interface EntrySpan {
  start: Date;
  /**
   * Never before the start (calendars refuse such an entry, and RFC 5545 forbids it): an end that
   * cannot be read or lies before the start becomes the start. For an all-day entry, the day after
   * its last day (the end's day, or the start's when the end is earlier).
   */
  end: Date;
  allDay: boolean;
}

/** The start and end to hand to a calendar; throws when the start cannot be read. */
export function entrySpan(entry: CalendarEntry): EntrySpan {
  const start = dateOf(entry.startDate);
  const readEnd = new Date(entry.endDate);
  const end = Number.isNaN(readEnd.getTime()) || readEnd < start ? start : readEnd;
  if (!entry.allDay) return { start, end, allDay: false };
  const firstDay = dayStart(start);
  // Whole days, counted on the local calendar (a summer-time change makes a day 23 or 25 hours).
  const lastDay = dayStart(end);
  const after = new Date(lastDay.getTime() + DAY_MS + 12 * 60 * 60 * 1000);
  return { start: firstDay, end: dayStart(after), allDay: true };
}
