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

const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

/** 1 for the ASCII letters and digits. */
const ASCII_WORD = new Uint8Array(128);
for (let code = 0; code < 128; code += 1) {
  ASCII_WORD[code] = isDigit(code) || (code >= 97 && code <= 122) || (code >= 65 && code <= 90) ? 1 : 0;
}

/** Letters and digits are word characters; plain ASCII is told without a pattern. */
function isWordCharacter(text: string, at: number): boolean {
  const code = text.charCodeAt(at);
  return code < 128 ? ASCII_WORD[code] === 1 : LETTER_OR_DIGIT.test(text.charAt(at));
}

/** Whether the character at `at` is a comma or a point between two digits, which joins them into one word. */
function joinsDigits(text: string, at: number): boolean {
  const code = text.charCodeAt(at);
  return (code === 44 || code === 46) && isDigit(text.charCodeAt(at - 1)) && isDigit(text.charCodeAt(at + 1));
}

function isWordStart(text: string, at: number): boolean {
  return isWordCharacter(text, at) && (at === 0 || (!isWordCharacter(text, at - 1) && !joinsDigits(text, at - 1)));
}

/**
 * Calls `visit` with each word of a folded text: runs of letters and digits. A comma or a point
 * between two digits ("450,000", "1.5") joins them, so a price is found however it is typed.
 * A scanner rather than a pattern: building the index reads every word of the catalogue.
 */
export function forEachWord(folded: string, visit: (word: string) => void): void {
  let start = -1;
  let joined = false;
  const length = folded.length;
  for (let at = 0; at <= length; at += 1) {
    if (at < length && isWordCharacter(folded, at)) {
      if (start < 0) start = at;
      continue;
    }
    const code = folded.charCodeAt(at);
    if (
      start >= 0 &&
      (code === 44 || code === 46) &&
      isDigit(folded.charCodeAt(at - 1)) &&
      isDigit(folded.charCodeAt(at + 1))
    ) {
      joined = true;
      continue;
    }
    if (start >= 0) {
      const word = folded.slice(start, at);
      visit(joined ? word.replace(/[,.]/g, '') : word);
      start = -1;
      joined = false;
    }
  }
}

/**
 * Calls `visit` with the first two characters (as codes) of each word of a folded text, as
 * `forEachWord` cuts them; `second` is -1 for a one-letter word. No word is copied out.
 */
export function forEachWordStart(folded: string, visit: (first: number, second: number) => void): void {
  const length = folded.length;
  let inWord = false;
  for (let at = 0; at < length; at += 1) {
    if (isWordCharacter(folded, at)) {
      if (inWord) continue;
      inWord = true;
      const next = joinsDigits(folded, at + 1) ? at + 2 : at + 1;
      visit(folded.charCodeAt(at), next < length && isWordCharacter(folded, next) ? folded.charCodeAt(next) : -1);
    } else if (!joinsDigits(folded, at)) {
      inWord = false;
    }
  }
}

/** Whether the word that starts at `at` begins with `prefix` (a word as `forEachWord` gives it). */
function wordAtStartsWith(text: string, at: number, prefix: string): boolean {
  let from = at;
  for (let index = 0; index < prefix.length; index += 1, from += 1) {
    if (joinsDigits(text, from)) from += 1;
    if (text.charCodeAt(from) !== prefix.charCodeAt(index)) return false;
  }
  return true;
}

const TWO_DIGITS = /[0-9]{2}/;

/**
 * A test of whether a word of a folded text starts with `prefix` (a word as `forEachWord` gives
 * it), as if the text's words were cut out and compared.
 */
export function wordPrefixTest(prefix: string): (folded: string) => boolean {
  // Only a prefix with two digits in a row can run over a comma or a point that joins them.
  const mayRunOverJoin = TWO_DIGITS.test(prefix);
  const first = prefix.charAt(0);
  return (folded) => {
    for (let at = folded.indexOf(prefix); at >= 0; at = folded.indexOf(prefix, at + 1)) {
      if (isWordStart(folded, at)) return true;
    }
    if (!mayRunOverJoin) return false;
    for (let at = folded.indexOf(first); at >= 0; at = folded.indexOf(first, at + 1)) {
      if (isWordStart(folded, at) && wordAtStartsWith(folded, at, prefix)) return true;
    }
    return false;
  };
}

/** The words of a folded text, as `forEachWord` finds them. */
export function wordsOf(folded: string): string[] {
  const words: string[] = [];
  forEachWord(folded, (word) => words.push(word));
  return words;
}
