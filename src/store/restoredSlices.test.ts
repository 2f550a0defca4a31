/*
 * Checks what survives when damaged stored slices are read back into a fresh store. Each case
 * passes plain objects by slice key to one helper, which writes them as JSON text into a memory
 * driver, runs the real restore and hands back the resulting state. The cases then compare single
 * fields of that state, so the driver, the persistor and the slice readers are exercised together.
 */
import { createMemoryDriver } from './persistence/memoryDriver';
import { makeStore, restoreInto } from './store';

/** Restores `entries` (stored texts by slice key) into a fresh store and returns its state. */
async function restored(entries: Record<string, unknown>) {
  // The keys need the same 'root' prefix that makeStore gives the persistor: consumerReducer is
  // stored as 'root:consumerReducer'.
  const stored = Object.fromEntries(
    Object.entries(entries).map(([slice, value]) => [`root:${slice}`, JSON.stringify(value)]),
  );
  // A persistor exists only because a driver is passed, which is what the non-null assertions
  // below rely on.
  const { store, persistor } = makeStore({ driver: createMemoryDriver(stored) });
  await restoreInto(store, persistor!);
  // restoreInto ends by attaching the persistor to the store, so it is detached before the state
  // is handed out.
  persistor!.detach();
  return store.getState();
}

describe('restoring stored slices through the record readers', () => {
  // Each row holds a name, the stored slices, a function that picks the fields to compare, and the
  // expected value. Damage is dropped per entry, not per slice: the counts { 3: '2', 4: null, 5: 7
  // } come back as { 3: 2, 5: 7 }. Repeated coupon uses stay, while a repeated tour id keeps one
  // entry.
  it.each([
    ['a null tile', { consumerReducer: { data: [null], loading: false } }, (s: State) => s.consumerReducer.data, []],
    [
      'a null sponsor',
      { premiumSponsorReducer: { premiumSponsor: [null, 'x'], loadingpremiumSponsor: false } },
      (s: State) => s.premiumSponsorReducer.premiumSponsor,
      [],
    ],
    [
      'a null entry of a home list',
      { allHomesReducer: { homesOfCategory: [null, 3], allHomes: [{ Id: 1 }] } },
      (s: State) => s.allHomesReducer.homesOfCategory,
      [],
    ],
    [
      'group counts that are not numbers',
      { allHomesReducer: { homesGroupCount: { 3: '2', 4: null, 5: 7 } } },
      (s: State) => s.allHomesReducer.homesGroupCount,
      { 3: 2, 5: 7 },
    ],
    [
      'coupon ids that are no ids',
      { couponReducer: { favoriteCoupons: [7, null, { Id: 3 }, '3'], usageHistory: [101, true, 101] } },
      (s: State) => [s.couponReducer.favoriteCoupons, s.couponReducer.usageHistory],
      [
        [7, '3'],
        [101, 101],
      ],
    ],
    [
      'permission kinds that do not exist',
      { permissionReducer: { permissionsToAsk: ['location', 'camera', 7], allowedPermissions: [], neverAskAgain: [] } },
      (s: State) => s.permissionReducer.permissionsToAsk,
      ['location'],
    ],
    [
      'null events and synced ids that are no id',
      { eventReducer: { eventDetail: [null, { Id: 3 }], syncedToCalendarIds: [3, '4', null, { Id: 5 }] } },
      (s: State) => [s.eventReducer.eventDetail, s.eventReducer.syncedToCalendarIds],
      [[{ Id: 3 }], [3, '4']],
    ],
    [
      'a home sort this version does not know',
      { findHomesReducer: { homeSort: 'rating' } },
      (s: State) => s.findHomesReducer.homeSort,
      'houseNumber',
    ],
    [
      'tour entries without an id, repeated ones and odd marks',
      { myTourReducer: { homes: [null, { id: { x: 1 } }, { id: 7, rating: 9, note: 5, saved: null }, { id: 7 }] } },
      (s: State) => s.myTourReducer.homes,
      [
        {
          id: 7,
          visited: false,
          note: '',
          rating: 0,
          saved: { title: '', houseNumber: '', imageUrl: '', address: '', latitude: null, longitude: null },
        },
      ],
    ],
  ])('drops %s', async (_case, entries, read, expected) => {
    expect(read(await restored(entries))).toEqual(expected);
  });

  // Fields under other names are not carried over: the stored ID 4 gives Id null and title 'Map'
  // gives Name ''. The record stays in the list with its expected fields filled in.
  it('reads tiles with renamed fields into complete records', async () => {
    const state = await restored({ consumerReducer: { data: [{ ID: 4, title: 'Map' }], loading: false } });
    expect(state.consumerReducer.data).toEqual([
      expect.objectContaining({ Id: null, Name: '', view: '', linkedUrl: null, BuyerGuideCategories: null }),
    ]);
  });

  // The expected flag follows stillLoading: a stored true becomes false beside one record and
  // stays true beside an empty list.
  it.each([
    ['stored content', [{ Id: 1, Name: 'Map', view: 'map' }], false],
    ['nothing stored yet', [], true],
  ])('drops a stored loading flag over %s', async (_case, data, loading) => {
    const state = await restored({ consumerReducer: { data, loading: true }, memberReducer: { data, loading: true } });
    expect(state.consumerReducer.loading).toBe(loading);
    expect(state.memberReducer.loading).toBe(loading);
  });
});

/**
 * Derived from the helper, so the picking functions in the table are checked against the real
 * state's shape.
 */
type State = Awaited<ReturnType<typeof restored>>;
