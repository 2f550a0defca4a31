/*
 * Checks the date texts of events and the days they are listed on, using small records built by
 * one helper. The expected values rest on the fixed zone named below, since days, times and
 * offsets are all worked out in device time. The groups go from the texts of a single event to the
 * days of several, then to the filter by the current time and the time zone note.
 */
import type { EventRecord } from './eventRecords';
import {
  continuationDays,
  dateBoxTexts,
  eventDays,
  eventsOnDay,
  timeRowTexts,
  timeZoneNote,
  upcomingEvents,
} from './eventSchedule';

// Jest runs in America/Boise; texts without an offset are local times there.
const event = (Id: number, StartDateTime: string, EndDateTime: string): EventRecord => ({
  Id,
  Title: `Event ${Id}`,
  StartDateTime,
  EndDateTime,
});

describe('date box and time row', () => {
  it.each([
    [
      'overnight, across a month end',
      event(1, '2019-06-30T22:00:00', '2019-07-01T02:00:00'),
      { days: '30-01', monthYear: 'Jun 2019' },
      { start: '10:00 PM', end: '02:00 AM', startDate: 'Jun 30th', endDate: 'Jul 1st' },
    ],
    [
      'a month long: only the day numbers are compared',
      event(2, '2019-06-05T09:30:00', '2019-07-05T17:00:00'),
      { days: '05', monthYear: 'Jun 2019' },
      { start: '09:30 AM', end: '05:00 PM', startDate: null, endDate: null },
    ],
    [
      'within one day',
      event(3, '2019-06-05T09:30:00', '2019-06-05T11:00:00'),
      { days: '05', monthYear: 'Jun 2019' },
      { start: '09:30 AM', end: '11:00 AM', startDate: null, endDate: null },
    ],
    [
      'a UTC start shown in local time',
      event(4, '2019-06-05T15:30:00Z', '2019-06-05T17:00:00Z'),
      { days: '05', monthYear: 'Jun 2019' },
      { start: '09:30 AM', end: '11:00 AM', startDate: null, endDate: null },
    ],
    [
      'an unreadable start: "-" whole, never a piece of a date',
      event(5, 'soon', '2019-06-05T11:00:00'),
      { days: '-', monthYear: '-' },
      { start: '-', end: '11:00 AM', startDate: null, endDate: null },
    ],
    [
      'no end: the start alone',
      { Id: 6, StartDateTime: '2019-06-05T09:30:00', EndDateTime: null },
      { days: '05', monthYear: 'Jun 2019' },
      { start: '09:30 AM', end: null, startDate: null, endDate: null },
    ],
    [
      'no dates at all',
      { Id: 7 },
      { days: '-', monthYear: '-' },
      { start: '-', end: null, startDate: null, endDate: null },
    ],
    [
      'an end before the start: the box gives the start day alone',
      event(8, '2019-06-05T09:30:00', '2019-06-03T11:00:00'),
      { days: '05', monthYear: 'Jun 2019' },
      { start: '09:30 AM', end: '11:00 AM', startDate: 'Jun 5th', endDate: 'Jun 3rd' },
    ],
  ])('%s', (_case, record, box, row) => {
    // Box and row treat an end before the start differently. From 5 June to 3 June the box ignores
    // the end and reads "05", while the row needs only two readable dates and, as 05 and 03
    // differ, puts a date under each time.
    expect(dateBoxTexts(record)).toEqual(box);
    expect(timeRowTexts(record)).toEqual(row);
  });
});

describe('the days a multi-day event is listed on', () => {
  // Ten days across a month end, closing at midnight: 28 June to 7 July inclusive.
  const parade = event(1, '2019-06-28T10:00:00', '2019-07-08T00:00:00');
  // Neither this end nor the unreadable one below is usable, so the last day falls back to the
  // start day and both events are listed on 30 June alone.
  const backwards = event(2, '2019-06-30T10:00:00', '2019-06-29T10:00:00');
  const endless = event(3, '2019-06-30T10:00:00', 'later');

  // One millisecond is taken off the midnight end of 8 July, which makes 7 July the last day and
  // leaves 8 July empty.
  it.each([
    ['2019-06-27', []],
    ['2019-06-28', [{ Id: 1, continues: false }]],
    [
      '2019-06-30',
      [
        { Id: 1, continues: true },
        { Id: 2, continues: false },
        { Id: 3, continues: false },
      ],
    ],
    ['2019-07-03', [{ Id: 1, continues: true }]],
    ['2019-07-07', [{ Id: 1, continues: true }]],
    ['2019-07-08', []],
  ])('on %s', (day, expected) => {
    const listed = eventsOnDay([parade, backwards, endless], day).map((entry) => ({
      Id: entry.event.Id,
      continues: entry.continues,
    }));
    expect(listed).toEqual(expected);
  });

  it('marks the start day with the dot and every later day with the lighter mark', () => {
    const starts = eventDays([parade, backwards]);
    expect([...starts]).toEqual(['2019-06-28', '2019-06-30']);
    // The parade runs on 30 June too, but that day is missing here because the other event starts
    // on it, and a start day keeps its dot. Spreading the set keeps insertion order, so the order
    // of the days is checked as well.
    const later = [...continuationDays([parade, backwards], starts)];
    expect(later).toEqual([
      '2019-06-29',
      '2019-07-01',
      '2019-07-02',
      '2019-07-03',
      '2019-07-04',
      '2019-07-05',
      '2019-07-06',
      '2019-07-07',
    ]);
  });
});

describe('upcoming events and calendar days', () => {
  // A fixed instant, passed in explicitly, keeps the result independent of the clock of the
  // machine running the tests.
  const now = new Date('2026-12-24T12:00:00').getTime();
  const endedAMinuteAgo = event(1, '2026-12-24T10:00:00', '2026-12-24T11:59:00');
  const running = event(2, '2026-12-24T11:00:00', '2026-12-24T13:00:00');
  const coming = event(3, '2026-12-30T09:00:00', '2027-01-02T17:00:00');
  const sameDay = event(4, '2026-12-30T18:00:00', '2026-12-30T20:00:00');
  const unreadable = event(5, 'soon', 'later');
  const all = [endedAMinuteAgo, running, coming, sameDay, unreadable];

  // Only the end counts: the event that began at 11:00 is kept because it ends at 13:00, after the
  // noon instant.
  it('lists what has not ended, in stored order; an event that ended a minute ago or cannot be read is not', () => {
    expect(upcomingEvents(all, now).map((e) => e.Id)).toEqual([2, 3, 4]);
  });

  // The calendar takes no current time, so the event that ended at 11:59 still shows on 24
  // December. Event 3 ends on 2 January and is gone on the 3rd, and the unreadable one has no
  // start day to be listed under.
  it('keeps past events on their start day in the calendar, and multi-day events on every day they run', () => {
    const ids = (day: string) => eventsOnDay(all, day).map((entry) => entry.event.Id);
    expect(ids('2026-12-24')).toEqual([1, 2]);
    expect(ids('2026-12-30')).toEqual([3, 4]);
    expect(ids('2026-12-31')).toEqual([3]);
    expect(ids('2027-01-03')).toEqual([]);
    // Two events start on 30 December, yet the set holds that day once.
    expect([...eventDays(all)]).toEqual(['2026-12-24', '2026-12-30']);
  });
});

describe('the time zone note', () => {
  // Jest's device is in America/Boise: UTC-06:00 in June, UTC-07:00 in December.
  it.each([
    ['a local time', '2019-06-05T09:30:00', null],
    ["the device's own offset", '2019-06-05T09:30:00-06:00', null],
    ['another offset', '2019-06-05T09:30:00-04:00', 'Times in your time zone (UTC-06:00)'],
    ['UTC', '2019-12-05T16:30:00Z', 'Times in your time zone (UTC-07:00)'],
    ['an unreadable start', 'soon-04:00', null],
  ])('%s', (_case, start, note) => {
    // The written offset is compared in minutes: -04:00 gives -240 against the device's -360, so a
    // note appears, while -06:00 matches and gives none. "soon-04:00" does end in an offset, but
    // its start is no valid date, so the result is null.
    expect(timeZoneNote(event(1, start, start))).toBe(note);
  });
});
