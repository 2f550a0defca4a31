import { StringHelper } from '@/utilities/StringHelper';

const SQUARE_FEET = 'sq. ft.';

/** One bound on a slider's line: "$250k" when shortened, "2,500 sq. ft.", "Any" or "3 +". */
export function boundText(value: number, shortened: boolean, unit: string): string {
  if (shortened) return String(StringHelper.thousandShortener(value));
  if (unit === SQUARE_FEET) return StringHelper.thousandSeparator(value) + ' ' + unit;
  return StringHelper.reangeSeparator(value, unit);
}

export function rangeLine(low: number, high: number, shortened: boolean, unit: string): string {
  return boundText(low, shortened, unit) + ' - ' + boundText(high, shortened, unit);
}
