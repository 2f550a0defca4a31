import type { CategoryEntry, DirectoryEntry } from '../directoryEntries';

import { estimatedRowHeight, memberGridLines, MemberListLayout, type DrawnHeights } from './memberListLayout';
import type { MemberListRow } from './memberListRows';

/**
 * Empty objects are enough, because the layout and the grid read only a row's kind, key and level.
 */
const member = {} as DirectoryEntry;
const category = {} as CategoryEntry;
const rowOf = (kind: MemberListRow['kind'], key: string, level = 1): MemberListRow =>
  kind === 'category'
    ? { kind, key, level, category, open: true }
    : kind === 'banner'
      ? { kind, key, level, adsIndex: 0 }
      : { kind, key, level, member };

describe('MemberListLayout', () => {
  it('places rows at their drawn heights, estimates until drawn, and moves the rows below a new height', () => {
    const rows = [rowOf('category', 'a'), rowOf('premium', 'b', 2), rowOf('basic', 'c', 2)];
    const drawn: DrawnHeights = { byKey: new Map(), header: 0 };
    const layout = new MemberListLayout(rows, drawn);
    // Nothing is drawn yet and the header is 0, so the third row starts after one category
    // estimate and one premium estimate. This lookup also marks the places as up to date, so the
    // next ones show that new heights make them stale again.
    expect(layout.layout(2).offset).toBeCloseTo(estimatedRowHeight(rows[0]!) + estimatedRowHeight(rows[1]!));

    layout.headerDrawnAt(40);
    layout.drawnAt(0, 44);
    layout.drawnAt(1, 101);
    // Header 40 plus the first row's 44 gives 84; adding the second row's 101 puts the third at
    // 185.
    expect(layout.layout(1)).toEqual({ index: 1, length: 101, offset: 84 });
    expect(layout.layout(2).offset).toBe(185);

    // The heights outlive a change of rows: a row with the same key keeps its height.
    const next = new MemberListLayout([rows[1]!, rows[2]!], drawn);
    // Row `b` now stands first and is found by its key, not its index: 40 + 101 = 141. Row `c` was
    // never drawn, so its length is still the estimate.
    expect(next.layout(1)).toEqual({ index: 1, length: estimatedRowHeight(rows[2]!), offset: 141 });
  });
});

describe('memberGridLines', () => {
  it('puts members of one level side by side, and categories and banners on lines of their own', () => {
    const rows = [
      rowOf('category', 'c1'),
      rowOf('premium', 'm1', 2),
      rowOf('basic', 'm2', 2),
      rowOf('premium', 'm3', 2),
      rowOf('basic', 'm4', 2),
      rowOf('banner', 'ad', 2),
      rowOf('basic', 'm5', 2),
      rowOf('category', 'c2', 2),
      rowOf('basic', 'm6', 3),
      rowOf('basic', 'm7', 2),
    ];
    // `m4` starts a line because three cards fill the one before. `m5` cannot join `m4` although
    // their levels match, as the banner closed that line. `m6` and `m7` part because their levels
    // are 3 and 2.
    expect(memberGridLines(rows, 3).map((line) => line.rows.map((row) => row.key))).toEqual([
      ['c1'],
      ['m1', 'm2', 'm3'],
      ['m4'],
      ['ad'],
      ['m5'],
      ['c2'],
      ['m6'],
      ['m7'],
    ]);
  });
});
