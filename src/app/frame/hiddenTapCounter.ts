/** Taps on the footer that open the project information screen. */
export const TAPS_TO_SHOW_INFO = 20;

export interface TapResult {
  /** Taps still to go after this one. */
  count: number;
  /** This tap opens the hidden screen. */
  open: boolean;
}

/** One tap on the footer: the twentieth opens the screen and the count starts again. */
export function countAfterTap(count: number): TapResult {
  return count <= 1 ? { count: TAPS_TO_SHOW_INFO, open: true } : { count: count - 1, open: false };
}
