import type { Range } from '@/features/map/mapFilterSlice';

export type ThumbSide = 'low' | 'high';

/**
 * One step of one thumb, as the arrow keys and a screen reader's adjust gestures move it: within
 * the full range, up to the other thumb but never past it (low and high may be equal, as a
 * drag can make them).
 */
export function steppedRange([low, high]: Range, [min, max]: Range, thumb: ThumbSide, by: number, step: number): Range {
  if (thumb === 'low') return [Math.max(min, Math.min(high, low + by * step)), high];
  return [low, Math.min(max, Math.max(low, high + by * step))];
}
