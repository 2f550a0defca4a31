import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

// advancedFormat supplies `Do` (1st, 2nd, 3rd, 11th ...).
dayjs.extend(advancedFormat);

/** Anything a server record or a screen may hand over as a date. */
export type DateInput = Dayjs | Date | string | number | null | undefined;

/** What a date formatter shows for a missing or unreadable date. */
export const MISSING_DATE_TEXT = '-';

function toDayjs(date: DateInput): Dayjs {
  // A server may send any JSON where a date belongs; only texts, numbers and dates are read. An
  // object such as {"toString": 1} would throw inside dayjs. dayjs(undefined) would mean "now";
  // a missing date must stay missing.
  const readable = typeof date === 'string' || typeof date === 'number' || date instanceof Date || dayjs.isDayjs(date);
  return dayjs(readable ? date : null);
}

function format(date: DateInput, pattern: string): string {
  const value = toDayjs(date);
  return value.isValid() ? value.format(pattern) : MISSING_DATE_TEXT;
}

/** Dates in the device's time zone, written with English month and weekday names. */
export class Datetime {
  /** ISO 8601 text; without a zone offset it is local time. A missing or unreadable value gives an invalid date. */
  static parseDate(text: DateInput): Dayjs {
    return toDayjs(text);
  }

  static getTodayMoment(): Dayjs {
    return dayjs();
  }

  /** For example "Mon Dec 16 2019 14:05:06 GMT-0500". */
  static getTodayString(): string {
    return dayjs().format('ddd MMM DD YYYY HH:mm:ss [GMT]ZZ');
  }

  static getTodaySplitYYYYMMDD(separator = '-'): string {
    return Datetime.getSplitYYYYMMDD(dayjs(), separator);
  }

  static getSplitYYYYMMDD(date: DateInput, separator = '-'): string {
    const value = toDayjs(date);
    if (!value.isValid()) return MISSING_DATE_TEXT;
    // Joined rather than put into the pattern, so no separator is read as pattern letters.
    return [value.format('YYYY'), value.format('MM'), value.format('DD')].join(separator);
  }

  static getDD(date: DateInput): string {
    return format(date, 'DD');
  }

  /** For example "Dec 2019". */
  static getMMYYYY(date: DateInput): string {
    return format(date, 'MMM YYYY');
  }

  static getYYYYMMDD(date: DateInput): string {
    return format(date, 'YYYY MM DD');
  }

  /** For example "Dec 16th". */
  static getMMDo(date: DateInput): string {
    return format(date, 'MMM Do');
  }

  /** For example "02:05 PM". */
  static getTime(date: DateInput): string {
    return format(date, 'hh:mm A');
  }

  /** With the seconds, for example "02:05:09 PM". */
  static getClockTime(date: DateInput): string {
    return format(date, 'hh:mm:ss A');
  }

  /** For example "December 16th 2019, 02:05 PM". */
  static getFullDatetime(date: DateInput): string {
    return format(date, 'MMMM Do YYYY, hh:mm A');
  }

  /** The instant in UTC, for example "2019-12-16T19:05:06.000Z". */
  static getISOFormat(date: DateInput): string {
    const value = toDayjs(date);
    return value.isValid() ? value.toISOString() : MISSING_DATE_TEXT;
  }

  static getFullYear(): number {
    return dayjs().year();
  }

  /** Now moved by whole calendar days; negative moves back. */
  static xDayFromNow(days: number): Dayjs {
    return dayjs().add(days, 'day');
  }
}
