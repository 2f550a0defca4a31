/*
 * Checks the event list from request to stored state, using a real store over a mocked fetch, and
 * then the reducer alone. Each fetch test sets its own answer before dispatching, and the log is
 * silenced around every test.
 */
import { makeStore } from '@/store/store';
import { answer, mockFetch, unreachable } from '@/test/mockFetch';
import { logger } from '@/utilities/logger';

import { getEventdetail, setSelectedEventId } from './eventActions';
import { eventInitialState, eventReducer, eventSliceActions } from './eventSlice';

const fetchMock = mockFetch();
beforeEach(() => {
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('getEventdetail', () => {
  // Id 3 starts at 23:00 on 30 June at UTC-06:00, which is 05:00 UTC on 1 July and still ahead of
  // Id 1 at 10:00 in Jest's Boise zone. The null entry is dropped before sorting.
  it('asks for the list and stores it ordered by start; entries that are no record are dropped', async () => {
    fetchMock.mockImplementation(() =>
      answer(200, [
        { Id: 2, StartDateTime: '2026-07-02T10:00:00' },
        null,
        { Id: 1, StartDateTime: '2026-07-01T10:00:00' },
        { Id: 3, StartDateTime: '2026-06-30T23:00:00-06:00' },
      ]),
    );
    const { store } = makeStore();
    await expect(store.dispatch(getEventdetail())).resolves.toBe('ok');
    expect(String((fetchMock.mock.calls[0] as unknown[])[0])).toMatch(/\/eventdetail\?latestModifiedDate=null$/);
    expect(store.getState().eventReducer.eventDetail.map((event) => event.Id)).toEqual([3, 1, 2]);
    expect(store.getState().eventReducer.loadingEventDetail).toBe(false);
  });

  // Both stores start with one event and the flag down. The 404 still reaches the storing action,
  // with an empty list. The unreachable server ends the thunk after the fetching action, so the
  // flag that action raised stays up and the old event remains.
  it('a refusing status empties the stored list; an unreachable server keeps it and the loading flag', async () => {
    const stored = { ...eventInitialState, eventDetail: [{ Id: 1 }], loadingEventDetail: false };
    fetchMock.mockImplementation(() => answer(404, { message: 'gone' }));
    const failing = makeStore({ preloadedState: { eventReducer: stored } }).store;
    await failing.dispatch(getEventdetail());
    expect(failing.getState().eventReducer).toMatchObject({ eventDetail: [], loadingEventDetail: false });

    fetchMock.mockImplementation(unreachable);
    const offline = makeStore({ preloadedState: { eventReducer: stored } }).store;
    await expect(offline.dispatch(getEventdetail())).resolves.toBe('failed');
    expect(offline.getState().eventReducer).toMatchObject({ eventDetail: [{ Id: 1 }], loadingEventDetail: true });
  });
});

describe('eventReducer', () => {
  it('selects ids as they came and appends synced ids without a duplicate check', () => {
    let state = eventReducer(undefined, { type: 'unknown' });
    expect(state).toEqual(eventInitialState);
    state = eventReducer(state, setSelectedEventId('7'));
    expect(state.selectedEventId).toBe('7');
    // An object is no id, so it clears the selection instead of keeping the earlier "7".
    expect(eventReducer(state, setSelectedEventId({ Id: 7 })).selectedEventId).toBeNull();
    state = eventReducer(state, eventSliceActions.SYNCED_TO_CALENDAR({ syncedId: 7 }));
    state = eventReducer(state, eventSliceActions.SYNCED_TO_CALENDAR({ syncedId: 7 }));
    expect(state.syncedToCalendarIds).toEqual([7, 7]);
  });
});
