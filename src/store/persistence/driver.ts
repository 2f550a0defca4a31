import { Directory, File, Paths } from 'expo-file-system';

import type { StorageDriver } from './types';

// One file per entry: no per-entry size limit, unlike AsyncStorage on Android.
const stateDirectory = new Directory(Paths.document, 'state');

/** A file name that keeps every key apart: characters other than letters, digits and '-' are escaped. */
function fileName(key: string): string {
  return key.replace(/[^A-Za-z0-9-]/g, (char) => `_${char.charCodeAt(0).toString(16).padStart(2, '0')}`) + '.json';
}

const entryFile = (key: string) => new File(stateDirectory, fileName(key));
const pendingFile = (key: string) => new File(stateDirectory, `${fileName(key)}.tmp`);

export const storageDriver: StorageDriver = {
  async getItem(key: string): Promise<string | null> {
    const entry = entryFile(key);
    if (entry.exists) return entry.text();
    // Moving over an old entry may delete it first; a crash right then leaves only the complete
    // new text in the pending file. A pending file torn by a crash mid-write fails to parse later.
    const pending = pendingFile(key);
    return pending.exists ? pending.text() : null;
  },
  async setItem(key: string, value: string): Promise<void> {
    stateDirectory.create({ intermediates: true, idempotent: true });
    // Written aside, then moved into place, so a crash mid-write never leaves a torn entry.
    const pending = pendingFile(key);
    pending.write(value);
    pending.moveSync(entryFile(key), { overwrite: true });
  },
  async removeItem(key: string): Promise<void> {
    for (const file of [entryFile(key), pendingFile(key)]) if (file.exists) file.delete();
  },
};
