/*
 * Passes reads, writes and removals of texts straight to AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Device storage of small texts ("AppVersion", "PatchVersion", "TermOfService", "ITUNEID"). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

/**
 * These values are the keys on the device: changing one leaves texts already stored under the old
 * key unread.
 */
export const StorageKeys = {
  AppVersion: 'AppVersion',
  PatchVersion: 'PatchVersion',
  TermOfService: 'TermOfService',
  ITUNEID: 'ITUNEID',
} as const;
