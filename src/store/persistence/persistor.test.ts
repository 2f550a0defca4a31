/*
 * Exercises the persistor against a real Redux store and an in-memory driver, with fake timers in
 * place of the write delay. A shared helper builds both, and its usual path is to restore,
 * dispatch the restored slices, then attach. After that, one generic patch action changes the
 * state, and assertions read the driver's entries, the store and the logger spies. The cases
 * follow a stored entry through its life: read back, written after changes, purged with or without
 * kept fields, and released from memory once replaced. Under the fake clock a scheduled flush
 * stays pending until a test advances time.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { logger } from '@/utilities/logger';

import { createMemoryDriver, type MemoryDriver } from './memoryDriver';
import { createPersistor, rehydrateReducer, REHYDRATE, type KeptOnPurge } from './persistor';
import type { StorageDriver } from './types';

/**
 * The shape check compares field kinds, so the slices mix boolean, array, string and number fields
 * with a null one that accepts anything. The casts let tests put records where the initial value
 * is empty or null.
 */
const initialState = {
  homes: { loading: true, allHomes: [] as unknown[], selectedId: null as unknown },
  members: { loading: true, data: [] as unknown[] },
  settings: { theme: 'light', visits: 0 },
};
type State = typeof initialState;
type SliceKey = keyof State;

interface PatchAction {
  type: 'patch';
  slice: SliceKey;
  patch: object;
}
const patch = (slice: SliceKey, fields: object): PatchAction => ({ type: 'patch', slice, patch: fields });

/**
 * An action for another slice must return the same state reference: the persistor finds changed
 * slices by identity, so a copy here would mark them all for writing. A matching patch builds a
 * new object even when its values are equal, and so counts as a change.
 */
function sliceReducer<K extends SliceKey>(key: K) {
  return (state: State[K] = initialState[key], action: { type: string }): State[K] => {
    const change = action as PatchAction;
    return change.type === 'patch' && change.slice === key ? { ...state, ...change.patch } : state;
  };
}

/**
 * These names must match the keys of `initialState`, because the persistor looks up `state[slice]`
 * by those keys.
 */
const rootReducer = combineReducers({
  homes: sliceReducer('homes'),
  members: sliceReducer('members'),
  settings: sliceReducer('settings'),
});

function setUp(driver: StorageDriver = createMemoryDriver(), keepOnPurge: KeptOnPurge<State> = {}) {
  // Without the development checks, as the app's store (store.ts): a value that is no JSON reaches the persistor.
  const store = configureStore({
    reducer: rehydrateReducer(rootReducer),
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor = createPersistor({ driver, initialState, keepOnPurge });
  // The order matters: `attach` takes the store's state as what storage holds, so the slices have
  // to be dispatched first. Attaching earlier would make the restore itself look like a change to
  // write.
  async function restoreAndAttach() {
    const slices = await persistor.restore();
    store.dispatch({ type: REHYDRATE, payload: slices });
    persistor.attach(store);
    return slices;
  }
  return { store, persistor, restoreAndAttach };
}

/**
 * Builds driver contents under the persistor's default `root` prefix. A string is stored as it
 * stands, which lets a case supply broken JSON; other values are serialized.
 */
const stored = (entries: Partial<Record<SliceKey, unknown>>): Record<string, string> =>
  Object.fromEntries(
    Object.entries(entries).map(([key, value]) => [
      `root:${key}`,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );

// Flushes wait on `setTimeout`, so fake timers let a test stop just before or just after the
// delay. The logger is silenced because many cases provoke warnings and errors on purpose.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('restore', () => {
  const members = { loading: false, data: [{ Id: 1 }] };
  // A slice is accepted or rejected whole. With `visits: '3'` the string does not match the
  // initial number, so the valid `theme: 'dark'` is dropped along with it and both fields take
  // their initial values.
  it.each([
    ['nothing stored', {}, initialState],
    ['a corrupted entry beside a good one', { homes: '{"loading": fal', members }, { ...initialState, members }],
    [
      'an array where an object field is expected',
      { homes: { loading: false, allHomes: {} }, members },
      { ...initialState, members },
    ],
    ['a string where a number is expected', { settings: { theme: 'dark', visits: '3' } }, initialState],
    ['an entry that is not an object', { settings: [1, 2], members }, { ...initialState, members }],
    [
      'missing fields, extra fields and anything where the initial field is null',
      { homes: { allHomes: [{ Id: 7 }], selectedId: { Id: 7 }, sortedBy: 'price' } },
      { ...initialState, homes: { loading: true, allHomes: [{ Id: 7 }], selectedId: { Id: 7 }, sortedBy: 'price' } },
    ],
  ])('with %s', async (_case, entries, expected) => {
    const { store, restoreAndAttach } = setUp(createMemoryDriver(stored(entries)));
    await restoreAndAttach();
    expect(store.getState()).toEqual(expected);
  });

  it('falls back for a slice whose entry cannot be read, keeping the others', async () => {
    const driver = createMemoryDriver(stored({ members }));
    const failing: StorageDriver = {
      ...driver,
      // Only the homes read rejects. The persistor catches that per slice, so the combined read
      // still resolves with members.
      getItem: (key) => (key === 'root:homes' ? Promise.reject(new Error('disk')) : driver.getItem(key)),
    };
    const { store, restoreAndAttach } = setUp(failing);
    // A slice that failed to load is absent from the result rather than present with its initial
    // value; the store keeps what its reducer already had.
    await expect(restoreAndAttach()).resolves.toEqual({ members });
    expect(store.getState()).toEqual({ ...initialState, members });
  });

  it('passes stored slices through their readers, and restores the initial value when one throws', async () => {
    const driver = createMemoryDriver(stored({ members, settings: { theme: 'dark', visits: 2 } }));
    const persistor = createPersistor({
      driver,
      initialState,
      readers: {
        // Runs after the shape check, which sees only that `data` is an array and lets the null
        // entry through. Dropping it turns `[null, { Id: 1 }]` into `[{ Id: 1 }]`.
        members: (slice) => ({ ...slice, data: slice.data.filter((entry) => entry !== null) }),
        settings: () => {
          throw new TypeError('unreadable');
        },
      },
    });
    // Replacing the entry after the persistor was created still works, because nothing is read
    // until `restore` is called.
    driver.entries.set('root:members', JSON.stringify({ loading: false, data: [null, { Id: 1 }] }));
    expect(await persistor.restore()).toEqual({ members });
  });

  it('writes nothing back after restoring, and tells listeners once the state is in place', async () => {
    const driver = createMemoryDriver(stored({ members, settings: { theme: 'dark', visits: 2 } }));
    const { persistor, restoreAndAttach } = setUp(driver);
    const listener = jest.fn();
    // Registered before `attach`, which is what calls the listeners; restoring alone does not.
    persistor.onRestored(listener);
    expect(persistor.isRestored()).toBe(false);

    await restoreAndAttach();
    // Passes the 100 ms delay many times over, and the explicit flush then covers the path that
    // needs no timer. Neither finds a slice whose reference differs from the one recorded at
    // `attach`.
    await jest.advanceTimersByTimeAsync(1000);
    await persistor.flush();

    expect(persistor.isRestored()).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(persistor.writeCount).toBe(0);
  });
});

describe('writing', () => {
  it('writes nothing before attach', async () => {
    const driver = createMemoryDriver();
    const { store, persistor } = setUp(driver);
    // No store is attached, so this change schedules nothing, and the explicit flush below returns
    // without writing.
    store.dispatch(patch('settings', { visits: 1 }));
    await jest.advanceTimersByTimeAsync(1000);
    await persistor.flush();
    expect(driver.writtenKeys).toEqual([]);
  });

  it('coalesces a burst of 100 changes into one flush of the changed slices only', async () => {
    const driver = createMemoryDriver();
    const { store, persistor, restoreAndAttach } = setUp(driver);
    await restoreAndAttach();

    // Odd steps change settings and even ones members, so the last values are `visits: 99` and
    // `data: [100]`. The loop runs without advancing the clock, which puts all the changes inside
    // one delay.
    for (let i = 1; i <= 100; i += 1) {
      store.dispatch(patch(i % 2 ? 'settings' : 'members', i % 2 ? { visits: i } : { data: [i] }));
    }
    // The delay counts from the first change and later ones do not extend it: nothing is written
    // at 99 ms, and the flush starts at 100 ms.
    await jest.advanceTimersByTimeAsync(99);
    expect(driver.writtenKeys).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);

    expect([...driver.writtenKeys].sort()).toEqual(['root:members', 'root:settings']);
    expect(persistor.writeCount).toBe(2);
    expect(JSON.parse(driver.entries.get('root:settings') ?? '')).toEqual({ theme: 'light', visits: 99 });
    expect(JSON.parse(driver.entries.get('root:members') ?? '')).toEqual({ loading: true, data: [100] });

    // Subscribers are notified of this action too, but every slice keeps its reference, so no
    // flush is scheduled.
    store.dispatch({ type: 'nothing handles this' });
    await jest.advanceTimersByTimeAsync(1000);
    expect(persistor.writeCount).toBe(2);
  });

  it('schedules another flush for a change made while a flush is running', async () => {
    const driver = createMemoryDriver();
    let releaseWrite = () => {};
    const slow: MemoryDriver = {
      ...driver,
      // Holds each write open until the test calls `releaseWrite`, which belongs to the most
      // recently started write.
      setItem: (key, value) =>
        new Promise<void>((resolve) => (releaseWrite = resolve)).then(() => driver.setItem(key, value)),
    };
    const { store, restoreAndAttach } = setUp(slow);
    await restoreAndAttach();

    store.dispatch(patch('settings', { visits: 1 }));
    await jest.advanceTimersByTimeAsync(100);
    store.dispatch(patch('settings', { visits: 2 }));
    // The second flush comes due in this time but waits in the queue behind the unfinished write.
    // Storage therefore receives 1 before 2, and the older value cannot land last.
    await jest.advanceTimersByTimeAsync(500);
    releaseWrite();
    await jest.advanceTimersByTimeAsync(0);
    expect(driver.entries.get('root:settings')).toContain('"visits":1');

    // Releasing the first write let the queued flush start, so this now resolves the second write.
    releaseWrite();
    await jest.advanceTimersByTimeAsync(0);
    expect(driver.entries.get('root:settings')).toContain('"visits":2');
    expect(driver.writtenKeys).toEqual(['root:settings', 'root:settings']);
  });

  it('logs a failed write and retries it with the next change', async () => {
    const driver = createMemoryDriver();
    const { store, restoreAndAttach } = setUp(driver);
    await restoreAndAttach();

    driver.failNextWrites(1);
    store.dispatch(patch('settings', { visits: 1 }));
    await jest.advanceTimersByTimeAsync(100);
    expect(logger.error).toHaveBeenCalledWith(expect.stringContaining('root:settings'), expect.any(Error));
    expect(driver.entries.has('root:settings')).toBe(false);

    // A failed write schedules no retry of its own. This change to another slice triggers a flush
    // that also picks up settings, which stayed dirty.
    store.dispatch(patch('members', { loading: false }));
    await jest.advanceTimersByTimeAsync(100);
    expect([...driver.writtenKeys].sort()).toEqual(['root:members', 'root:settings']);
    expect(driver.entries.get('root:settings')).toContain('"visits":1');
  });

  it('logs a slice that cannot be written as JSON once, and still writes the others', async () => {
    const driver = createMemoryDriver();
    const { store, restoreAndAttach } = setUp(driver);
    await restoreAndAttach();
    // `JSON.stringify` throws a TypeError on a BigInt, so this slice fails before the driver is
    // called.
    store.dispatch(patch('homes', { allHomes: [10n] }));
    store.dispatch(patch('settings', { visits: 1 }));
    await jest.advanceTimersByTimeAsync(100);
    // This flush tries homes again, but its value is the same reference that was already logged,
    // so no second error appears.
    store.dispatch(patch('settings', { visits: 2 }));
    await jest.advanceTimersByTimeAsync(100);
    expect(jest.mocked(logger.error).mock.calls).toEqual([
      ['persistence: root:homes cannot be written', expect.any(TypeError)],
    ]);
    expect(driver.entries.has('root:homes')).toBe(false);
    expect(driver.entries.get('root:settings')).toContain('"visits":2');

    store.dispatch(patch('homes', { allHomes: [10] }));
    await jest.advanceTimersByTimeAsync(100);
    expect(driver.entries.get('root:homes')).toContain('[10]');
  });

  it('logs a storage that refuses every write once, and again only after a write succeeded in between', async () => {
    const driver = createMemoryDriver();
    const { store, restoreAndAttach } = setUp(driver);
    await restoreAndAttach();
    const quota = new Error('QuotaExceededError');
    // Three rounds of two changed slices make six writes. The first five fail; the sixth, settings
    // in the last round, succeeds because members comes before it in slice order.
    driver.failNextWrites(5, quota);
    for (let visit = 1; visit <= 3; visit += 1) {
      store.dispatch(patch('settings', { visits: visit }));
      store.dispatch(patch('members', { loading: visit % 2 === 0 }));
      await jest.advanceTimersByTimeAsync(100);
    }
    expect(logger.error).toHaveBeenCalledTimes(1);
    expect(store.getState().settings.visits).toBe(3);
    expect(driver.entries.get('root:settings')).toContain('"visits":3');
  });
});

describe('purge', () => {
  type Setup = ReturnType<typeof setUp>;
  it.each([
    [
      'after attach',
      async ({ persistor, restoreAndAttach }: Setup) => {
        await restoreAndAttach();
        await persistor.purge();
      },
    ],
    [
      'while restoring, finishing before the restored slices are applied',
      async ({ store, persistor }: Setup) => {
        // Both calls are queued at once, so the read finishes before the entries are removed and
        // still returns the old slices. `attach` then has to discard them, since the purge ran
        // with no store to reset.
        const [slices] = await Promise.all([persistor.restore(), persistor.purge()]);
        store.dispatch({ type: REHYDRATE, payload: slices });
        persistor.attach(store);
      },
    ],
  ])('%s removes every entry, and the next flush writes every slice', async (_case, restoreAndPurge) => {
    const driver = createMemoryDriver(stored({ ...initialState, settings: { theme: 'dark', visits: 4 } }));
    const setup = setUp(driver);
    await restoreAndPurge(setup);
    expect(driver.entries.size).toBe(0);

    setup.store.dispatch(patch('settings', { visits: 5 }));
    await jest.advanceTimersByTimeAsync(100);
    // Homes and members were not patched, yet they are written too: the purge forgot what storage
    // held, which leaves each slice dirty.
    expect([...driver.entries.keys()].sort()).toEqual(['root:homes', 'root:members', 'root:settings']);
  });

  it('puts restored slices back to their initial values, so the discarded copy is not written again', async () => {
    const driver = createMemoryDriver(
      stored({ settings: { theme: 'dark', visits: 4 }, members: { loading: false, data: ['old'] } }),
    );
    const { store, persistor, restoreAndAttach } = setUp(driver);
    await restoreAndAttach();
    // Replaces the restored members object, so the purge no longer treats that slice as restored
    // data and leaves it in place.
    store.dispatch(patch('members', { data: ['fresh'] }));

    await persistor.purge();
    expect(store.getState().settings).toEqual(initialState.settings);
    expect(store.getState().members.data).toEqual(['fresh']);

    store.dispatch(patch('homes', { loading: false }));
    await jest.advanceTimersByTimeAsync(100);
    expect(driver.entries.get('root:settings')).toBe(JSON.stringify(initialState.settings));
    expect(driver.entries.get('root:members')).toContain('fresh');
  });

  it.each([
    ['after attach', false],
    ['while restoring', true],
  ])('%s leaves a slice kept on purge in storage and in the store', async (_case, during) => {
    const settings = { theme: 'dark', visits: 4 };
    const driver = createMemoryDriver(stored({ settings, members: { loading: false, data: ['old'] } }));
    const { store, persistor, restoreAndAttach } = setUp(driver, { settings: 'whole slice' });
    // A purge during the restore runs before any store is attached, so the reset happens in
    // `attach`; otherwise `purge` does it directly. Both orders must end in the same state.
    if (during) {
      const [slices] = await Promise.all([persistor.restore(), persistor.purge()]);
      store.dispatch({ type: REHYDRATE, payload: slices });
      persistor.attach(store);
    } else {
      await restoreAndAttach();
      await persistor.purge();
    }
    expect([...driver.entries.keys()]).toEqual(['root:settings']);
    expect(store.getState().settings).toEqual(settings);
    expect(store.getState().members).toEqual(initialState.members);

    // A change to a third slice triggers the flush, showing that it writes the kept settings
    // unchanged and members with its initial values.
    store.dispatch(patch('homes', { loading: false }));
    await jest.advanceTimersByTimeAsync(100);
    expect(JSON.parse(driver.entries.get('root:settings') ?? 'null')).toEqual(settings);
    expect(JSON.parse(driver.entries.get('root:members') ?? 'null')).toEqual(initialState.members);
  });
});

describe('purge of a slice that keeps some fields', () => {
  const members = { loading: false, data: ['old'] };
  const homes = { loading: false, allHomes: [{ Id: 1 }], selectedId: 1 };
  // Settings is not named here, so it is purged entirely, while the other two slices each keep one
  // field.
  const keep: KeptOnPurge<State> = { homes: ['selectedId'], members: ['data'] };

  it.each([
    ['after attach', false],
    ['while restoring', true],
  ])('%s keeps those fields in storage and in the store, purges the rest', async (_case, during) => {
    const driver = createMemoryDriver(stored({ homes, members, settings: { theme: 'dark', visits: 4 } }));
    const { store, persistor, restoreAndAttach } = setUp(driver, keep);
    if (during) {
      const [slices] = await Promise.all([persistor.restore(), persistor.purge()]);
      store.dispatch({ type: REHYDRATE, payload: slices });
      persistor.attach(store);
    } else {
      await restoreAndAttach();
      await persistor.purge();
    }
    // Kept fields are laid over the initial slice: homes goes back to `loading: true` and an empty
    // `allHomes` but keeps `selectedId: 1`.
    expect(store.getState()).toEqual({
      homes: { ...initialState.homes, selectedId: 1 },
      members: { ...initialState.members, data: ['old'] },
      settings: initialState.settings,
    });
    // Only the kept fields are left in storage, before anything else is written.
    expect(Object.fromEntries([...driver.entries].map(([key, text]) => [key, JSON.parse(text) as unknown]))).toEqual({
      'root:homes': { selectedId: 1 },
      'root:members': { data: ['old'] },
    });

    store.dispatch(patch('settings', { visits: 5 }));
    await jest.advanceTimersByTimeAsync(100);
    // A second store and persistor over the same driver act as the next start of the app. Its
    // theme is `light` because the purge had already reset the stored `dark`.
    const next = setUp(driver, keep);
    await next.restoreAndAttach();
    expect(next.store.getState()).toEqual({ ...store.getState(), settings: { theme: 'light', visits: 5 } });
  });

  it('removes an entry whose stored copy cannot be read, and keeps nothing of it', async () => {
    // The homes text lacks its closing brace, so it cannot be parsed and no field can be picked
    // from it; the purge then removes the entry instead of rewriting it.
    const driver = createMemoryDriver(stored({ homes: '{"selectedId": 1', members }));
    const { store, persistor, restoreAndAttach } = setUp(driver, keep);
    await restoreAndAttach();
    await persistor.purge();
    expect([...driver.entries.keys()]).toEqual(['root:members']);
    expect(store.getState().homes).toEqual(initialState.homes);
  });
});

describe('memory', () => {
  // A slice replaced by fresh data must not stay reachable through the persistor.
  const collectGarbage = (): void => {
    // The flag exposes `gc` only in contexts created after it is set, hence the new context used
    // to fetch the function.
    setFlagsFromString('--expose-gc');
    (runInNewContext('gc') as () => void)();
  };

  it('lets go of a restored slice once the store has replaced it', async () => {
    const driver = createMemoryDriver(stored({ members: { loading: false, data: ['old'] } }));
    const { store, restoreAndAttach } = setUp(driver);
    await restoreAndAttach();
    // A plain variable would itself keep the slice alive and defeat the check.
    const restored = new WeakRef(store.getState().members);
    store.dispatch(patch('members', { data: ['fresh'] }));
    // The flush has to run, because until members is written again the persistor's record of what
    // storage holds still points to the old slice.
    await jest.advanceTimersByTimeAsync(100);

    jest.useRealTimers();
    // A WeakRef's target stays alive until the current job ends, so collection waits for a fresh
    // turn of the event loop. That needs a real timer, as a fake one would not fire by itself.
    await new Promise((resolve) => setTimeout(resolve, 0));
    collectGarbage();
    expect(restored.deref()).toBeUndefined();
  });
});
