/*
 * Checks the date texts of the list cards and the choice of events for list and calendar, using
 * plain records and no store. The expected values depend on the time zone the tests run in and on
 * the order of the records in each array.
 */
import type { EventRecord } from './eventRecords';
import { dateBoxTexts, eventDays, eventsStartingOn, timeRowTexts, upcomingEvents } from './eventSchedule';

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
  ])('%s', (_case, record, box, row) => {
    // In the overnight case the day numbers 30 and 01 differ, so the box joins them and the row
    // adds both dates. From 5 June to 5 July both are 05, so neither happens. The UTC case reads
    // 09:30 because Boise is six hours behind UTC in June.
    expect(dateBoxTexts(record)).toEqual(box);
    expect(timeRowTexts(record)).toEqual(row);
  });
});

describe('upcoming events and calendar days', () => {
  // A fixed instant handed to `upcomingEvents`, so the result does not depend on the day the tests
  // run.
  const now = new Date('2026-12-24T12:00:00').getTime();
  const endedAMinuteAgo = event(1, '2026-12-24T10:00:00', '2026-12-24T11:59:00');
  const running = event(2, '2026-12-24T11:00:00', '2026-12-24T13:00:00');
  const coming = event(3, '2026-12-30T09:00:00', '2027-01-02T17:00:00');
  const sameDay = event(4, '2026-12-30T18:00:00', '2026-12-30T20:00:00');
  const unreadable = event(5, 'soon', 'later');
  const all = [endedAMinuteAgo, running, coming, sameDay, unreadable];

  it('lists what has not ended, in stored order; an event that ended a minute ago or cannot be read is not', () => {
    // Only the end counts: event 2 began an hour before `now` but ends an hour after it, so it
    // stays.
    expect(upcomingEvents(all, now).map((e) => e.Id)).toEqual([2, 3, 4]);
  });

  it('keeps past events on their start day in the calendar, multi-day events on the start day only', () => {
    expect(eventsStartingOn(all, '2026-12-24').map((e) => e.Id)).toEqual([1, 2]);
    expect(eventsStartingOn(all, '2026-12-30').map((e) => e.Id)).toEqual([3, 4]);
    // Event 3 is still running on 31 December, yet it belongs to the 30th alone.
    expect(eventsStartingOn(all, '2026-12-31')).toEqual([]);
    // A `Set` keeps the order of insertion, so the days follow the stored order. Two events on the
    // 30th give one entry, and the unreadable start gives none.
    expect([...eventDays(all)]).toEqual(['2026-12-24', '2026-12-30']);
  });
});
