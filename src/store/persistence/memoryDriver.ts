import type { StorageDriver } from './types';

export interface MemoryDriver extends StorageDriver {
  /** What is stored now. */
  readonly entries: Map<string, string>;
  /** Keys of every successful write, in order. */
  readonly writtenKeys: string[];
  /** Makes the next `count` writes reject with `error`. */
  failNextWrites(count: number, error?: Error): void;
}

/** Storage held in memory, for tests and benchmarks. */
export function createMemoryDriver(initial: Record<string, string> = {}): MemoryDriver {
  const entries = new Map(Object.entries(initial));
  const writtenKeys: string[] = [];
  let failuresLeft = 0;
  let failure = new Error('write failed');

  return {
    entries,
    writtenKeys,
    failNextWrites(count, error = new Error('write failed')) {
      failuresLeft = count;
      failure = error;
    },
    async getItem(key) {
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      if (failuresLeft > 0) {
        failuresLeft -= 1;
        throw failure;
      }
      entries.set(key, value);
      writtenKeys.push(key);
    },
    async removeItem(key) {
      entries.delete(key);
    },
  };
}
