/** Defensive readers of stored values: the database may hold nulls where the app expects text. */
export type Doc = Record<string, unknown> & { id: number | string };

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');
export const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
export const num = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0;
export const bool = (value: unknown): boolean => value === true;
export const list = <T = unknown>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
export const texts = (value: unknown): string[] =>
  list(value).filter((item): item is string => typeof item === 'string');
export const nested = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** Id of a relation at depth 0 (an id) or deeper (a document). */
export function relationId(value: unknown): number | string | undefined {
  if (typeof value === 'number' || typeof value === 'string') return value;
  if (value && typeof value === 'object' && 'id' in value) return (value as { id: number | string }).id;
  return undefined;
}

/** Placeholder the serialiser replaces with the origin the client used. */
export const ORIGIN = '__ORIGIN__';

/**
 * Picture and document addresses on the studio itself are stored as paths ("/assets/...",
 * "/api/media/file/..."); the app gets them absolute, on the host it called, so a phone on
 * the LAN loads them from the address it used.
 */
export const address = (value: unknown): string => {
  const path = text(value);
  return path.startsWith('/') ? `${ORIGIN}${path}` : path;
};
export const addressOrNull = (value: unknown): string | null => (typeof value === 'string' ? address(value) : null);
