/*
 * Drives the tour through its actions on real stores and checks the entries that result: identity
 * by id, the marks on a home, reordering, and what remains after a storage purge or a catalogue
 * change. The last test skips the store and calls the reader of stored data directly. No store is
 * shared between tests, so no saved home carries over.
 */
import type { HomeRecord } from '@/features/homes';
import { createMemoryDriver } from '@/store/persistence/memoryDriver';
import { makeStore, restoreInto } from '@/store/store';

import {
  setTourHomeNote,
  setTourHomeRating,
  setTourHomeVisited,
  setTourOrder,
  toggleTourHome,
  unsaveTourHome,
} from './myTourActions';
import { NOTE_MAX_LENGTH } from './myTourSlice';
import { readStoredTour } from './tourRecords';
import { tourRows } from './tourRows';
import { allHomesSliceActions } from '@/features/homes/allHomesSlice';

/**
 * Every home gets the same position, since these tests compare ids, texts and marks rather than
 * distances. The second argument stands for a title changed on the server.
 */
const home = (Id: number | string, Title = `Home ${Id}`): HomeRecord => ({
  // Records are stored as sent, and some servers send text ids.
  Id: Id as number,
  Title,
  HouseNumber: String(Id),
  Location: { Latitude: 43.6, Longitude: -116.2 },
  Address: { AddressLineOne: `${Id} Main St`, City: 'Boise' },
});

/**
 * Reads the state anew at each call; an array kept from before a dispatch would still show the old
 * entries.
 */
const tourOf = (store: ReturnType<typeof makeStore>['store']) => store.getState().myTourReducer.homes;

describe('the tour', () => {
  it('saves and unsaves by id as sent, keeping what it needs to list the home', () => {
    const { store } = makeStore();
    store.dispatch(toggleTourHome(home(7)));
    // Ids are compared strictly, so '7' is a second home and this toggle adds it instead of taking
    // 7 off. The null id on the next line ends the action before anything is dispatched.
    store.dispatch(toggleTourHome(home('7')));
    store.dispatch(toggleTourHome({ Id: null, Title: 'no id' }));
    expect(tourOf(store).map((entry) => entry.id)).toEqual([7, '7']);
    // The comparison is exact, down to the spaces at the end of the address.
    expect(tourOf(store)[0]).toEqual({
      id: 7,
      visited: false,
      note: '',
      rating: 0,
      saved: {
        title: 'Home 7',
        houseNumber: '7',
        imageUrl: '',
        address: '7 Main St Boise   ',
        latitude: 43.6,
        longitude: -116.2,
      },
    });
    // The second toggle of the number 7 removes that entry and leaves the text '7' alone.
    store.dispatch(toggleTourHome(home(7)));
    expect(tourOf(store).map((entry) => entry.id)).toEqual(['7']);
  });

  it('keeps the visited mark, note and rating of a saved home only', () => {
    const { store } = makeStore();
    store.dispatch(toggleTourHome(home(1)));
    store.dispatch(setTourHomeVisited(1, true));
    store.dispatch(setTourHomeNote(1, 'blue kitchen'));
    store.dispatch(setTourHomeRating(1, 4));
    // Marks of a home that is not saved change nothing, and odd ratings are no rating.
    store.dispatch(setTourHomeVisited(2, true));
    // The mark for home 2 must not create an entry for it.
    expect(tourOf(store)).toHaveLength(1);
    expect(tourOf(store)[0]).toMatchObject({ visited: true, note: 'blue kitchen', rating: 4 });
    // One value is too high, one is not whole and one is negative. The 4 set above neither
    // survives nor is replaced by the nearest permitted rating: it falls to 0.
    for (const odd of [6, 2.5, -1]) {
      store.dispatch(setTourHomeRating(1, odd));
      expect(tourOf(store)[0]?.rating).toBe(0);
    }
    // A note that is 20 characters too long is cut to the limit, not refused.
    store.dispatch(setTourHomeNote(1, 'x'.repeat(NOTE_MAX_LENGTH + 20)));
    expect(tourOf(store)[0]?.note).toHaveLength(NOTE_MAX_LENGTH);
  });

  it('takes a new order, keeping homes the order leaves out after it', () => {
    const { store } = makeStore();
    for (const id of [1, 2, 3, 4]) store.dispatch(toggleTourHome(home(id)));
    // 3 and 1 lead, the repeated 3 counts once and the unknown 99 is dropped; 2 and 4 follow in
    // their earlier order, giving 3, 1, 2, 4.
    store.dispatch(setTourOrder([3, 1, 3, 99]));
    expect(tourOf(store).map((entry) => entry.id)).toEqual([3, 1, 2, 4]);
  });

  it('survives a purge of the server content, in the store and in storage', async () => {
    // Both stores use this one driver, which plays the storage that outlives a restart.
    const driver = createMemoryDriver();
    const first = makeStore({ driver, persistDelayMs: 0 });
    await restoreInto(first.store, first.persistor!);
    first.store.dispatch(toggleTourHome(home(5)));
    first.store.dispatch(setTourHomeNote(5, 'big yard'));
    first.store.dispatch(allHomesSliceActions.GET_ALL_HOMES({ data: [home(5)] }));
    expect(first.store.getState().allHomesReducer.allHomes).toHaveLength(1);
    // Waits for pending writes, so the second store finds the tour and the catalogue in storage.
    await first.persistor!.flush();

    // The next start finds new content on the server: the stored copy is purged as it restores.
    const next = makeStore({ driver, persistDelayMs: 0 });
    // The restore is started but not awaited until the purge is done. The overlap is the point:
    // content purged meanwhile must not come back when the restore finishes.
    const restoring = restoreInto(next.store, next.persistor!);
    await next.persistor!.purge();
    await restoring;
    expect(tourOf(next.store)).toEqual(tourOf(first.store));
    expect(next.store.getState().allHomesReducer.allHomes).toEqual([]);
    // Each slice is stored as JSON under its own key, so one can be purged and another kept. The
    // 'null' fallback turns a missing entry into a failed comparison instead of a parse error.
    expect(JSON.parse(driver.entries.get('root:myTourReducer') ?? 'null')).toEqual(
      first.store.getState().myTourReducer,
    );
    expect(driver.entries.has('root:allHomesReducer')).toBe(false);
  });

  it('shows a home that left the catalogue as no longer listed, and removes it', () => {
    const { store } = makeStore();
    for (const id of [1, 2]) store.dispatch(toggleTourHome(home(id)));
    // Takes the catalogue as an argument but the tour from the store, so a later call sees the
    // removal. The null means that no visitor position is known.
    const listed = (catalogue: HomeRecord[]) =>
      tourRows(tourOf(store), catalogue, null).map((row) => [row.home.id, row.listed, row.shown.title]);
    // An empty catalogue has not been loaded: it says nothing about the homes.
    expect(listed([])).toEqual([
      [1, true, 'Home 1'],
      [2, true, 'Home 2'],
    ]);
    // Home 1 takes its new title from the catalogue; home 2 has no record there and falls back to
    // the title saved with it.
    expect(listed([home(1, 'Renamed')])).toEqual([
      [1, true, 'Renamed'],
      [2, false, 'Home 2'],
    ]);
    store.dispatch(unsaveTourHome(2));
    expect(listed([home(1)])).toEqual([[1, true, 'Home 1']]);
  });

  it('reads a stored tour defensively', () => {
    // The first entry has marks of wrong types and a rating out of range, the second repeats its
    // id, the next two have no usable id, and the last has a text id but no saved details.
    const stored = {
      homes: [
        { id: 3, visited: 'yes', note: 12, rating: 9, saved: { title: 'Three', latitude: 0, longitude: 5 } },
        { id: 3, visited: true },
        { id: { nested: true } },
        'junk',
        { id: '4', visited: true, note: 'ok', rating: 2, saved: null },
      ],
    };
    // Bad marks fall back to their defaults, and latitude 0 with longitude 5 counts as no
    // position, so both become null. Of the two entries with id 3 the first wins, and missing
    // details turn into empty ones.
    expect(readStoredTour(stored).homes).toEqual([
      {
        id: 3,
        visited: false,
        note: '',
        rating: 0,
        saved: { title: 'Three', houseNumber: '', imageUrl: '', address: '', latitude: null, longitude: null },
      },
      {
        id: '4',
        visited: true,
        note: 'ok',
        rating: 2,
        saved: { title: '', houseNumber: '', imageUrl: '', address: '', latitude: null, longitude: null },
      },
    ]);
    // A list that is not an array reads as an empty tour rather than throwing.
    expect(readStoredTour({ homes: 'nothing' })).toEqual({ homes: [] });
  });
});
