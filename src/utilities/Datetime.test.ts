/*
 * Checks the date texts, the parsing and the functions that depend on the current time. Expected
 * values are built from local time parts or from texts with an explicit offset, so they do not
 * depend on the machine's time zone. The last group stops the clock at the shared sample date,
 * which makes "today" a known day.
 */
import { Datetime } from './Datetime';

// Local time, so the expected texts hold in every time zone.
const local = new Date(2019, 11, 16, 14, 5, 6);

describe('Datetime formats', () => {
  // The methods are passed without their class, which works because none of them uses `this`. The
  // wrapped rows leave room for a separator argument.
  it.each([
    ['getDD', Datetime.getDD, '16'],
    ['getMMYYYY', Datetime.getMMYYYY, 'Dec 2019'],
    ['getYYYYMMDD', Datetime.getYYYYMMDD, '2019 12 16'],
    ['getMMDo', Datetime.getMMDo, 'Dec 16th'],
    ['getTime', Datetime.getTime, '02:05 PM'],
    ['getFullDatetime', Datetime.getFullDatetime, 'December 16th 2019, 02:05 PM'],
    ['getSplitYYYYMMDD', (date: Date) => Datetime.getSplitYYYYMMDD(date), '2019-12-16'],
    ['getSplitYYYYMMDD with "/"', (date: Date) => Datetime.getSplitYYYYMMDD(date, '/'), '2019/12/16'],
    ['getSplitYYYYMMDD with ""', (date: Date) => Datetime.getSplitYYYYMMDD(date, ''), '20191216'],
  ])('%s', (_name, format, expected) => {
    expect(format(local)).toBe(expected);
  });

  // 11, 12 and 13 take "th" although they end in 1, 2 and 3; 21, 22 and 23 go back to the ending
  // of their last digit.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('day %i has the ordinal %s', (day, ordinal) => {
    expect(Datetime.getMMDo(new Date(2019, 0, day))).toBe('Jan ' + ordinal);
  });

  it('writes midnight and noon on the 12-hour clock', () => {
    expect(Datetime.getTime(new Date(2019, 0, 1, 0, 7))).toBe('12:07 AM');
    expect(Datetime.getTime(new Date(2019, 0, 1, 12, 0))).toBe('12:00 PM');
  });

  it('gives the UTC instant with milliseconds', () => {
    // 14:05:06 at five hours behind UTC is 19:05:06 in UTC.
    expect(Datetime.getISOFormat('2019-12-16T14:05:06-05:00')).toBe('2019-12-16T19:05:06.000Z');
  });

  // Objects, lists and booleans are turned away by their type; `true` would otherwise be read as a
  // millisecond after the epoch. Not every row is a list, so Jest hands over [2019, 11] whole
  // instead of spreading it into two arguments.
  it.each<unknown>([null, undefined, '', 'null', 'not a date', { toString: 1 }, { valueOf: {} }, [2019, 11], true])(
    'shows "-" for the date %p',
    (odd) => {
      const date = odd as string;
      expect(Datetime.getFullDatetime(date)).toBe('-');
      expect(Datetime.getISOFormat(date)).toBe('-');
      expect(Datetime.getSplitYYYYMMDD(date)).toBe('-');
      expect(Datetime.parseDate(date).isValid()).toBe(false);
    },
  );
});

describe('Datetime.parseDate', () => {
  it('reads a text without offset as local time, a date alone as local midnight', () => {
    expect(Datetime.parseDate('2019-12-16T14:05:06').valueOf()).toBe(local.getTime());
    // The built-in Date reads a date alone as midnight in UTC, which can fall on the day before in
    // local time.
    expect(Datetime.parseDate('2019-12-16').valueOf()).toBe(new Date(2019, 11, 16).getTime());
  });

  it('keeps the instant of a text with offset', () => {
    expect(Datetime.parseDate('2019-12-16T19:05:06Z').valueOf()).toBe(Date.UTC(2019, 11, 16, 19, 5, 6));
  });
});

describe('Datetime relative to now', () => {
  // The fake clock stands still unless advanced, so exact comparisons with the current time hold.
  beforeEach(() => jest.useFakeTimers({ now: local }));
  afterEach(() => jest.useRealTimers());

  it('writes today like the platform date text', () => {
    const text = Datetime.getTodayString();
    expect(text).toMatch(/^Mon Dec 16 2019 14:05:06 GMT[+-]\d{4}$/);
    // The platform's text goes on with the zone's name in brackets, so only the part of equal
    // length is compared.
    expect(text).toBe(new Date().toString().slice(0, text.length));
  });

  it('gives today, the year and days from now', () => {
    expect(Datetime.getTodaySplitYYYYMMDD()).toBe('2019-12-16');
    expect(Datetime.getTodaySplitYYYYMMDD('.')).toBe('2019.12.16');
    expect(Datetime.getFullYear()).toBe(2019);
    expect(Datetime.getTodayMoment().valueOf()).toBe(local.getTime());
    // December 16 plus 16 days passes the 31st and lands on January 1; 16 days back lands on
    // November 30.
    expect(Datetime.getSplitYYYYMMDD(Datetime.xDayFromNow(16))).toBe('2020-01-01');
    expect(Datetime.getSplitYYYYMMDD(Datetime.xDayFromNow(-16))).toBe('2019-11-30');
  });
});
