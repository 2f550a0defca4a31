import { createStore, del, get, set, type UseStore } from 'idb-keyval';

import type { StorageDriver } from './types';

// IndexedDB holds far more than localStorage's few megabytes. The database is opened on first
// use, so importing this module where there is no IndexedDB (static rendering) does not fail.
let stateStore: UseStore | undefined;
const store = (): UseStore => (stateStore ??= createStore('parade-guide', 'state'));

export const storageDriver = {
  async getItem(key: string): Promise<string | null> {
    const value: unknown = await get(key, store());
    return typeof value === 'string' ? value : null;
  },
  setItem: (key: string, value: string): Promise<void> => set(key, value, store()),
  removeItem: (key: string): Promise<void> => del(key, store()),
} satisfies StorageDriver;
