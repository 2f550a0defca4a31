import { forEachWord } from './textFolding';

/** A word of the index and the homes holding it. */
export interface WordEntry {
  readonly word: string;
  /** Positions of the homes holding the word, ascending and without repeats. */
  readonly homes: number[];
}

/** The words of the catalogue, each with the homes holding it. */
export class WordTable {
  private readonly entries = new Map<string, WordEntry>();
  /** Called once for each new word. */
  constructor(private readonly onNewWord: (entry: WordEntry) => void) {}

  get size(): number {
    return this.entries.size;
  }

  /** Adds every word of a folded text for the home at `position` (homes are added in order). */
  addText(folded: string, position: number): void {
    forEachWord(folded, (word) => {
      const entry = this.entries.get(word);
      if (entry) {
        if (entry.homes[entry.homes.length - 1] !== position) entry.homes.push(position);
        return;
      }
      const created = { word, homes: [position] };
      this.entries.set(word, created);
      this.onNewWord(created);
    });
  }
}
