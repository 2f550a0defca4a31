/**
 * Folding of texts for search: letter case and accents are ignored, so "Évora" and "evora" are
 * one word. Letters that Unicode does not decompose (ø, æ, ß, ł, đ) are spelled out by hand.
 */
const COMBINING_MARKS = /[\u0300-\u036f]/g;
const UNDECOMPOSED: Record<string, string> = {
  ø: 'o',
  æ: 'ae',
  œ: 'oe',
  ß: 'ss',
  ł: 'l',
  đ: 'd',
  ð: 'd',
  þ: 'th',
  ı: 'i',
};
const UNDECOMPOSED_LETTERS = /[øæœßłđðþı]/g;
/** Only texts with a character above plain ASCII need the costly steps. */
const BEYOND_ASCII = /[^\u0000-\u007f]/;

export function foldText(text: string): string {
  const lower = text.toLowerCase();
  if (!BEYOND_ASCII.test(lower)) return lower;
  return lower
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .replace(UNDECOMPOSED_LETTERS, (letter) => UNDECOMPOSED[letter] ?? letter);
}

/** Separators inside a number ("450,000", "1.5") join its digits: a price is found however it is typed. */
const NUMBER_SEPARATORS = /(\d)[,.](?=\d)/g;
const WORD_BREAKS = /[^\p{L}\p{N}]+/u;

/** The words of a folded text: letters and digits, numbers written without separators. */
export function wordsOf(folded: string): string[] {
  const words = folded.replace(NUMBER_SEPARATORS, '$1').split(WORD_BREAKS);
  return words.filter((word) => word !== '');
}
