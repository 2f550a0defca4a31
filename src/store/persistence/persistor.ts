import { logger } from '@/utilities/logger';

import type { StorageDriver } from './types';

/** Dispatched once with the slices read from storage. */
export const REHYDRATE = 'persist/REHYDRATE';

export interface RehydrateAction<S> {
  type: typeof REHYDRATE;
  payload: Partial<S>;
}

/** The part of a Redux store the persistor needs. */
export interface PersistedStore<S> {
  getState(): S;
  subscribe(listener: () => void): () => void;
  /** Lets a purge put restored slices back to their initial values. */
  dispatch?(action: RehydrateAction<S>): unknown;
}

export interface PersistorOptions<S> {
  driver: StorageDriver;
  /** Every slice's initial value: names the slices and gives the shape stored copies must have. */
  initialState: S;
  /** Entries are stored as `<keyPrefix>:<sliceKey>`. */
  keyPrefix?: string;
  /** Writes wait this long after the first change, so a burst of actions costs one flush. */
  delayMs?: number;
  /**
   * Per-slice readers run over a well-shaped stored slice before it is restored: they pass stored
   * records through the readers of the server's answers. A reader that throws restores the
   * initial value.
   */
  readers?: { [K in keyof S]?: (stored: S[K], initial: S[K]) => S[K] };
  /**
   * What a purge leaves alone, in storage and in the store: the visitor's own records, which outlive
   * the server content a purge discards. A slice names either all of itself or some of its fields;
   * the rest of such a slice is purged like any other.
   */
  keepOnPurge?: KeptOnPurge<S>;
}

/** A slice kept whole, or the fields of a slice that a purge keeps. */
export type KeptFields<T> = 'whole slice' | readonly (keyof T & string)[];

export type KeptOnPurge<S> = { readonly [K in keyof S]?: KeptFields<S[K]> };

export interface Persistor<S> {
  /** Reads every slice entry; resolves with the slices that were readable and well-formed. */
  restore(): Promise<Partial<S>>;
  /** Call once the restored slices are in the store: its state is taken as what storage holds. */
  attach(store: PersistedStore<S>): void;
  /** Stops watching the store; a scheduled flush is dropped. */
  detach(): void;
  /** Writes the changed slices now. */
  flush(): Promise<void>;
  /**
   * Deletes every slice entry but those kept whole; a slice that keeps some fields keeps an entry
   * of those fields alone. Slices still holding what was restored go back to their initial values
   * (with their kept fields), so the discarded copy is not written again; slices changed since then
   * are kept. The next flush writes all slices again.
   */
  purge(): Promise<void>;
  /** True once `attach` has run, i.e. the restored state is in the store. */
  isRestored(): boolean;
  /** Tells `listener` when `isRestored` turns true; returns the unsubscribe. */
  onRestored(listener: () => void): () => void;
  /** Number of driver writes started so far. */
  readonly writeCount: number;
}

const hasOwn = (record: object, field: string) => Object.prototype.hasOwnProperty.call(record, field);

type Kind = 'array' | 'object' | 'string' | 'number' | 'boolean' | 'null';

function kindOf(value: unknown): Kind | undefined {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  const type = typeof value;
  return type === 'object' || type === 'string' || type === 'number' || type === 'boolean' ? type : undefined;
}

/** The named fields that `value` has, or undefined when it is no plain object. */
function pickFields(value: unknown, fields: readonly string[]): Record<string, unknown> | undefined {
  if (kindOf(value) !== 'object') return undefined;
  const record = value as Record<string, unknown>;
  return Object.fromEntries(fields.filter((field) => hasOwn(record, field)).map((field) => [field, record[field]]));
}

/**
 * The stored copy merged over the initial slice, or undefined when it does not have the initial
 * slice's shape: a plain object whose fields, where present, are of the initial field's kind
 * (an initial null accepts anything). Missing fields take their initial value; extra ones stay.
 */
export function conformSlice<T extends object>(stored: unknown, initial: T): T | undefined {
  if (kindOf(stored) !== 'object') return undefined;
  const record = stored as Record<string, unknown>;
  for (const [field, initialValue] of Object.entries(initial)) {
    if (initialValue === null || initialValue === undefined || !hasOwn(record, field)) continue;
    if (kindOf(record[field]) !== kindOf(initialValue)) return undefined;
  }
  return { ...initial, ...record };
}

export function createPersistor<S extends Record<string, object>>({
  driver,
  initialState,
  keyPrefix = 'root',
  delayMs = 100,
  readers = {},
  keepOnPurge = {},
}: PersistorOptions<S>): Persistor<S> {
  type SliceKey = keyof S & string;
  const sliceKeys = Object.keys(initialState) as SliceKey[];
  const purgedKeys = sliceKeys.filter((slice) => keepOnPurge[slice] !== 'whole slice');
  const keptFieldsOf = (slice: SliceKey): readonly string[] => {
    const kept = keepOnPurge[slice];
    return Array.isArray(kept) ? kept : [];
  };
  const entryKey = (slice: SliceKey) => `${keyPrefix}:${slice}`;

  /** The slice's initial value with the kept fields of `value`. */
  const keptPart = (slice: SliceKey, value: unknown): S[SliceKey] => ({
    ...initialState[slice],
    ...pickFields(value, keptFieldsOf(slice)),
  });

  /** The value of each slice that storage holds, by reference; an absent slice is dirty. */
  const lastWritten = new Map<SliceKey, unknown>();
  /**
   * The slices read from storage, as they were put in the store, while the store still holds them:
   * a slice that changes is dropped, so the stale copy is not kept alive beside the fresh one.
   */
  const restoredValues = new Map<SliceKey, unknown>();
  let restoredKeys: SliceKey[] = [];
  const restoredListeners = new Set<() => void>();
  let store: PersistedStore<S> | undefined;
  let unsubscribe: (() => void) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let purgeRequested = false;
  let restored = false;
  let writeCount = 0;
  /** A full or refusing storage fails every write: it is logged once until a write succeeds again. */
  let writesFailing = false;
  /** Slice values that cannot be written as JSON (logged once each); the other slices are still written. */
  const unwritable = new Map<SliceKey, unknown>();

  // Storage work runs one task at a time, so a purge never interleaves with a flush or a read.
  let queue: Promise<void> = Promise.resolve();
  function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = queue.then(task);
    queue = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  const isDirty = (state: S, slice: SliceKey) => state[slice] !== lastWritten.get(slice);

  async function readSlice(slice: SliceKey): Promise<S[SliceKey] | undefined> {
    let text: string | null;
    try {
      text = await driver.getItem(entryKey(slice));
    } catch (error) {
      logger.warn(`persistence: reading ${entryKey(slice)} failed`, error);
      return undefined;
    }
    if (text === null) return undefined;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      logger.warn(`persistence: ${entryKey(slice)} is not JSON; using its initial value`);
      return undefined;
    }
    const initial = initialState[slice] as S[SliceKey];
    const conformed = conformSlice(parsed, initial);
    if (conformed === undefined) {
      logger.warn(`persistence: ${entryKey(slice)} has the wrong shape; using its initial value`);
      return undefined;
    }
    const reader = readers[slice];
    if (!reader) return conformed;
    try {
      return reader(conformed, initial);
    } catch (error) {
      logger.warn(`persistence: ${entryKey(slice)} could not be read; using its initial value`, error);
      return undefined;
    }
  }

  async function readAll(): Promise<Partial<S>> {
    const values = await Promise.all(sliceKeys.map(readSlice));
    const found: Partial<S> = {};
    sliceKeys.forEach((slice, index) => {
      const value = values[index];
      if (value !== undefined) found[slice] = value;
    });
    restoredKeys = Object.keys(found) as SliceKey[];
    return found;
  }

  /** Puts the slices that still hold restored data back to their initial values. */
  function discardRestored(): void {
    if (!store?.dispatch) return;
    const state = store.getState();
    const payload: Partial<S> = {};
    for (const [slice, value] of restoredValues) {
      if (state[slice] === value && purgedKeys.includes(slice)) payload[slice] = keptPart(slice, value);
    }
    restoredValues.clear();
    if (Object.keys(payload).length > 0) store.dispatch({ type: REHYDRATE, payload });
  }

  async function writeDirty(): Promise<void> {
    if (!store) return;
    const state = store.getState();
    await Promise.all(
      sliceKeys
        .filter((slice) => isDirty(state, slice))
        .map(async (slice) => {
          const value = state[slice];
          let text: string;
          try {
            text = JSON.stringify(value);
          } catch (error) {
            if (unwritable.get(slice) !== value)
              logger.error(`persistence: ${entryKey(slice)} cannot be written`, error);
            unwritable.set(slice, value);
            return;
          }
          unwritable.delete(slice);
          writeCount += 1;
          try {
            await driver.setItem(entryKey(slice), text);
            lastWritten.set(slice, value);
            writesFailing = false;
          } catch (error) {
            // The slice stays dirty, so the next change writes it again; the app goes on from memory.
            if (!writesFailing) logger.error(`persistence: writing ${entryKey(slice)} failed`, error);
            writesFailing = true;
          }
        }),
    );
  }

  /**
   * The entry of a slice that keeps some fields is rewritten with those fields alone, as stored: they
   * never leave storage, and the next restore reads them like any other stored copy.
   */
  async function purgeEntry(slice: SliceKey): Promise<void> {
    const key = entryKey(slice);
    if (keptFieldsOf(slice).length > 0) {
      const text = await driver.getItem(key);
      let parsed: unknown;
      try {
        parsed = text === null ? undefined : JSON.parse(text);
      } catch {
        parsed = undefined;
      }
      const kept = pickFields(parsed, keptFieldsOf(slice));
      if (kept) {
        await driver.setItem(key, JSON.stringify(kept));
        return;
      }
    }
    await driver.removeItem(key);
  }

  async function removeAll(): Promise<void> {
    for (const slice of purgedKeys) lastWritten.delete(slice);
    await Promise.all(
      purgedKeys.map(async (slice) => {
        try {
          await purgeEntry(slice);
        } catch (error) {
          logger.error(`persistence: purging ${entryKey(slice)} failed`, error);
        }
      }),
    );
  }

  function cancelTimer(): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  }

  function flush(): Promise<void> {
    cancelTimer();
    return enqueue(writeDirty);
  }

  function forgetReplacedRestored(state: S): void {
    for (const [slice, value] of restoredValues) {
      if (state[slice] !== value) restoredValues.delete(slice);
    }
  }

  function onStoreChange(): void {
    if (!store) return;
    const state = store.getState();
    if (restoredValues.size > 0) forgetReplacedRestored(state);
    if (timer !== undefined) return;
    if (!sliceKeys.some((slice) => isDirty(state, slice))) return;
    timer = setTimeout(() => {
      timer = undefined;
      void flush();
    }, delayMs);
  }

  function detach(): void {
    cancelTimer();
    unsubscribe?.();
    unsubscribe = undefined;
    store = undefined;
  }

  return {
    restore: () => enqueue(readAll),
    attach(target) {
      detach();
      store = target;
      const state = target.getState();
      for (const slice of restoredKeys) restoredValues.set(slice, state[slice]);
      // After a purge storage holds none of the purged slices, so every slice stays dirty (the
      // kept ones are merely written once more).
      if (!purgeRequested) {
        for (const slice of sliceKeys) lastWritten.set(slice, state[slice]);
      }
      unsubscribe = target.subscribe(onStoreChange);
      if (purgeRequested) discardRestored();
      if (!restored) {
        restored = true;
        for (const listener of [...restoredListeners]) listener();
      }
    },
    detach,
    flush,
    purge() {
      purgeRequested = true;
      discardRestored();
      return enqueue(removeAll);
    },
    isRestored: () => restored,
    onRestored(listener) {
      restoredListeners.add(listener);
      return () => {
        restoredListeners.delete(listener);
      };
    },
    get writeCount() {
      return writeCount;
    },
  };
}

function isRehydrate<S>(action: { type: string }): action is RehydrateAction<S> {
  return action.type === REHYDRATE && 'payload' in action;
}

/** Wraps the root reducer so that REHYDRATE puts each restored slice in place of the current one. */
export function rehydrateReducer<S extends object, A extends { type: string }, P = S>(
  reducer: (state: S | P | undefined, action: A) => S,
): (state: S | P | undefined, action: A) => S {
  return (state, action) => {
    const next = reducer(state, action);
    if (!isRehydrate<S>(action) || Object.keys(action.payload).length === 0) return next;
    return { ...next, ...action.payload };
  };
}
