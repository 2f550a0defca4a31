/**
 * The filled share of the progress track, from 0 to 1. Numbers may arrive as texts; anything that is
 * not a number, a total of 0 and an index past the total are held within the track.
 */
export function progressFraction(currentIndex: number | string, totalNum: number | string): number {
  const current = Number(currentIndex);
  const total = Number(totalNum);
  if (!Number.isFinite(current) || !Number.isFinite(total) || total <= 0) return 0;
  return Math.min(1, Math.max(0, current / total));
}
