/*
 * Checks how a price text from the server becomes the card's price line. In the case with blanks
 * and a sign, the "$" goes before the blank, because the text is prefixed and not trimmed.
 */
import { homePriceLine } from './priceDisplay';

describe('homePriceLine', () => {
  it.each<[string, unknown, string | null]>([
    ['digits: "$" and thousands', '459900', '$459,900'],
    ['a number sent as a number', 1250000, '$1,250,000'],
    ['digits after blanks and a sign', ' +1500', '$ +1,500'],
    ['digits before words', '750000 and up', '$750,000 and up'],
    ['words: unchanged', 'Call for price', 'Call for price'],
    ['zero: unchanged', '0', '0'],
    ['zero before words: unchanged', '0 down', '0 down'],
    ['"null": no line', 'null', null],
    ['empty: no line', '', null],
    ['missing: no line', undefined, null],
  ])('%s', (_case, displayText, expected) => {
    expect(homePriceLine(displayText)).toBe(expected);
  });
});
