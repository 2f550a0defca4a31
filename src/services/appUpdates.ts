import type { AppUpdatesApi } from './appUpdates.types';

/** The native apps update through their stores: nothing ever waits here. */
export const appUpdates: AppUpdatesApi = {
  start(apiService) {
    void apiService;
  },
  // Offline loads fail on a device, and the failure already runs them again.
  answersFromStore: () => false,
  onFreshAnswers: (listener) => {
    void listener;
    return () => {};
  },
  // expo-image draws from its own cache; the visitor keeps photos for offline on purpose.
  holdPictures: (urls) => {
    void urls;
  },
  subscribe(listener) {
    listener(null);
    return () => {};
  },
};
