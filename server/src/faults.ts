/**
 * Fault injection for tests: an endpoint can be told to answer with an error status, a body
 * that is not JSON, a delay, or a dropped connection. Off unless a test asks for it.
 */
export type Fault =
  { kind: 'status'; status: number } | { kind: 'not-json' } | { kind: 'delay'; ms: number } | { kind: 'drop' };

interface StoredFault {
  fault: Fault;
  /** How many more requests it applies to; undefined means until cleared. */
  remaining?: number;
}

export class FaultTable {
  private readonly faults = new Map<string, StoredFault>();

  set(endpoint: string, fault: Fault, times?: number): void {
    this.faults.set(endpoint.toLowerCase(), { fault, remaining: times });
  }

  clear(endpoint?: string): void {
    if (endpoint === undefined) this.faults.clear();
    else this.faults.delete(endpoint.toLowerCase());
  }

  /** The fault for this request, if any, counting it against its remaining uses. */
  take(endpoint: string): Fault | undefined {
    const key = endpoint.toLowerCase();
    const stored = this.faults.get(key) ?? this.faults.get('*');
    if (!stored) return undefined;
    if (stored.remaining !== undefined) {
      stored.remaining -= 1;
      if (stored.remaining <= 0) this.faults.delete(this.faults.has(key) ? key : '*');
    }
    return stored.fault;
  }
}

/** Reads a fault from an admin body or from the `__fault` query form ("500", "not-json", "drop", "delay:2000"). */
export function parseFault(input: unknown): Fault | undefined {
  if (typeof input === 'string') {
    if (/^\d{3}$/.test(input)) return { kind: 'status', status: Number(input) };
    if (input === 'not-json' || input === 'drop') return { kind: input };
    const delay = /^delay:(\d{1,6})$/.exec(input);
    return delay ? { kind: 'delay', ms: Number(delay[1]) } : undefined;
  }
  if (typeof input !== 'object' || input === null) return undefined;
  const record = input as Record<string, unknown>;
  switch (record.kind) {
    case 'status':
      return typeof record.status === 'number' && record.status >= 100 && record.status <= 599
        ? { kind: 'status', status: record.status }
        : undefined;
    case 'not-json':
    case 'drop':
      return { kind: record.kind };
    case 'delay':
      return typeof record.ms === 'number' && record.ms >= 0 && record.ms <= 600_000
        ? { kind: 'delay', ms: record.ms }
        : undefined;
    default:
      return undefined;
  }
}
