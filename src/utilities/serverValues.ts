/**
 * Readers for values that come from the server, which may be null, absent, the text "null",
 * or a number sent as text. None of them throws.
 */

/** A finite number, also from numeric text; null for anything else. */
export function toFiniteNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** Null, absent, or the text "null" that some server records send for nothing. */
export function isMissing(value: unknown): value is null | undefined | 'null' {
  return value === null || value === undefined || value === 'null';
}

/** A text to show; empty for a missing value. Numbers are written as decimal text. */
export function textOrEmpty(value: unknown): string {
  if (isMissing(value)) return '';
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The field of a record, or undefined when the value is no record. */
export function fieldOf(record: unknown, field: string): unknown {
  return typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[field] : undefined;
}

/** A plain record: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The records of a server list. Anything that is not a list counts as an empty list, and
 * elements that are not records are dropped, so that no reader trips over a null entry.
 */
export function recordList<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** An identifier as the server sends it; compared with `===`, never converted. */
export type RecordId = number | string;

/** Numbers and texts are identifiers; anything else (null, objects, booleans) identifies nothing. */
export function recordIdOrNull(value: unknown): RecordId | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' ? value : null;
}

/** An identifier as an address spells it; undefined for anything that is no identifier. */
export function recordIdText(value: unknown): string | undefined {
  const id = recordIdOrNull(value);
  return id === null || String(id) === '' ? undefined : String(id);
}

/** The identifiers of a list, in order; entries that are no identifier are left out. */
export function recordIdList(value: unknown): RecordId[] {
  if (!Array.isArray(value)) return [];
  return value.map(recordIdOrNull).filter((id): id is RecordId => id !== null);
}

/**
 * `String(value)` that cannot throw: a server record such as `{"toString": 1}` is valid JSON, and
 * converting it the usual way throws while a screen draws. Such values read as "[object Object]".
 */
export function safeString(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}
