import { forEachWordStart } from './textFolding';

/** One key per pair of character codes; `second` is -1 for a one-letter word. */
const keyOf = (first: number, second: number) => first * 65537 + second + 1;
const firstOfKey = (key: number) => Math.floor(key / 65537);

const NONE: readonly number[] = [];

/**
 * The homes by the first two characters of their words (a one-letter word under its letter
 * alone): a query's first two characters name the only homes that can match it.
 */
export class WordStarts {
  private readonly buckets = new Map<number, number[]>();

  /** The home whose words are being added. */
  private position = 0;

  /** Adds the words of a home's folded text; homes are added in position order, so each bucket stays ascending and without repeats. */
  addWordsOf(folded: string, position: number): void {
    this.position = position;
    forEachWordStart(folded, this.addStart);
  }

  /** One visitor for every text: the catalogue holds thousands. */
  private readonly addStart = (first: number, second: number): void => {
    const key = keyOf(first, second);
    const bucket = this.buckets.get(key);
    if (!bucket) this.buckets.set(key, [this.position]);
    else if (bucket[bucket.length - 1] !== this.position) bucket.push(this.position);
  };

  /** The positions, ascending, of the homes with a word that starts with the first two characters of `word`. */
  homesFor(word: string): readonly number[] {
    if (word.length >= 2) return this.buckets.get(keyOf(word.charCodeAt(0), word.charCodeAt(1))) ?? NONE;
    const first = word.charCodeAt(0);
    const homes = new Set<number>();
    for (const [key, bucket] of this.buckets) {
      if (firstOfKey(key) === first) for (const position of bucket) homes.add(position);
    }
    return [...homes].sort((a, b) => a - b);
  }
}
