/**
 * Persistence of the application state: a full write and a restore of a large state, each
 * beside the JSON work it cannot avoid, and the writes a burst of actions costs.
 */
import { createMemoryDriver } from '@/store/persistence/memoryDriver';
import { createPersistor, type PersistedStore } from '@/store/persistence/persistor';

import type { Benchmark } from './benchmark';
import { msText as ms } from './support/format';
import { median, roundOrder, timeAsync } from './support/sampling';
import { largeTenant } from './support/tenants';

const ROUNDS = 9;
/**
 * Not divisible by 3, so the slices in measureBurst get 33, 34 and 33 actions.
 */
const BURST = 100;

type BenchState = Record<string, Record<string, unknown>>;

/** Sixteen slices; the homes and members of the `--scale 10` data set make up the bulk. */
function buildState(): BenchState {
  const tenant = largeTenant();
  const { homes, members } = tenant;
  // Several slices hold the same home objects: the first 50 homes are in `allHomes`,
  // `homesOfCategory` and `filteredHomes`. In memory they are shared, but each slice is turned
  // into JSON by itself, so their text is repeated and counts towards the size each time.
  return {
    basicInfoReducer: {
      currentLocation: { latitude: 44.98, longitude: -93.27 },
      deviceUUID: 'bench-device',
      appVersion: '1.0.0',
      notificationToken: { android: null, ios: null },
    },
    consumerReducer: { loading: false, data: tenant.homeGridItems, selectedId: 1 },
    premiumSponsorReducer: { loading: false, data: tenant.premiumSponsors },
    sponsorImageReducer: { loading: false, data: tenant.splashAds },
    breakingNewsReducer: { data: tenant.breakingNews },
    sidemenuReducer: { loading: false, data: tenant.sideMenuItems, selectedId: null },
    buyerGuideBannerReducer: { loading: false, banners: tenant.zoneBanners, listBanners: tenant.listBanners },
    buyerGuideReducer: { loading: false, data: [], searchResult: [], selectedMemberId: null, isFrom: null },
    memberReducer: { loading: false, data: members },
    allHomesReducer: {
      loading: false,
      allHomes: homes,
      homesOfCategory: homes.slice(0, 200),
      selectedHomeId: null,
      homeDetailOfId: homes[0] ?? {},
      homeDetailMembers: { agents: [], builders: members.slice(0, 3), subcontractors: [] },
      homesGroup: [],
      homesGroupCount: {},
      selectedHomeCatalogId: null,
      ourHomeMembers: [],
    },
    mapFilterReducer: { filterOptions: [], savedFilter: {}, filteredHomes: homes.slice(0, 50) },
    termofServiceReducer: { loading: false, data: 'Terms of use. '.repeat(200) },
    eventReducer: { loading: false, data: tenant.events, selectedId: null, synced: [] },
    couponReducer: { categories: tenant.couponCategories, coupons: tenant.coupons, favorites: [], used: [] },
    surveyReducer: { survey: tenant.surveys, currentAnswer: {}, collection: [], sending: false },
    permissionReducer: { toAsk: ['notification', 'location'], granted: [], neverAskAgain: [] },
  };
}

/** The same slices with empty fields, standing in for the initial state. */
function emptyLike(state: BenchState): BenchState {
  // Keeps every key, so both states have the same slices. Each value is a new empty object, so it
  // differs from the full slice both by reference and by content, and going from one state to the
  // other changes all of them.
  return Object.fromEntries(Object.keys(state).map((key) => [key, {}]));
}

/**
 * The least a persistor needs of a store. `setState` swaps the whole state without actions or
 * reducers, so no reducer work gets into the timings.
 */
function fakeStore(initial: BenchState) {
  let state = initial;
  const listeners = new Set<() => void>();
  const store: PersistedStore<BenchState> = {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      // Listeners are kept in a set: the same function subscribed twice is called once, and one
      // unsubscribe removes it.
      return () => listeners.delete(listener);
    },
  };
  const setState = (next: BenchState) => {
    // The new state must be in place before the listeners run, since a listener that calls
    // `getState` would otherwise still read the old one.
    state = next;
    for (const listener of listeners) listener();
  };
  return { store, setState };
}

/** One full write of `state` by a fresh persistor, which starts from `initialState`. */
async function timeWrite(state: BenchState, initialState: BenchState): Promise<number> {
  const persistor = createPersistor({ driver: createMemoryDriver(), initialState });
  const { store, setState } = fakeStore(initialState);
  // Attached before the change, because `setState` tells only the listeners present at that
  // moment; one added later would not hear of this state.
  persistor.attach(store);
  setState(state);
  // Only the flush is timed. Setting up the persistor, and whatever its listener does at once
  // during `setState`, stay outside the figure.
  const time = await timeAsync(() => persistor.flush());
  persistor.detach();
  return time;
}

// Each pair runs in alternating order, so that neither side always comes second (the second of two
// large allocations pays more often for the collector's work after the first).
async function measureWrite(state: BenchState): Promise<{ persist: number; stringify: number }> {
  const initialState = emptyLike(state);
  const persist: number[] = [];
  const stringify: number[] = [];
  // Runs ROUNDS + 1 times, 0 to 9. Round 0 is thrown away, which leaves 9 samples a side, an odd
  // number with one middle value for the median.
  for (let round = 0; round <= ROUNDS; round += 1) {
    for (const which of roundOrder(round, ['persist', 'stringify'] as const)) {
      // Both sides go through `timeAsync`, so its own cost falls on each of them alike.
      const time =
        which === 'persist' ? await timeWrite(state, initialState) : await timeAsync(() => JSON.stringify(state));
      if (round === 0) continue; // warm-up
      (which === 'persist' ? persist : stringify).push(time);
    }
  }
  return { persist: median(persist), stringify: median(stringify) };
}

async function measureRestore(state: BenchState): Promise<{ restore: number; parse: number }> {
  const initialState = emptyLike(state);
  // One text per slice, keyed with the `root:` prefix, as in `root:memberReducer`. Made once
  // before the rounds, so stringifying is not part of either timing and both sides read the same
  // texts.
  const texts = Object.fromEntries(Object.entries(state).map(([key, slice]) => [`root:${key}`, JSON.stringify(slice)]));
  const restore: number[] = [];
  const parse: number[] = [];
  for (let round = 0; round <= ROUNDS; round += 1) {
    for (const which of roundOrder(round, ['restore', 'parse'] as const)) {
      // Each restore sample gets a new driver and a new persistor, so nothing read in an earlier
      // round can be reused; creating them is part of the time. The other side parses the same
      // texts slice by slice, not one big text.
      const time =
        which === 'restore'
          ? await timeAsync(() => createPersistor({ driver: createMemoryDriver(texts), initialState }).restore())
          : await timeAsync(() => Object.values(texts).map((text) => JSON.parse(text) as unknown));
      if (round === 0) continue;
      (which === 'restore' ? restore : parse).push(time);
    }
  }
  return { restore: median(restore), parse: median(parse) };
}

/** Driver writes caused by BURST actions dispatched in one tick, spread over three slices. */
async function measureBurst(): Promise<number> {
  // `untouched` keeps its first object throughout; a write of it would show up as an extra one in
  // the count.
  const initialState: BenchState = { a: { n: 0 }, b: { n: 0 }, c: { n: 0 }, untouched: { n: 0 } };
  const persistor = createPersistor({ driver: createMemoryDriver(), initialState });
  const { store, setState } = fakeStore(initialState);
  persistor.attach(store);
  // There is no `await` in this loop, so no timer can fire between two actions and the whole burst
  // falls in one tick.
  for (let i = 1; i <= BURST; i += 1) {
    // Takes the slices in turn: i = 1 gives b, 2 gives c, 3 gives a. At the end a holds 99, b 100
    // and c 98. The fallback is there for the type only, as `i % 3` is always 0, 1 or 2.
    const slice = ['a', 'b', 'c'][i % 3] ?? 'a';
    // The spread keeps the other slices as the same objects, so each action changes exactly one by
    // reference.
    setState({ ...store.getState(), [slice]: { n: i } });
  }
  // Gives timers started during the burst time to fire, so that writes made on a delay are counted
  // as they would happen in use. The flush after it settles what may still be pending, and only
  // then is the count read.
  await new Promise((resolve) => setTimeout(resolve, 250));
  await persistor.flush();
  persistor.detach();
  return persistor.writeCount;
}

export const persistenceBenchmark: Benchmark = {
  name: 'Persistence (scale 10 state, memory driver)',
  async run() {
    const state = buildState();
    // Counts characters of the JSON text in millions, so 12,340,000 prints as 12.3.
    const sizeMb = JSON.stringify(state).length / 1e6;
    // The three measurements run one after another, so none takes processor time from the next,
    // and all but the burst share this one state.
    const write = await measureWrite(state);
    const restore = await measureRestore(state);
    const burstWrites = await measureBurst();
    return [
      `state: ${Object.keys(state).length} slices, ${sizeMb.toFixed(1)} MB of JSON; median of ${ROUNDS} rounds, each pair in alternating order`,
      `full write ${ms(write.persist)} vs JSON.stringify ${ms(write.stringify)}: ratio ${(write.persist / write.stringify).toFixed(2)}`,
      `restore ${ms(restore.restore)} vs JSON.parse ${ms(restore.parse)}: ratio ${(restore.restore / restore.parse).toFixed(2)}`,
      `burst of ${BURST} actions over 3 slices: ${burstWrites} driver writes`,
    ];
  },
};
