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
