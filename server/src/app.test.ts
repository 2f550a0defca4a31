/*
 * Runs the content server on a real port with a temporary data folder and checks it from outside
 * through `fetch`. One server is shared by the tests, so its state carries over from one to the
 * next: faults are cleared after each test, while the post log and the content version stay. The
 * restart test replaces the shared server, and the last test changes the version, so the order of
 * the tests matters.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startContentServer, type ContentServer } from './app';

const registration = {
  Username: '',
  Password: '',
  DeviceToken: 'tok-123',
  TokenType: 'android',
  DeviceUUID: 'device-1',
};

describe('content server', () => {
  let dataDir: string;
  let server: ContentServer;

  beforeAll(async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'content-server-'));
    // Port 0 lets the system pick a free port, so the address has to be read from `server.url`.
    server = await startContentServer({ port: 0, dataDir, now: new Date('2026-06-01T12:00:00') });
  });
  afterAll(async () => {
    // The server goes first, so that it no longer uses the folder when that is deleted.
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  });
  // A fault that a test leaves in the table would otherwise answer requests of the next one.
  afterEach(() => server.state.faults.clear());

  // Reads `server.url` at call time, because the restart test swaps in a server with another port.
  const get = (path: string) => fetch(`${server.url}${path}`);
  // A string goes out untouched, which is how a test sends broken JSON; other values are
  // serialised.
  const post = (path: string, body: unknown) =>
    fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });

  it('answers the content version as a record with a version', async () => {
    const answer = await get('/api/v4/getContentVersion');
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ version: '1' });
  });

  it('answers HEAD like GET, without a body', async () => {
    const answer = await fetch(`${server.url}/api/v4/getContentVersion`, { method: 'HEAD' });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/application\/json/);
    expect(await answer.text()).toBe('');
  });

  // Each row is an endpoint with its query, and the fields its first record must have. An empty
  // field list still demands at least one record.
  it.each([
    ['HomeGridViewItems', ['Id', 'Name', 'view']],
    ['HomeSideMenuItems', ['Id', 'Name', 'view']],
    ['Member?latestModifiedDate', ['Id', 'Company', 'HomeIds']],
    ['ZazMember/GetAllHomes', ['Id', 'HouseNumber', 'PriceofHome', 'AgentId', 'BuilderId', 'SubcontractorId']],
    ['BuyerGuideBanner', ['ApplyToChildView']],
    ['BuyerGuideAds', ['ApplyToChildView']],
    ['BreakingNews', ['IsPrivate']],
    ['SplashAds?screenType=phone', []],
    ['SplashAds?screenType=phone3x', []],
    ['SplashAds?screenType=tablet', []],
    ['PremiumSponsor', []],
    ['eventdetail?latestModifiedDate=null', ['Id', 'StartDateTime']],
    ['CouponCategory', ['Id']],
    ['Coupon?uuid=device-1', ['Id', 'MaximumUsage']],
    ['Survey', ['SurveyId']],
  ])('GET %s answers a non-empty list of records with %j, the same under /api/v1/', async (endpoint, fields) => {
    const v4 = await get(`/api/v4/${endpoint}`);
    expect(v4.status).toBe(200);
    const list = (await v4.json()) as Record<string, unknown>[];
    expect(Array.isArray(list)).toBe(true);
    expect(list.length).toBeGreaterThan(0);
    for (const field of fields) expect(list[0]).toHaveProperty(field);
    expect(await (await get(`/api/v1/${endpoint}`)).json()).toEqual(list);
  });

  it('sends absolute picture addresses on its own origin, and the sponsor paths relative to it', async () => {
    const homes = await (await get('/api/v4/ZazMember/GetAllHomes')).text();
    // The token stands in the data until the server writes its own origin over it, so finding it
    // here would mean the replacement was missed.
    expect(homes).not.toContain('__ORIGIN__');
    expect(homes).toContain(`${server.url}/assets/home-photo/`);
    const sponsors = await (await get('/api/v4/PremiumSponsor')).text();
    expect(sponsors).toContain('"/assets/sponsor-');
    const picture = await fetch(homes.match(/http:\/\/[^"]+?\/assets\/home-photo\/[^"]+?\.png/)![0]);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('serves member videos with byte ranges', async () => {
    const whole = await get('/assets/video/member-118.mp4');
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    // The full length is measured first because Content-Range must name it after the slash. Both
    // ends of a range count, so 100-199 is 100 bytes.
    const size = (await whole.arrayBuffer()).byteLength;
    const part = await fetch(`${server.url}/assets/video/member-118.mp4`, { headers: { Range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${size}`);
    expect((await part.arrayBuffer()).byteLength).toBe(100);
  });

  it('answers an unknown endpoint or screen type without failing', async () => {
    expect((await get('/api/v4/NoSuchThing')).status).toBe(404);
    expect(await (await get('/api/v4/SplashAds?screenType=watch')).json()).toEqual([]);
  });

  it('refuses bad POST bodies with 400 and a JSON error, and logs none of them', async () => {
    // Compared with the count before the loop, so the check does not depend on what earlier tests
    // logged.
    const before = server.state.posts.list().length;
    // The first body fails in JSON parsing; the other three parse and are turned down by the
    // validation of their endpoint.
    for (const [path, body] of [
      ['/api/v4/RegisterDevice', '{not json'],
      ['/api/v4/RegisterDevice', { ...registration, Password: 'secret' }],
      ['/api/v4/Coupon?uuid=device-1', { CouponId: 'one' }],
      ['/api/v4/Survey', { not: 'an array' }],
    ] as const) {
      const answer = await post(path, body);
      expect(answer.status).toBe(400);
      expect(await answer.json()).toHaveProperty('error');
    }
    expect(server.state.posts.list()).toHaveLength(before);
  });

  it('keeps accepted POST bodies across a restart', async () => {
    expect((await post('/api/v4/RegisterDevice', registration)).status).toBe(200);
    await server.close();
    // The same `dataDir` is what lets the new server find the old log. Assigning to the shared
    // variable makes the helpers and `afterAll` use the new server.
    server = await startContentServer({ port: 0, dataDir });
    const logged = await (await get('/__admin/posts?endpoint=RegisterDevice')).json();
    // Expects exactly one record, so a test that registers a device successfully before this one
    // would break it.
    expect(logged).toEqual([expect.objectContaining({ endpoint: 'RegisterDevice', body: registration })]);
  });

  describe('fault injection', () => {
    // The fault and its optional `times` travel in the same JSON object.
    const setFault = (endpoint: string, fault: object) =>
      fetch(`${server.url}/__admin/faults/${endpoint}`, { method: 'PUT', body: JSON.stringify(fault) });

    it.each([
      [{ kind: 'status', status: 503 }, 503],
      [{ kind: 'not-json' }, 200],
    ])('answers %j with status %d', async (fault, status) => {
      await setFault('BreakingNews', fault);
      const answer = await get('/api/v4/BreakingNews');
      expect(answer.status).toBe(status);
      // The not-json fault keeps status 200 and a JSON content type, so a client notices it only
      // when it parses the body.
      if (status === 200) await expect(answer.json()).rejects.toThrow();
    });

    it('drops the connection', async () => {
      await setFault('HomeGridViewItems', { kind: 'drop' });
      // With the socket destroyed there is no status to look at; `fetch` itself rejects.
      await expect(get('/api/v4/HomeGridViewItems')).rejects.toThrow();
    });

    it('delays the answer, and a fault limited in times wears off', async () => {
      await setFault('Survey', { kind: 'delay', ms: 300, times: 1 });
      const started = Date.now();
      expect((await get('/api/v4/Survey')).status).toBe(200);
      // The bound sits 20 ms under the 300 ms delay, as slack between timer and clock. The second
      // request must stay below the same bound, which shows that `times: 1` was used up.
      expect(Date.now() - started).toBeGreaterThanOrEqual(280);
      const again = Date.now();
      await get('/api/v4/Survey');
      expect(Date.now() - again).toBeLessThan(280);
    });

    it('takes a fault from the query of a single request', async () => {
      // A fault in the query is not stored in the table, so the plain request after it gets the
      // normal answer.
      expect((await get('/api/v4/Survey?__fault=500')).status).toBe(500);
      expect((await get('/api/v4/Survey')).status).toBe(200);
    });

    it('changes the content version through the admin call', async () => {
      // Sent as the number 12 and answered as the text '12'.
      await fetch(`${server.url}/__admin/content-version`, { method: 'PUT', body: '{"version": 12}' });
      expect(await (await get('/api/v4/getContentVersion')).json()).toEqual({ version: '12' });
    });
  });
});
