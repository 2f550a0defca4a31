/*
 * Checks the text, line folding, time span and name of a one-event iCalendar file. Most cases vary
 * one shared entry and go through calendarFileText, which takes its DTSTART and DTEND from
 * entrySpan; folding and naming are also called directly.
 */
import type { CalendarEntry } from './types';
import { calendarFileName, calendarFileText, foldLine } from './calendarFile';

const entry: CalendarEntry = {
  sourceId: '12',
  title: 'Open House, Tours; Dinner\nSecond line \\ end',
  location: '123 Main St Boise ID 83702 USA',
  notes: 'Open House, Tours; Dinner\nSecond line \\ end',
  startDate: '2019-07-01T04:00:00.000Z',
  endDate: '2019-07-01T08:00:00.000Z',
};
/**
 * A fixed time keeps DTSTAMP predictable, so the whole file can be compared.
 */
const options = { uidDomain: 'guide.example', now: new Date('2019-06-01T12:00:00.000Z') };

describe('calendar file', () => {
  it('escapes the texts, writes UTC times and a UID that names the event, with CRLF line ends', () => {
    const text = calendarFileText(entry, options);
    // The last empty element proves that the file ends with a CRLF.
    expect(text.split('\r\n')).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Parade Guide//Events//EN',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      'UID:event-12@guide.example',
      'DTSTAMP:20190601T120000Z',
      'DTSTART:20190701T040000Z',
      'DTEND:20190701T080000Z',
      'SUMMARY:Open House\\, Tours\\; Dinner\\nSecond line \\\\ end',
      'LOCATION:123 Main St Boise ID 83702 USA',
      'DESCRIPTION:Open House\\, Tours\\; Dinner\\nSecond line \\\\ end',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
    // The same event always gets the same UID, so a second download updates the first entry.
    expect(calendarFileText(entry, { ...options, now: new Date() })).toContain('UID:event-12@guide.example\r\n');
  });

  it('folds long lines at 75 octets without splitting a character, and leaves out an empty location', () => {
    // 168 characters but 192 octets, since each accented letter takes two; with at most 75 octets
    // in the first piece and 74 of text in later ones, that makes three pieces.
    const line = 'SUMMARY:' + 'Déjà vu à la maison '.repeat(8);
    const folded = foldLine(line).split('\r\n');
    const octets = (text: string) => new TextEncoder().encode(text).length;
    expect(folded.length).toBeGreaterThan(2);
    folded.forEach((part, index) => {
      expect(octets(part)).toBeLessThanOrEqual(75);
      if (index > 0) expect(part.startsWith(' ')).toBe(true);
    });
    // Only the one added space is dropped, so a space of the text itself at a fold must survive.
    expect(folded.map((part, index) => (index > 0 ? part.slice(1) : part)).join('')).toBe(line);
    expect(calendarFileText({ ...entry, location: '' }, options)).not.toContain('LOCATION');
  });

  it('refuses a start that is no date', () => {
    // An unreadable start has nothing to fall back on, unlike an unreadable end, which becomes the
    // start.
    expect(() => calendarFileText({ ...entry, startDate: '-' }, options)).toThrow('not a date');
  });

  // Jest runs in America/Boise (UTC-6 in summer): all-day dates are the local ones.
  const spanOf = (changes: Partial<CalendarEntry>) =>
    calendarFileText({ ...entry, ...changes }, options)
      .split('\r\n')
      .filter((line) => line.startsWith('DTSTART') || line.startsWith('DTEND'));
  // An all-day DTEND is the day after the last one: an end on 3 July goes from its local midnight
  // 36 hours on to noon of 4 July, then back to that day's midnight, giving 20190704. The extra 12
  // hours keep a 23- or 25-hour day from shifting the date.
  it.each([
    ['an end after the start', {}, ['DTSTART:20190701T040000Z', 'DTEND:20190701T080000Z']],
    [
      'an end before the start ends at the start',
      { endDate: '2019-06-30T04:00:00.000Z' },
      ['DTSTART:20190701T040000Z'],
    ],
    ['an end that is no date ends at the start', { endDate: '-' }, ['DTSTART:20190701T040000Z']],
    [
      'a day long',
      { allDay: true, startDate: '2019-07-01T06:00:00.000Z', endDate: '2019-07-01T06:00:00.000Z' },
      ['DTSTART;VALUE=DATE:20190701', 'DTEND;VALUE=DATE:20190702'],
    ],
    [
      'days long, to the end of the last day',
      { allDay: true, startDate: '2019-07-01T06:00:00.000Z', endDate: '2019-07-03T06:00:00.000Z' },
      ['DTSTART;VALUE=DATE:20190701', 'DTEND;VALUE=DATE:20190704'],
    ],
    [
      'all day, with an end before the start: the next day',
      { allDay: true, startDate: '2019-07-01T06:00:00.000Z', endDate: '2019-06-20T06:00:00.000Z' },
      ['DTSTART;VALUE=DATE:20190701', 'DTEND;VALUE=DATE:20190702'],
    ],
  ])('%s', (_case, changes, lines) => {
    // Comparing the full list also proves that DTEND is absent where only DTSTART is expected.
    expect(spanOf(changes)).toEqual(lines);
  });

  it('names the file after the event', () => {
    expect(calendarFileName(entry)).toBe('Open-House-Tours-Dinner-Second-line-end.ics');
    // The stars shrink to one hyphen, which is trimmed away, so the empty stem falls back to
    // "event".
    expect(calendarFileName({ ...entry, title: '★★' })).toBe('event.ics');
  });
});
