import Constants from 'expo-constants';

import type { DeviceInfoApi } from './types';

// A browser has no device id: one is made on the first visit and kept in local storage.
const DEVICE_ID_KEY = 'parade-guide.device-id';

function newId(): string {
  return typeof crypto !== 'undefined' && 'randomUUID' in crypto
    ? crypto.randomUUID()
    : `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

export const deviceInfo: DeviceInfoApi = {
  appVersion: () => Constants.expoConfig?.version ?? '0.0.0',
  // A browser page is not installed: it has neither an app identifier nor a build number.
  applicationId: () => null,
  buildNumber: () => null,
  async uniqueId() {
    try {
      const stored = window.localStorage.getItem(DEVICE_ID_KEY);
      if (stored) return stored;
      const id = newId();
      window.localStorage.setItem(DEVICE_ID_KEY, id);
      return id;
    } catch {
      return newId();
    }
  },
};
