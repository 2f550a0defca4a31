import { KEPT_PHOTOS_CACHE } from './keptPhotoCache';
import type { PhotoKeeperApi } from './photoKeeper.types';

const cacheStorage = (): CacheStorage | undefined => (typeof caches === 'undefined' ? undefined : caches);

/**
 * Kept photos live in a cache of their own, which the offline worker answers pictures from before
 * its expiring picture cache, so a kept photo is never pushed out by browsing. Fetched in CORS
 * mode (the content server allows it), so that each one's size can be read.
 */
export const photoKeeper: PhotoKeeperApi = {
  available: cacheStorage() !== undefined,
  async keep(urls, onProgress, signal) {
    const storage = cacheStorage();
    if (!storage) return urls.length;
    const cache = await storage.open(KEPT_PHOTOS_CACHE);
    let failed = 0;
    for (const [index, url] of urls.entries()) {
      if (signal.aborted) break;
      try {
        if (!(await cache.match(url))) {
          const response = await fetch(url, { mode: 'cors', credentials: 'omit', signal });
          if (response.ok) await cache.put(url, response);
          else failed += 1;
        }
      } catch {
        if (signal.aborted) break;
        failed += 1;
      }
      onProgress({ done: index + 1, total: urls.length });
    }
    return failed;
  },
  async summary() {
    const storage = cacheStorage();
    if (!storage || !(await storage.has(KEPT_PHOTOS_CACHE))) return { count: 0, bytes: 0 };
    const cache = await storage.open(KEPT_PHOTOS_CACHE);
    const requests = await cache.keys();
    let bytes = 0;
    for (const request of requests) {
      const response = await cache.match(request);
      if (response) bytes += (await response.blob()).size;
    }
    return { count: requests.length, bytes };
  },
  async removeAll() {
    await cacheStorage()?.delete(KEPT_PHOTOS_CACHE);
  },
};
