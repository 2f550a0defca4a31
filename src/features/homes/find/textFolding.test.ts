import * as fc from 'fast-check';

import { foldText, forEachWordStart, wordPrefixTest, wordsOf } from './textFolding';

// Texts rich in what the word rules turn on: digits joined by a comma or a point, accents, signs,
// letters outside ASCII and a character beyond the basic plane.
const piece = fc.constantFrom('4', '50', ',', '.', ' ', '$', 'a', 'É', 'ß', 'ñ', '-', '\u0301', '𝒜', '1.5', '450,000');
const foldedText = fc.array(piece, { maxLength: 12 }).map((pieces) => foldText(pieces.join('')));

describe('word scanning without cutting words out', () => {
  it('finds the same word starts as the words themselves', () => {
    fc.assert(
      fc.property(foldedText, (folded) => {
        const starts: number[][] = [];
        forEachWordStart(folded, (first, second) => starts.push([first, second]));
        const expected = wordsOf(folded).map((word) => [word.charCodeAt(0), word.length > 1 ? word.charCodeAt(1) : -1]);
        expect(starts).toEqual(expected);
      }),
    );
  });

  it('tells whether a word starts with a prefix as comparing the cut words does', () => {
    fc.assert(
      fc.property(foldedText, foldedText, fc.nat(6), (folded, other, length) => {
        // Prefixes of the text's own words, and of another text's, so that both answers come up.
        const prefixes = [...wordsOf(folded), ...wordsOf(other)].map((word) => word.slice(0, length + 1));
        for (const prefix of prefixes) {
          const expected = wordsOf(folded).some((word) => word.startsWith(prefix));
          expect(wordPrefixTest(prefix)(folded)).toBe(expected);
        }
      }),
    );
  });
});
