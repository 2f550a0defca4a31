/**
 * Picture and document addresses in the records are absolute, but the server's own address
 * depends on how it is reached (loopback in tests, a LAN address for a phone). Records are
 * built once with this token in front of every address; the server swaps in the origin the
 * client used when it serialises an answer.
 */
export const ORIGIN_TOKEN = '__ORIGIN__';

/** Absolute address of a file the server itself serves, e.g. asset('home-photo/12-3.png'). */
export function asset(path: string): string {
  return `${ORIGIN_TOKEN}/assets/${path.replace(/^\/+/, '')}`;
}

/** A path relative to the server base (premium sponsor pictures are sent this way). */
export function relativeAsset(path: string): string {
  return `/assets/${path.replace(/^\/+/, '')}`;
}
