/**
 * Where the directory's rows stand. Their heights follow from their texts, which may wrap, and
 * from the logos' shapes, so they cannot be known ahead: each row's drawn height is kept once it
 * has been laid out, and rows not yet drawn stand at an estimate of their kind. The list then
 * places its rows from these heights instead of measuring every cell itself.
 */
import { UI } from '@/utilities/UI';

import type { MemberListRow } from './memberListRows';

/** About the drawn heights of each kind of row on a phone, in design units. */
const ESTIMATES: Record<MemberListRow['kind'], number> = {
  category: 50,
  premium: 130,
  basic: 80,
  banner: 55,
};

export function estimatedRowHeight(row: MemberListRow): number {
  return UI.moderateScale(ESTIMATES[row.kind]);
}

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/** The heights the rows of one list were drawn at, by key, and its header's. */
export interface DrawnHeights {
  byKey: Map<string, number>;
  header: number;
}

/**
 * Every row's place, for the list's `getItemLayout`. A row's drawn height, once told, replaces
 * its estimate without a new layout function (which would draw the whole list again): the places
 * from that row down are worked out again at the next lookup, so that lookups stay cheap while
 * rows are drawn one after another.
 */
export class MemberListLayout {
  private readonly lengths: Float64Array;
  private readonly offsets: Float64Array;
  /** Places from this index on are out of date. */
  private staleFrom = 0;
  /** The header's height the places were worked out with. */
  private placedHeader = 0;

  constructor(
    private readonly rows: readonly MemberListRow[],
    /** Shared by the layouts of one list, so that the heights outlive a change of rows. */
    private readonly drawn: DrawnHeights,
  ) {
    this.lengths = new Float64Array(rows.length);
    this.offsets = new Float64Array(rows.length + 1);
  }

  /** Tells the height the row at `index` was drawn at. */
  drawnAt(index: number, height: number): void {
    const row = this.rows[index];
    if (!row || this.drawn.byKey.get(row.key) === height) return;
    this.drawn.byKey.set(row.key, height);
    this.staleFrom = Math.min(this.staleFrom, index);
  }

  /** Tells the height of what the scrolling area shows above the rows. */
  headerDrawnAt(height: number): void {
    this.drawn.header = height;
  }

  layout(index: number): RowLayout {
    const last = Math.min(index, this.rows.length - 1);
    if (this.drawn.header !== this.placedHeader) {
      this.placedHeader = this.drawn.header;
      this.staleFrom = 0;
    }
    if (this.staleFrom <= last) {
      let offset =
        this.staleFrom === 0
          ? this.placedHeader
          : (this.offsets[this.staleFrom - 1] ?? 0) + (this.lengths[this.staleFrom - 1] ?? 0);
      for (let at = this.staleFrom; at < this.rows.length; at += 1) {
        const row = this.rows[at] as MemberListRow;
        const length = this.drawn.byKey.get(row.key) ?? estimatedRowHeight(row);
        this.lengths[at] = length;
        this.offsets[at] = offset;
        offset += length;
      }
      this.offsets[this.rows.length] = offset;
      this.staleFrom = this.rows.length;
    }
    return {
      index,
      length: this.lengths[index] ?? 0,
      offset: this.offsets[index] ?? this.offsets[this.rows.length] ?? 0,
    };
  }
}

/** One line of the directory in a wide window: a category or a banner alone, or member cards side by side. */
export interface MemberGridLine {
  key: string;
  rows: MemberListRow[];
}

const isMemberRow = (row: MemberListRow) => row.kind === 'premium' || row.kind === 'basic';

/**
 * The rows cut into lines of a grid `columns` wide: the members that follow one another at one
 * level fill lines of cards; a category or a banner takes a line of its own, so that a category's
 * entries still stand under it.
 */
export function memberGridLines(rows: readonly MemberListRow[], columns: number): MemberGridLine[] {
  const lines: MemberGridLine[] = [];
  let open: MemberGridLine | null = null;
  for (const row of rows) {
    const joins =
      open !== null &&
      isMemberRow(row) &&
      open.rows.length < columns &&
      open.rows.every((other) => isMemberRow(other) && other.level === row.level);
    if (joins && open) {
      open.rows.push(row);
    } else {
      open = { key: row.key, rows: [row] };
      lines.push(open);
    }
    if (!isMemberRow(row)) open = null;
  }
  return lines;
}
