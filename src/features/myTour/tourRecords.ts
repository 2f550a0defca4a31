/**
 * What the tour keeps of a home, read from the home record, and the tour read back from storage.
 * Both are outside input: odd values become empty texts, no position and no marks.
 */
import type { HomeRecord } from '@/features/homes/homeRecords';
import { HomeHelper } from '@/utilities/HomeHelper';
import { isRecord, recordIdOrNull, textOrEmpty, toFiniteNumber, type RecordId } from '@/utilities/serverValues';

import { noteOf, ratingOf, type MyTourState, type TourHome, type TourHomeSnapshot } from './myTourSlice';

/** A coordinate worth keeping: finite and not the 0 that stands for "no position". */
function coordinate(value: unknown): number | null {
  const number = toFiniteNumber(value);
  return number === null || number === 0 ? null : number;
}

export function tourSnapshotOf(home: HomeRecord): TourHomeSnapshot {
  const values = HomeHelper.extractor(home);
  const latitude = coordinate(values.houseLocation.latitude);
  const longitude = coordinate(values.houseLocation.longitude);
  const placed = latitude !== null && longitude !== null;
  return {
    title: textOrEmpty(values.houseName),
    houseNumber: textOrEmpty(values.houseNumber),
    imageUrl: textOrEmpty(values.imageUrl).trim(),
    address: textOrEmpty(values.address),
    latitude: placed ? latitude : null,
    longitude: placed ? longitude : null,
  };
}

function storedSnapshot(value: unknown): TourHomeSnapshot {
  const fields = isRecord(value) ? value : {};
  const latitude = coordinate(fields.latitude);
  const longitude = coordinate(fields.longitude);
  const placed = latitude !== null && longitude !== null;
  return {
    title: textOrEmpty(fields.title),
    houseNumber: textOrEmpty(fields.houseNumber),
    imageUrl: textOrEmpty(fields.imageUrl),
    address: textOrEmpty(fields.address),
    latitude: placed ? latitude : null,
    longitude: placed ? longitude : null,
  };
}

/** The stored tour: entries without an id are dropped, and a home listed twice is kept once. */
export function readStoredTour(stored: unknown): MyTourState {
  const entries = isRecord(stored) && Array.isArray(stored.homes) ? stored.homes : [];
  const seen = new Set<RecordId>();
  const homes: TourHome[] = [];
  for (const entry of entries) {
    if (!isRecord(entry)) continue;
    const id = recordIdOrNull(entry.id);
    if (id === null || seen.has(id)) continue;
    seen.add(id);
    homes.push({
      id,
      visited: entry.visited === true,
      note: noteOf(entry.note),
      rating: ratingOf(entry.rating),
      saved: storedSnapshot(entry.saved),
    });
  }
  return { homes };
}
