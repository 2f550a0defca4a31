import { configureStore } from '@reduxjs/toolkit';

import { buildFlags } from '@/config/buildFlags';

import { keptOnPurge } from './keptOnPurge';
import { createPersistor, rehydrateReducer, REHYDRATE } from './persistence/persistor';
import type { StorageDriver } from './persistence/types';
import { restoredSliceReaders } from './restoredSlices';
import { initialRootState, rootReducer, type RootState } from './rootReducer';

export interface MakeStoreOptions {
  preloadedState?: Partial<RootState>;
  /** Where the persisted copy lives; without one the store is not persisted (tests). */
  driver?: StorageDriver;
  /** Coalescing delay of storage writes, in milliseconds. */
  persistDelayMs?: number;
}

export function makeStore({ preloadedState, driver, persistDelayMs }: MakeStoreOptions = {}) {
  const store = configureStore({
    reducer: rehydrateReducer(rootReducer) as typeof rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // Server lists are large; the dev-only checks would walk every record on each action.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor = driver
    ? createPersistor({
        driver,
        initialState: initialRootState,
        keyPrefix: 'root',
        delayMs: persistDelayMs,
        readers: restoredSliceReaders,
        keepOnPurge: keptOnPurge,
      })
    : undefined;
  return { store, persistor };
}

export type Store = ReturnType<typeof makeStore>['store'];
export type AppDispatch = Store['dispatch'];
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;
export type Persistor = ReturnType<typeof createPersistor<RootState>>;
export type { RootState };

/** Reads the persisted copy into the store, then starts persisting changes. */
export async function restoreInto(store: Store, persistor: Persistor): Promise<void> {
  const slices = await persistor.restore();
  store.dispatch({ type: REHYDRATE, payload: slices });
  persistor.attach(store);
}

/** Publishes the store as a debugging handle when the build asks for it. */
export function publishStoreIfAsked(store: Store): void {
  if (buildFlags.accessStoreFromWindow) (globalThis as { store?: Store }).store = store;
}
