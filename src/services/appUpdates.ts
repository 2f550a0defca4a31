import type { AppUpdatesApi } from './appUpdates.types';

/** The native apps update through their stores: nothing ever waits here. */
export const appUpdates = {
  start(apiService) {
    void apiService;
  },
  subscribe(listener) {
    listener(null);
    return () => {};
  },
} satisfies AppUpdatesApi;
