import { isMissing, textOrEmpty, toFiniteNumber } from './serverValues';

/** What a number formatter shows for a missing value. */
export const MISSING_VALUE_TEXT = '-';
const SQUARE_FEET = 'sq. ft.';

/** Number texts for prices, sizes and filter ranges. */
export class StringHelper {
  /** "$2k", "$2M"; "$0" for 0 or nothing; amounts below 1,000 (and negative ones) unchanged. */
  static thousandShortener(amount: number | string | null | undefined): string | number {
    const value = toFiniteNumber(amount);
    if (value === null || value === 0) return '$0';
    if (value >= 1_000_000) return '$' + Math.round(value / 1_000_000) + 'M';
    if (value >= 1_000) return '$' + Math.round(value / 1_000) + 'k';
    return value;
  }

  /** Commas between groups of three digits before the first "."; what follows it stays as it is. */
  static thousandSeparator(value: number | string | null | undefined): string {
    // Only texts and numbers are shown; anything else a server sends (an object, a list) is missing.
    if (isMissing(value) || (typeof value !== 'string' && typeof value !== 'number')) return MISSING_VALUE_TEXT;
    const text = textOrEmpty(value);
    const point = text.indexOf('.');
    const whole = point === -1 ? text : text.slice(0, point);
    const rest = point === -1 ? '' : text.slice(point);
    return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + rest;
  }

  /** A filter bound: "Any" for 0 and "+" after the unit, except for square feet, which get neither. */
  static reangeSeparator(value: number | string | null | undefined, unit: string): string {
    const bound = isMissing(value) ? 0 : value;
    if (unit !== SQUARE_FEET && toFiniteNumber(bound) === 0) return 'Any';
    const text = StringHelper.thousandSeparator(bound) + ' ' + unit;
    return unit === SQUARE_FEET ? text : text + '+';
  }
}
