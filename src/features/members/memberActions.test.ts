/*
 * Runs getMemberData against a real store with a mocked fetch, and checks the stored members, the
 * loading flag and the returned outcome. Most tests start from a store that already holds an
 * answer, because a failure is handled differently before and after the first one. The rest vary
 * the server's answer and whether the refresh is silent.
 */
import { makeStore } from '@/store/store';
import { answer, mockFetch, withTimeoutSignal } from '@/test/mockFetch';
import { logger } from '@/utilities/logger';

import { getMemberData } from './memberActions';
import { readMembers } from './memberRecords';

const fetchMock = mockFetch();

/**
 * Passed through readMembers, so the records have the full shape the store keeps and can be
 * compared with toEqual.
 */
const held = readMembers([{ Id: 1, MemberId: 'g-1', Company: { CompanyName: 'Held' } }]);
const fresh = readMembers([{ Id: 2, MemberId: 'g-2', Company: { CompanyName: 'Fresh' } }]);
const storeHolding = () => makeStore({ preloadedState: { memberReducer: { data: held, loading: false } } }).store;

beforeEach(() => {
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

describe('getMemberData', () => {
  it('asks for every member and stores the answer', async () => {
    const store = storeHolding();
    fetchMock.mockImplementation(() => answer(200, fresh));
    await store.dispatch(getMemberData());
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The pattern ends right after the key, so adding "=" or a value to the query would fail here.
    expect(fetchMock.mock.calls[0]?.[0]).toMatch(/\/Member\?latestModifiedDate$/);
    expect(fetchMock.mock.calls[0]?.[1]).toEqual(withTimeoutSignal());
    expect(store.getState().memberReducer).toEqual({ data: fresh, loading: false });
  });

  it('stores the empty fallback for a 404 answer', async () => {
    const store = storeHolding();
    fetchMock.mockImplementation(() => answer(404, 'gone'));
    // A silent refresh also replaces the held member: a 404 counts as an answer with an empty
    // list, unlike a 500.
    await store.dispatch(getMemberData(true));
    expect(store.getState().memberReducer).toEqual({ data: [], loading: false });
  });

  it.each<[string, () => Promise<Response>, boolean]>([
    ['a network failure, silent', () => Promise.reject(new TypeError('Network request failed')), true],
    ['a network failure, visible', () => Promise.reject(new TypeError('Network request failed')), false],
    ['a 500, silent', () => answer(500, 'oops'), true],
    ['a 500, visible', () => answer(500, 'oops'), false],
  ])('keeps the members and shows them again after %s', async (_case, failure, silent) => {
    const store = storeHolding();
    fetchMock.mockImplementation(failure);
    // The promise resolves even when fetch rejects, so callers must look at the outcome instead of
    // catching an error.
    await expect(store.dispatch(getMemberData(silent))).resolves.toBe('failed');
    // In the visible cases the flag went up before the request, so false here means the failure
    // lowered it again.
    expect(store.getState().memberReducer).toEqual({ data: held, loading: false });
  });

  it('leaves the loading flag up after a failure before any answer arrived', async () => {
    // Without preloaded state the store starts out loading, so the thunk sees no earlier answer
    // and does not lower the flag.
    const store = makeStore().store;
    fetchMock.mockImplementation(() => answer(500, 'oops'));
    await store.dispatch(getMemberData());
    expect(store.getState().memberReducer.loading).toBe(true);
  });

  it('raises loading only for a visible refresh, before the answer arrives', async () => {
    const store = storeHolding();
    let respond: (response: Response) => void = () => undefined;
    // Holds the answer back until the test calls respond. This needs fetch to have been called by
    // the time dispatch returns; otherwise the empty placeholder would take the call and the await
    // would not end.
    fetchMock.mockImplementation(() => new Promise((resolve) => (respond = resolve)));
    const silent = store.dispatch(getMemberData(true));
    expect(store.getState().memberReducer.loading).toBe(false);
    respond(new Response('[]'));
    await silent;
    const visible = store.dispatch(getMemberData());
    expect(store.getState().memberReducer.loading).toBe(true);
    // A second Response is needed, since a body can be read only once.
    respond(new Response('[]'));
    await visible;
    expect(store.getState().memberReducer.loading).toBe(false);
  });

  it('stores odd records without failing', async () => {
    const store = storeHolding();
    fetchMock.mockImplementation(() =>
      answer(200, [null, { Id: '7', Company: null, Address: null, Latitude: 'x', HomeIds: null }]),
    );
    await store.dispatch(getMemberData());
    // The null record is dropped, while the other is kept with its bad fields replaced: Latitude
    // 'x' becomes 0, null HomeIds an empty list, and the text Id '7' stays text.
    expect(store.getState().memberReducer.data).toEqual([
      expect.objectContaining({ Id: '7', Company: { CompanyName: '', CompanyLogoUrl: '' }, Latitude: 0, HomeIds: [] }),
    ]);
  });
});
