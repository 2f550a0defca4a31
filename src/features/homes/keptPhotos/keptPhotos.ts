import { homeDetailViewOf } from '@/features/homes/detail/homeDetailView';
import type { HomeRecord } from '@/features/homes/homeRecords';

import type { KeepProgress, KeptPhotosSummary } from './photoKeeper.types';

/** Every photo the chosen homes' details draw, each address once, in their order. */
export function photoUrlsOfHomes(homes: readonly HomeRecord[]): string[] {
  return [...new Set(homes.flatMap((home) => homeDetailViewOf(home).photos.map((url) => url.trim())))];
}

/** "12 photos kept, 3.4 MB" (without the size where the platform does not tell it). */
export function keptSummaryText({ count, bytes }: KeptPhotosSummary): string {
  if (count === 0) return 'No photos kept for offline';
  const photos = `${count} ${count === 1 ? 'photo' : 'photos'} kept`;
  return bytes === null ? photos : `${photos}, ${(bytes / (1024 * 1024)).toFixed(1)} MB`;
}

/** Share done, 0 to 1; an empty job is complete. */
export function progressShare({ done, total }: KeepProgress): number {
  return total > 0 ? Math.min(1, Math.max(0, done / total)) : 1;
}
