import { buildSettings } from '@/config/buildSettings';
import { logger } from '@/utilities/logger';

import type { ApplyUpdate, AppUpdatesApi, UpdateListener } from './appUpdates.types';

const listeners = new Set<UpdateListener>();
let waiting: ApplyUpdate | null = null;
let started = false;

function announce(apply: ApplyUpdate | null) {
  waiting = apply;
  for (const listener of listeners) listener(apply);
}

/**
 * The worker's address as the page names it. The web build's post-step (scripts/web-pwa.ts) writes
 * the worker and names it; a plain export has neither, and must not ask for a worker it lacks.
 */
function workerAddress(): string | null {
  if (typeof document === 'undefined') return null;
  const address = document.querySelector('meta[name="offline-worker"]')?.getAttribute('content')?.trim();
  return address || null;
}

/** A new version waits until the visitor reloads, so a page never runs on a mix of two builds' files. */
export const appUpdates: AppUpdatesApi = {
  start(apiService) {
    // Only exported builds are production builds; the development server must never be cached.
    if (started || process.env.NODE_ENV !== 'production') return;
    // Journey builds register it only where a journey asks: the others steer the server and check the
    // app's own answers, which the worker's stored ones would hide.
    const asked = (globalThis as { __paradeGuideOfflineWorker?: boolean }).__paradeGuideOfflineWorker === true;
    if (buildSettings.testHooks && !asked) return;
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    const worker = workerAddress();
    if (!worker) return;
    started = true;
    // The worker's helper comes in a chunk of its own: the start does without it.
    import('workbox-window')
      .then(({ Workbox }) => {
        const workbox = new Workbox(`${worker}?api=${encodeURIComponent(apiService)}`);
        workbox.addEventListener('waiting', () => {
          announce(() => {
            workbox.addEventListener('controlling', () => window.location.reload());
            workbox.messageSkipWaiting();
          });
        });
        return workbox.register();
      })
      .catch((error: unknown) => {
        logger.info('The offline worker did not register:', error);
      });
  },
  answersFromStore: () =>
    typeof navigator !== 'undefined' && navigator.onLine === false && !!navigator.serviceWorker?.controller,
  onFreshAnswers(listener) {
    const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
    if (!container) return () => {};
    const onMessage = (event: MessageEvent) => {
      if ((event.data as { type?: unknown } | null)?.type === 'TENANT_ANSWERS_UPDATED') listener();
    };
    container.addEventListener('message', onMessage);
    return () => container.removeEventListener('message', onMessage);
  },
  holdPictures(urls) {
    if (!started || urls.length === 0) return;
    // `ready` waits for an active worker: on a first visit it is still installing.
    void navigator.serviceWorker.ready
      .then((registration) => registration.active?.postMessage({ type: 'HOLD_PICTURES', urls: [...urls] }))
      .catch((error: unknown) => logger.info('The offline worker was not asked to hold pictures:', error));
  },
  subscribe(listener) {
    listeners.add(listener);
    listener(waiting);
    return () => {
      listeners.delete(listener);
    };
  },
};
