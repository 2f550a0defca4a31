import { makeStore } from '@/store/store';
import { answer, mockFetch } from '@/test/mockFetch';

import { getMemberData } from './memberActions';
import { readMembers } from './memberRecords';

const fetchMock = mockFetch();

const held = readMembers([{ Id: 1, MemberId: 'g-1', Company: { CompanyName: 'Held' } }]);
const fresh = readMembers([{ Id: 2, MemberId: 'g-2', Company: { CompanyName: 'Fresh' } }]);
const storeHolding = () => makeStore({ preloadedState: { memberReducer: { data: held, loading: false } } }).store;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('getMemberData', () => {
  it('asks for every member and stores the answer', async () => {
    const store = storeHolding();
    fetchMock.mockImplementation(() => answer(200, fresh));
    await store.dispatch(getMemberData());
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]?.[0]).toMatch(/\/Member\?latestModifiedDate$/);
    expect(fetchMock.mock.calls[0]?.[1]).toBeUndefined();
    expect(store.getState().memberReducer).toEqual({ data: fresh, loading: false });
  });

  it('stores the empty fallback for a 500 answer', async () => {
    const store = storeHolding();
    fetchMock.mockImplementation(() => answer(500, 'oops'));
    await store.dispatch(getMemberData(true));
    expect(store.getState().memberReducer).toEqual({ data: [], loading: false });
  });

  it.each([
    ['silent', true, false],
    ['visible', false, true],
  ])('keeps the members on a network failure; a %s refresh leaves loading at %p', async (_kind, silent, loading) => {
    const store = storeHolding();
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await store.dispatch(getMemberData(silent));
    expect(store.getState().memberReducer).toEqual({ data: held, loading });
  });

  it('raises loading only for a visible refresh, before the answer arrives', async () => {
    const store = storeHolding();
    let respond: (response: Response) => void = () => undefined;
    fetchMock.mockImplementation(() => new Promise((resolve) => (respond = resolve)));
    const silent = store.dispatch(getMemberData(true));
    expect(store.getState().memberReducer.loading).toBe(false);
    respond(new Response('[]'));
    await silent;
    const visible = store.dispatch(getMemberData());
    expect(store.getState().memberReducer.loading).toBe(true);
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
    expect(store.getState().memberReducer.data).toEqual([
      expect.objectContaining({ Id: '7', Company: { CompanyName: '', CompanyLogoUrl: '' }, Latitude: 0, HomeIds: [] }),
    ]);
  });
});
