import { Image } from 'expo-image';

import { keyValueStorage } from '@/services/keyValueStorage';

import type { PhotoKeeperApi } from './photoKeeper.types';

/** The addresses kept, so that the count survives a restart; expo-image itself does not list its disk cache. */
const KEPT_PHOTOS_KEY = 'KeptPhotos';

async function keptUrls(): Promise<string[]> {
  try {
    const stored: unknown = JSON.parse((await keyValueStorage.getItem(KEPT_PHOTOS_KEY)) ?? '[]');
    return Array.isArray(stored) ? stored.filter((url): url is string => typeof url === 'string') : [];
  } catch {
    return [];
  }
}

/** expo-image's disk cache holds the photos; it does not tell their size. */
export const photoKeeper: PhotoKeeperApi = {
  available: true,
  async keep(urls, onProgress, signal) {
    const kept = new Set(await keptUrls());
    let failed = 0;
    for (const [index, url] of urls.entries()) {
      if (signal.aborted) break;
      if (!kept.has(url)) {
        const stored = await Image.prefetch(url, { cachePolicy: 'disk' }).catch(() => false);
        if (stored) kept.add(url);
        else failed += 1;
      }
      onProgress({ done: index + 1, total: urls.length });
    }
    await keyValueStorage.setItem(KEPT_PHOTOS_KEY, JSON.stringify([...kept]));
    return failed;
  },
  async summary() {
    return { count: (await keptUrls()).length, bytes: null };
  },
  async removeAll() {
    await Image.clearDiskCache();
    await keyValueStorage.removeItem(KEPT_PHOTOS_KEY);
  },
};
