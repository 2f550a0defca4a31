import { del, get, promisifyRequest, set, type UseStore } from 'idb-keyval';

import type { StorageDriver } from './types';

const DATABASE = 'parade-guide';
const STATE_STORE = 'state';

/**
 * Opens the database with its "state" object store. A database of the same name without that store
 * (another schema version, left by an older build or another app on the origin) is upgraded to a
 * version that adds it; opening it as it is would make every read and write fail for good.
 */
async function openDatabase(): Promise<IDBDatabase> {
  const first = indexedDB.open(DATABASE);
  first.onupgradeneeded = () => first.result.createObjectStore(STATE_STORE);
  let database = await promisifyRequest(first);
  if (!database.objectStoreNames.contains(STATE_STORE)) {
    const version = database.version + 1;
    database.close();
    const upgrade = indexedDB.open(DATABASE, version);
    upgrade.onupgradeneeded = () => upgrade.result.createObjectStore(STATE_STORE);
    database = await promisifyRequest(upgrade);
  }
  // Another tab of a newer build may upgrade in turn: let it, and open afresh next time.
  database.onversionchange = () => {
    database.close();
    opened = undefined;
  };
  return database;
}

let opened: Promise<IDBDatabase> | undefined;

/** The state store, opened on first use so importing this module where there is no IndexedDB does not fail. */
const stateStore: UseStore = (mode, callback) => {
  opened ??= openDatabase();
  const current = opened;
  return current.then(
    (database) => callback(database.transaction(STATE_STORE, mode).objectStore(STATE_STORE)),
    (error: unknown) => {
      // A failed open is tried again with the next read or write instead of failing them all.
      if (opened === current) opened = undefined;
      throw error;
    },
  );
};

// IndexedDB holds far more than localStorage's few megabytes.
export const storageDriver: StorageDriver = {
  async getItem(key: string): Promise<string | null> {
    const value: unknown = await get(key, stateStore);
    return typeof value === 'string' ? value : null;
  },
  setItem: (key: string, value: string): Promise<void> => set(key, value, stateStore),
  removeItem: (key: string): Promise<void> => del(key, stateStore),
};
