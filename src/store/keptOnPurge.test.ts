/*
 * Runs restore and version check together, as at app start, against storage filled in advance, and
 * checks what a purge leaves. The first start meets a changed version and must end with the
 * visitor's records on top of the initial state. The second gets the storage the first one left
 * and must arrive at the same state without a purge.
 */
import { createMemoryDriver } from './persistence/memoryDriver';
import { initialRootState, type RootState } from './rootReducer';
import { makeStore, restoreInto } from './store';
import { runVersionCheck } from './versionCheck';

// A copy of every slice the visitor touched, beside the server's lists in the same slices.
const before: Partial<RootState> = {
  couponReducer: {
    isLoadingCategories: false,
    isLoadingCoupons: false,
    couponCategories: [{ Id: 1, Name: 'Food' }],
    coupons: [{ Id: 11, MaximumUsage: 1 }],
    favoriteCoupons: [12],
    usageHistory: [11],
  },
  eventReducer: {
    eventDetail: [{ Id: 5, Title: 'Open house' }],
    loadingEventDetail: false,
    selectedEventId: 5,
    syncedToCalendarIds: [5],
  },
  permissionReducer: { permissionsToAsk: ['location'], allowedPermissions: ['event'], neverAskAgain: ['notification'] },
  surveyReducer: {
    ...initialRootState.surveyReducer,
    survey: { SurveyId: 3 },
    isFetching: false,
    answersCollection: [
      { SurveyId: 3, Key: 'device', Answers: [{ QuestionId: 1, Type: 'radio', Text: '', Choices: ['Yes'] }] },
    ],
    sentSurveyIds: [2],
  },
  myTourReducer: {
    homes: [
      {
        id: 7,
        visited: true,
        note: 'corner lot',
        rating: 4,
        saved: { title: 'A', houseNumber: '7', imageUrl: '', address: '', latitude: null, longitude: null },
      },
    ],
  },
  memberReducer: { data: [{ Id: 2 }] as RootState['memberReducer']['data'], loading: false },
};

/**
 * The state expected after a purge. The server's lists, the selected event and the permissions to
 * ask or already allowed fall back to their initial values. The tour is kept whole, and
 * memberReducer is missing because it held server data only.
 */
const kept: Partial<RootState> = {
  couponReducer: { ...initialRootState.couponReducer, favoriteCoupons: [12], usageHistory: [11] },
  eventReducer: { ...initialRootState.eventReducer, syncedToCalendarIds: [5] },
  permissionReducer: { ...initialRootState.permissionReducer, neverAskAgain: ['notification'] },
  surveyReducer: {
    ...initialRootState.surveyReducer,
    answersCollection: before.surveyReducer!.answersCollection,
    sentSurveyIds: [2],
  },
  myTourReducer: before.myTourReducer,
};

/**
 * One app start. The slice entries are copied into a new driver, so the given map stays as it was;
 * keyValues is changed in place, so a version written in one start is there in the next.
 */
async function start(entries: Map<string, string>, keyValues: Map<string, string>, contentVersion: string) {
  const driver = createMemoryDriver();
  for (const [key, value] of entries) driver.entries.set(key, value);
  const { store, persistor } = makeStore({ driver, persistDelayMs: 0 });
  // Both jobs are under way before either has finished, so the outcome must not depend on which
  // ends first. Only the version check's result is passed on.
  const outcome = await Promise.all([
    restoreInto(store, persistor!),
    runVersionCheck({
      storage: {
        getItem: async (key) => keyValues.get(key) ?? null,
        // The void drops the map that set returns, so the promise resolves with undefined.
        setItem: async (key, value) => void keyValues.set(key, value),
      },
      appVersion: '3.1.0',
      fetchContentVersion: async () => ({ kind: 'ok', data: { version: contentVersion } }),
      purge: () => persistor!.purge(),
    }),
  ]).then(([, result]) => result);
  // Waits for the last writes, so the entries returned below are complete enough to feed the next
  // start.
  await persistor!.flush();
  persistor!.detach();
  return { outcome, state: store.getState(), entries: driver.entries };
}

describe('a purge keeps the visitor’s own records', () => {
  // Each row changes one version only. The first has app version 3.0.0 against the running 3.1.0,
  // with content version 9 equal to the server's; the second has the right app version but content
  // version 8 against 9.
  it.each([
    ['the app version', { AppVersion: '3.0.0', PatchVersion: '9' }, 'purged: app version'],
    ['the content version', { AppVersion: '3.1.0', PatchVersion: '8' }, 'purged: content version'],
  ])('when %s changed, and the next start reads them back', async (_case, keyValueEntries, expected) => {
    // Each slice is stored as its own JSON text under 'root:' and its name, for example
    // 'root:couponReducer'.
    const stored = new Map(Object.entries(before).map(([slice, value]) => [`root:${slice}`, JSON.stringify(value)]));
    const keyValues = new Map(Object.entries(keyValueEntries));

    const first = await start(stored, keyValues, '9');
    expect(first.outcome).toBe(expected);
    // Compares the whole state, so a server list that survived the purge fails just as a lost
    // visitor record does.
    expect(first.state).toEqual({ ...initialRootState, ...kept });

    // An unchanged version now: the next start restores what the purge kept.
    keyValues.set('AppVersion', '3.1.0');
    const second = await start(first.entries, keyValues, '9');
    // The test sets only AppVersion by hand. In the content version row, this outcome therefore
    // also needs the first start to have replaced the stored 8 with 9.
    expect(second.outcome).toBe('unchanged');
    expect(second.state).toEqual({ ...initialRootState, ...kept });
  });
});
