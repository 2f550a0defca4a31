/** The words of the index and the homes holding each. */
export interface WordEntry {
  readonly word: string;
  /** Positions of the homes holding the word, ascending and without repeats. */
  readonly homes: number[];
}

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

/** 1 for the ASCII letters and digits. */
const ASCII_WORD = new Uint8Array(128);
for (let code = 0; code < 128; code += 1) {
  ASCII_WORD[code] = isDigit(code) || (code >= 97 && code <= 122) || (code >= 65 && code <= 90) ? 1 : 0;
}
const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;

/**
 * Building it reads every word of the catalogue, so the text is scanned by hand (no pattern,
 * no callback per word) and each word goes straight to its entry.
 */
export class WordTable {
  private readonly entries = new Map<string, WordEntry>();
  /** Called once for each new word. */
  constructor(private readonly onNewWord: (entry: WordEntry) => void) {}

  get size(): number {
    return this.entries.size;
  }

  private add(word: string, position: number): void {
    const entry = this.entries.get(word);
    if (entry) {
      if (entry.homes[entry.homes.length - 1] !== position) entry.homes.push(position);
      return;
    }
    const created = { word, homes: [position] };
    this.entries.set(word, created);
    this.onNewWord(created);
  }

  /**
   * Adds every word of a folded text for the home at `position`: runs of letters and digits,
   * where a comma or a point between two digits joins them ("450,000" is the word 450000), as
   * `forEachWord` reads them.
   */
  addText(folded: string, position: number): void {
    const length = folded.length;
    let start = -1;
    let joined = false;
    for (let at = 0; at <= length; at += 1) {
      const code = at < length ? folded.charCodeAt(at) : -1;
      const wordCode = code >= 0 && (code < 128 ? ASCII_WORD[code] === 1 : LETTER_OR_DIGIT.test(folded.charAt(at)));
      if (wordCode) {
        if (start < 0) start = at;
        continue;
      }
      if (start < 0) continue;
      if ((code === 44 || code === 46) && isDigit(folded.charCodeAt(at - 1)) && isDigit(folded.charCodeAt(at + 1))) {
        joined = true;
        continue;
      }
      const word = folded.slice(start, at);
      this.add(joined ? word.replace(/[,.]/g, '') : word, position);
      start = -1;
      joined = false;
    }
  }
}
