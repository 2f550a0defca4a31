import { StringHelper } from '@/utilities/StringHelper';
import { textOrEmpty } from '@/utilities/serverValues';

/** A text worth showing: not empty and not the "null" that some servers send for nothing. */
export function isShownText(value: unknown): boolean {
  const text = textOrEmpty(value);
  return text.trim() !== '' && text !== 'null';
}

/**
 * A price text as shown: with "$" in front when it starts with a number other than 0 (blanks
 * and a sign allowed before the digits), else unchanged, so "Call for price" and "0" stay as
 * they are.
 */
export function displayPrice(priceText: string): string {
  const leading = Number.parseInt(priceText, 10);
  return Number.isNaN(leading) || leading === 0 ? priceText : '$' + priceText;
}

/** The price line of a home (thousands separated, then the "$" rule), or null when there is none to show. */
export function homePriceLine(displayText: unknown): string | null {
  if (!isShownText(displayText)) return null;
  return displayPrice(StringHelper.thousandSeparator(textOrEmpty(displayText)));
}
