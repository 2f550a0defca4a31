/*
 * Creates the app's store when the module is first imported and starts two jobs side by side:
 * restoring the stored slices and the version check, which can purge them through the same
 * persistor. Neither is awaited, so importers get the store at once and may see initial state
 * before the restore is done.
 */
import { publishTestHooks } from '@/config/testHooks';
import { AppConfig } from '@/config/appConfig';
import { getFromServer } from '@/config/serverAccess';
import { keyValueStorage } from '@/services/keyValueStorage';
import { logger } from '@/utilities/logger';

import { storageDriver } from './persistence/driver';
import { makeStore, publishStoreIfAsked, restoreInto, type Persistor, type Store } from './store';
import { runVersionCheck } from './versionCheck';

export interface AppStore {
  store: Store;
  persistor: Persistor;
}

/** Builds the app's store once, starts restoring it and, beside that, the version check. */
function createAppStore(): AppStore {
  const { store, persistor } = makeStore({ driver: storageDriver });
  if (!persistor) throw new Error('the app store is always persisted');
  publishStoreIfAsked(store);
  void restoreInto(store, persistor);
  // The catch turns a failure into a log entry, so whoever awaits this promise through the test
  // hooks sees it resolve.
  const versionCheck = runVersionCheck({
    storage: keyValueStorage,
    appVersion: AppConfig.appVersion,
    fetchContentVersion: () => getFromServer<unknown>('getContentVersion', []),
    purge: () => persistor.purge(),
  }).catch((error: unknown) => logger.error('version check failed:', error));
  publishTestHooks({ store, persistor, versionCheck });
  return { store, persistor };
}

export const appStore = createAppStore();
