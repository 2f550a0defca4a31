import { recordList } from './serverValues';

/** Levels kept below a record's field: deeper than any record the app reads nests. */
export const FIELD_DEPTH = 4;

/**
 * A JSON value cut to `depth` levels of lists and records; anything deeper becomes null. An answer
 * nested thousands of levels deep is valid JSON, but writing it back (`JSON.stringify`) overflows
 * the stack, and its slice could never be stored again.
 */
export function cutToDepth(value: unknown, depth: number): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth <= 0) return null;
  if (Array.isArray(value)) return value.map((entry) => cutToDepth(entry, depth - 1));
  const cut: Record<string, unknown> = {};
  for (const [field, entry] of Object.entries(value)) {
    // Defined, not assigned, so that a "__proto__" key stays a plain field.
    Object.defineProperty(cut, field, {
      value: cutToDepth(entry, depth - 1),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return cut;
}

/**
 * The records of a server list cut to the shape the app reads: only the named fields, each at
 * most `FIELD_DEPTH` levels deep. For records stored as received, so what is stored is bounded.
 */
export function recordsOfShape<T extends object>(value: unknown, fields: readonly string[]): T[] {
  return recordList<Record<string, unknown>>(value).map((record) => {
    const kept: Record<string, unknown> = {};
    for (const field of fields) {
      if (Object.prototype.hasOwnProperty.call(record, field)) kept[field] = cutToDepth(record[field], FIELD_DEPTH);
    }
    return kept as T;
  });
}
