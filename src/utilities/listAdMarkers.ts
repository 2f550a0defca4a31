/** An advertising entry mixed into long lists, drawn as the list banner at `adsIndex`. */
export interface ListAdMarker {
  isListAds: true;
  /** Absent when no list banners were held as the list was built; drawn as index 0. */
  adsIndex?: number;
}

/** Every third entry is followed by a marker. */
const ENTRIES_PER_AD = 3;

/**
 * A copy of `entries` with a marker after every third entry (so one ends a list whose length is
 * a multiple of three). The k-th marker, counted from 0, shows list banner k mod `bannerCount`.
 */
export function insertListAds<T>(entries: readonly T[], bannerCount: number): (T | ListAdMarker)[] {
  const banners = Number.isFinite(bannerCount) ? Math.floor(bannerCount) : 0;
  const result: (T | ListAdMarker)[] = [];
  entries.forEach((entry, index) => {
    result.push(entry);
    const position = index + 1;
    if (position % ENTRIES_PER_AD !== 0) return;
    const markerNumber = position / ENTRIES_PER_AD - 1;
    result.push(banners > 0 ? { isListAds: true, adsIndex: markerNumber % banners } : { isListAds: true });
  });
  return result;
}

/** List views tell a marker by the presence of `isListAds`. */
export function isListAdMarker(entry: unknown): entry is ListAdMarker {
  return typeof entry === 'object' && entry !== null && 'isListAds' in entry;
}
