/**
 * An iCalendar file (RFC 5545) of one event, for browsers, which have no device calendar.
 * Written here rather than with a library: the one at hand folds lines by characters, where the
 * format counts octets, so a title with accented letters would give over-long lines.
 */
import { Datetime } from '@/utilities/Datetime';

import { entrySpan } from './entrySpan';
import type { CalendarEntry } from './types';

const CRLF = '\r\n';
const MAX_LINE_OCTETS = 75;
const encoder = new TextEncoder();

/** TEXT values: backslash, semicolon and comma are escaped, every line break becomes "\n". */
export function escapeText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** A UTC date-time of the form 20190605T153000Z; throws for a text that is no date. */
export function utcDateTime(date: string | Date): string {
  // A text is read as the Date constructor reads it: a bare date is midnight in UTC.
  const value = typeof date === 'string' ? new Date(date) : date;
  if (!Datetime.parseDate(value).isValid()) throw new Error(`not a date: ${String(date)}`);
  return Datetime.getISOFormat(value)
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/** Content lines longer than 75 octets continue on lines that start with a space; no character is split. */
export function foldLine(line: string): string {
  const pieces: string[] = [];
  let current = '';
  let octets = 0;
  for (const character of line) {
    const size = encoder.encode(character).length;
    // Continuation lines give one octet to their leading space.
    const limit = pieces.length === 0 ? MAX_LINE_OCTETS : MAX_LINE_OCTETS - 1;
    if (octets + size > limit) {
      pieces.push(current);
      current = '';
      octets = 0;
    }
    current += character;
    octets += size;
  }
  pieces.push(current);
  return pieces.join(CRLF + ' ');
}

export interface CalendarFileOptions {
  /** Makes the UID unique beyond this app's own ids, for example the host the app is served from. */
  uidDomain: string;
  /** When the file is made (DTSTAMP). */
  now: Date;
}

export function calendarFileUid(entry: CalendarEntry, uidDomain: string): string {
  return `event-${entry.sourceId}@${uidDomain}`;
}

/** A local date of the form 20190605, for all-day entries. */
function localDate(date: Date): string {
  return Datetime.getSplitYYYYMMDD(date, '');
}

/** DTSTART and DTEND; an end equal to the start is left out, which means just that. */
function spanLines(entry: CalendarEntry): string[] {
  const span = entrySpan(entry);
  if (span.allDay) return [`DTSTART;VALUE=DATE:${localDate(span.start)}`, `DTEND;VALUE=DATE:${localDate(span.end)}`];
  const start = `DTSTART:${utcDateTime(span.start)}`;
  return span.end.getTime() > span.start.getTime() ? [start, `DTEND:${utcDateTime(span.end)}`] : [start];
}

export function calendarFileText(entry: CalendarEntry, { uidDomain, now }: CalendarFileOptions): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Parade Guide//Events//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${escapeText(calendarFileUid(entry, uidDomain))}`,
    `DTSTAMP:${utcDateTime(now)}`,
    ...spanLines(entry),
    `SUMMARY:${escapeText(entry.title)}`,
    ...(entry.location ? [`LOCATION:${escapeText(entry.location)}`] : []),
    `DESCRIPTION:${escapeText(entry.notes)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join(CRLF) + CRLF;
}

/** A file name from the title: letters, digits and hyphens only, never empty. */
export function calendarFileName(entry: CalendarEntry): string {
  const stem = entry.title
    .normalize('NFKD')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
  return `${stem || 'event'}.ics`;
}
