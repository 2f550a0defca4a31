/**
 * What the tour keeps of a home, read from the home record, and the tour read back from storage.
 * Both are outside input: odd values become empty texts, no position and no marks.
 */
import type { HomeRecord } from '@/features/homes';
import { HomeHelper } from '@/utilities/HomeHelper';
import { readPosition } from '@/utilities/position';
import { isRecord, recordIdOrNull, textOrEmpty, type RecordId } from '@/utilities/serverValues';

import { noteOf, ratingOf, type MyTourState, type TourHome, type TourHomeSnapshot } from './myTourSlice';

export function tourSnapshotOf(home: HomeRecord): TourHomeSnapshot {
  const values = HomeHelper.extractor(home);
  const position = readPosition(values.houseLocation.latitude, values.houseLocation.longitude);
  return {
    title: textOrEmpty(values.houseName),
    houseNumber: textOrEmpty(values.houseNumber),
    imageUrl: textOrEmpty(values.imageUrl).trim(),
    address: textOrEmpty(values.address),
    latitude: position?.latitude ?? null,
    longitude: position?.longitude ?? null,
  };
}

function storedSnapshot(value: unknown): TourHomeSnapshot {
  const fields = isRecord(value) ? value : {};
  const position = readPosition(fields.latitude, fields.longitude);
  return {
    title: textOrEmpty(fields.title),
    houseNumber: textOrEmpty(fields.houseNumber),
    imageUrl: textOrEmpty(fields.imageUrl),
    address: textOrEmpty(fields.address),
    latitude: position?.latitude ?? null,
    longitude: position?.longitude ?? null,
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
