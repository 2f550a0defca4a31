/*
 * Exercises handleDevAnalytics over real HTTP: a single server on a loopback port serves the whole
 * suite and requests go through fetch, so body reading, status codes and headers are tested
 * together with the log. The tests share one DevAnalyticsLog, which is emptied before each of
 * them, so they must run one after another.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { DEV_ANALYTICS_PATH, DevAnalyticsLog, handleDevAnalytics } from './devAnalytics';

describe('development analytics log', () => {
  const state = { analytics: new DevAnalyticsLog() };
  let server: Server;
  let base: string;

  beforeAll(async () => {
    server = createServer((req, res) => {
      void handleDevAnalytics(req, res, new URL(req.url ?? '/', 'http://localhost'), state);
    });
    // Port 0 lets the system pick a free port, so the address can be read only once the listen
    // callback has fired.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}${DEV_ANALYTICS_PATH}`;
  });
  afterAll(async () => {
    // fetch may keep connections open for reuse; dropping them first keeps close() from waiting on
    // them.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });
  beforeEach(() => state.analytics.clear());

  const post = (body: unknown) =>
    fetch(base, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  it('stores posted records in order, lists them by kind and clears them', async () => {
    expect((await post({ kind: 'screen', name: 'Zuv: Events', params: {} })).status).toBe(200);
    const event = {
      kind: 'event',
      name: 'get_direction',
      params: { zuv_direction_title: 'A', zuv_direction_latitude: 1 },
    };
    const answer = await post(event);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');

    const all = (await (await fetch(base)).json()) as { name: string }[];
    expect(all.map((record) => record.name)).toEqual(['Zuv: Events', 'get_direction']);
    expect(await (await fetch(`${base}?kind=event`)).json()).toEqual([
      expect.objectContaining({ ...event, receivedAt: expect.any(String) }),
    ]);

    expect((await fetch(base, { method: 'DELETE' })).status).toBe(200);
    expect(await (await fetch(base)).json()).toEqual([]);
  });

  it.each([
    ['not JSON', 'kind=screen'],
    ['an unknown kind', { kind: 'click', name: 'x', params: {} }],
    ['an empty name', { kind: 'event', name: '', params: {} }],
    ['a nested parameter', { kind: 'event', name: 'x', params: { a: { b: 1 } } }],
  ])('refuses a body with %s and stores nothing', async (_, body) => {
    // A string is sent as it stands: JSON.stringify would make kind=screen a valid JSON text, and
    // the object check rather than the parser would refuse it.
    const answer = await fetch(base, { method: 'POST', body: typeof body === 'string' ? body : JSON.stringify(body) });
    expect(answer.status).toBe(400);
    expect(await (await fetch(base)).json()).toEqual([]);
  });
});
