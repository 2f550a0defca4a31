/**
 * What the readers of slices read back from storage share. A stored copy is outside input like a
 * server answer: it may come from an older app, a half-written file or a hand-edited database.
 * Each slice's reader (beside the slice) passes the stored records through the same readers the
 * server's answers go through, so screens only ever see records of the shapes they were written for.
 */
import { isRecord } from '@/utilities/serverValues';

/** A slice's reader: the well-shaped stored slice and the slice's initial state, to the slice restored. */
export type RestoreReader<S> = (stored: S, initial: S) => S;

/**
 * A loading flag says a request is under way; none is after a restart. A stored true is kept only
 * while the slice holds nothing yet (the state before the first answer), so a refresh that failed
 * in an earlier run cannot hold the loading view up over stored content.
 */
export function stillLoading(stored: unknown, hasContent: boolean): boolean {
  return stored === true && !hasContent;
}

/** The fields of a stored record; none for anything else. */
export const fieldsOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

export const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
