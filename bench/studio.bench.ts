/**
 * The content studio under load: GET throughput of its tenant API (the `--scale 10` sample
 * tenant) against the same answers served as static files by plain Node (its own process, like
 * the studio's), fresh and
 * as 304s, and the survey and coupon posts it accepts per second, every accepted one then
 * counted in its database. On SQLite, and on PostgreSQL when STUDIO_TEST_POSTGRES_URL names a
 * server where the benchmark may create a database.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import autocannon, { type Result } from 'autocannon';

import type { Benchmark } from './benchmark';
import { ratioText } from './support/format';
import { ROOT, type Lib } from './support/webBuild';

/**
 * Paths below `/api/v4/`. In `figures` the `files` map is keyed by the full path, the `etags` map
 * by these short ones.
 */
const GETS = ['HomeGridViewItems', 'ZazMember/GetAllHomes'];
/**
 * Length of one load run. Each GET path takes two pairs of four runs, 32 seconds, so with two
 * paths and two post loads a database takes about 72 seconds of load.
 */
const SECONDS = 4;
const CONNECTIONS = 10;
/**
 * Used both to register the first user and to log in, so the two requests must agree.
 */
const ADMIN = { email: 'bench@studio.test', password: 'bench-pass-1' };

/** The answers as files, served by plain Node in a process of its own. */
async function staticServer(lib: Lib, files: Map<string, string>): Promise<{ url: string; stop(): void }> {
  const dir = mkdtempSync(join(tmpdir(), 'studio-bench-static-'));
  // Drops the leading slash and encodes the rest, so `/api/v4/HomeGridViewItems` becomes the flat
  // name `api%2Fv4%2FHomeGridViewItems` and no subfolders are needed.
  for (const [path, text] of files) writeFileSync(join(dir, encodeURIComponent(path.slice(1))), text);
  const port = await lib.freePort();
  const service = lib.startService(
    process.execPath,
    [join(__dirname, 'support', 'static-answers.mjs'), dir, String(port)],
    {
      stdio: 'ignore',
    },
  );
  const url = `http://127.0.0.1:${port}`;
  // Asks for the first file, so `files` must have at least one entry. After this the server is
  // known to answer and the load can start.
  await lib.waitForUrl(`${url}${[...files.keys()][0]}`);
  return {
    url,
    // The process is stopped before the folder it reads from is removed.
    stop: () => {
      service.stop();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

const load = (url: string, headers: Record<string, string> = {}) =>
  autocannon({ url, connections: CONNECTIONS, duration: SECONDS, headers });

/** Studio, static, static, studio: each side's two runs merged, so a drift of the machine falls on both. */
async function pair(studio: () => Promise<Result>, baseline: () => Promise<Result>): Promise<[Result, Result]> {
  // The runs must not overlap, and their order matters. If the machine slows evenly, say 100, 90,
  // 80, 70, the studio gets (100 + 70) / 2 = 85 and the static server (90 + 80) / 2 = 85, so the
  // ratio is untouched.
  const first = await studio();
  const staticFirst = await baseline();
  const staticSecond = await baseline();
  const second = await studio();
  // Throughput is the mean of the two runs and p99 the worse one. Every other field is still that
  // of the first run alone, so read only these two from a merged result.
  const merge = (a: Result, b: Result): Result => ({
    ...a,
    requests: { ...a.requests, average: (a.requests.average + b.requests.average) / 2 },
    latency: { ...a.latency, p99: Math.max(a.latency.p99, b.latency.p99) },
  });
  return [merge(first, second), merge(staticFirst, staticSecond)];
}

const line = (label: string, studio: Result, baseline: Result) =>
  `${label.padEnd(34)} studio ${studio.requests.average.toFixed(0).padStart(6)}/s p99 ${String(studio.latency.p99).padStart(4)} ms` +
  `   static ${baseline.requests.average.toFixed(0).padStart(6)}/s p99 ${String(baseline.latency.p99).padStart(4)} ms` +
  `   ratio ${ratioText(studio.requests.average / baseline.requests.average)}`;

/**
 * `env` is spread last, so a caller can override any setting here, and it is how the data folder
 * and the database are chosen.
 */
async function startStudio(lib: Lib, env: Record<string, string>): Promise<{ origin: string; stop(): void }> {
  const port = await lib.freePort();
  const service = lib.startService(process.execPath, [join(ROOT, 'studio', 'scripts', 'start.mjs')], {
    stdio: 'ignore',
    env: {
      ...process.env,
      PORT: String(port),
      STUDIO_SEED_SCALE: '10',
      STUDIO_SEED_TENANTS: 'ferncrest',
      STUDIO_LOG_LEVEL: 'warn',
      // The post figures measure the database, not the per-device limit.
      STUDIO_POST_BURST: '1000000000',
      STUDIO_POST_PER_SECOND: '1000000000',
      ...env,
    },
  });
  const origin = `http://127.0.0.1:${port}`;
  // Returns only when the tenant API answers, so a caller can send load at once. The start covers
  // filling the sample tenant, hence a limit given here.
  await lib.waitForUrl(`${origin}/api/v4/getContentVersion`, 600_000);
  return { origin, stop: () => service.stop() };
}

async function staffToken(origin: string): Promise<string> {
  // The account has to exist before the login below can return a token.
  await fetch(`${origin}/api/users/first-register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...ADMIN, confirmPassword: ADMIN.password }),
  });
  const login = await fetch(`${origin}/api/users/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(ADMIN),
  });
  return ((await login.json()) as { token: string }).token;
}

async function stored(origin: string, token: string, collection: string): Promise<number> {
  // `totalDocs` counts the whole collection whatever the page size, so one shallow document is
  // enough to ask for.
  const response = await fetch(`${origin}/api/${collection}?limit=1&depth=0`, {
    headers: { Authorization: `JWT ${token}` },
  });
  return ((await response.json()) as { totalDocs: number }).totalDocs;
}

/** Posts from many devices at once (each device well inside its limit); returns the figure line. */
async function postLoad(origin: string, token: string, kind: 'coupon' | 'survey'): Promise<string> {
  // One counter for all connections, raised for each request built, so no two posts share an id:
  // `bench-survey-1`, `bench-survey-2` and so on. A repeated id could be taken for the same device
  // or answer and upset the count.
  let device = 0;
  const setupRequest = (request: { path?: string; body?: string }) => {
    device += 1;
    const id = `bench-${kind}-${device}`;
    return kind === 'coupon'
      ? {
          ...request,
          path: `/api/v4/Coupon?uuid=${id}`,
          body: JSON.stringify({
            CouponId: 101,
            DateTime: 'Thu May 20 2027 09:15:00 GMT-0600',
            MemberId: '',
            UUID: id,
          }),
        }
      : {
          ...request,
          path: '/api/v4/Survey',
          body: JSON.stringify([
            { SurveyId: 3, Key: id, Answers: [{ QuestionId: 31, Type: 'radio', Text: '', Choices: ['Yes'] }] },
          ]),
        };
  };
  const collection = kind === 'coupon' ? 'coupon-uses' : 'survey-submissions';
  // Taken before the load, so documents already in the collection are not credited to it.
  const before = await stored(origin, token, collection);
  const result = await autocannon({
    url: origin,
    connections: CONNECTIONS,
    duration: SECONDS,
    requests: [{ method: 'POST', headers: { 'Content-Type': 'application/json' }, setupRequest }],
  });
  // Posts still in flight when the load stops are stored without being counted as answered.
  const found = (await stored(origin, token, collection)) - before;
  // 5000 accepted and 4998 found means 2 lost; 5000 accepted and 5003 found gives -3, which is
  // shown as 0.
  const lost = Math.max(0, result['2xx'] - found);
  return (
    `${(kind === 'coupon' ? 'coupon uses' : 'survey posts').padEnd(34)} accepted ${(result['2xx'] / SECONDS).toFixed(0).padStart(5)}/s ` +
    `p99 ${result.latency.p99} ms   refused ${result.non2xx}   accepted ${result['2xx']}, in the database ${found}, lost ${lost}`
  );
}

async function figures(lib: Lib, database: string, env: Record<string, string>): Promise<string[]> {
  const dataDir = mkdtempSync(join(tmpdir(), 'studio-bench-'));
  // `env` comes after the data folder; the PostgreSQL run adds its connection string here.
  const studio = await startStudio(lib, { STUDIO_DATA_DIR: dataDir, ...env });
  try {
    const files = new Map<string, string>();
    const etags = new Map<string, string>();
    // The static server is given the studio's own answers, fetched before any load, so both sides
    // send the same text.
    for (const path of GETS) {
      const response = await fetch(`${studio.origin}/api/v4/${path}`);
      files.set(`/api/v4/${path}`, await response.text());
      etags.set(path, response.headers.get('etag') ?? '');
    }
    const baseline = await staticServer(lib, files);
    const lines = [`on ${database}:`];
    try {
      for (const path of GETS) {
        // Bytes as sent in UTF-8, not characters.
        const bytes = Buffer.byteLength(files.get(`/api/v4/${path}`) ?? '');
        const label = `GET ${path} (${(bytes / 1024).toFixed(0)} KB)`;
        lines.push(
          line(
            label,
            ...(await pair(
              () => load(`${studio.origin}/api/v4/${path}`),
              () => load(`${baseline.url}/api/v4/${path}`),
            )),
          ),
        );
        const etag = etags.get(path) ?? '';
        // Quoted SHA-1 of the body. It has to equal the tag the static server gives this file;
        // otherwise that server would send the full body and the ratio would set a 304 against a
        // 200.
        const staticEtag = `"${createHash('sha1')
          .update(files.get(`/api/v4/${path}`) ?? '')
          .digest('base64url')}"`;
        lines.push(
          line(
            `  answered 304`,
            ...(await pair(
              () => load(`${studio.origin}/api/v4/${path}`, { 'If-None-Match': etag }),
              () => load(`${baseline.url}/api/v4/${path}`, { 'If-None-Match': staticEtag }),
            )),
          ),
        );
      }
    } finally {
      // Stopped before the posts, so they do not share the machine with a second server.
      baseline.stop();
    }
    const token = await staffToken(studio.origin);
    lines.push(await postLoad(studio.origin, token, 'survey'));
    lines.push(await postLoad(studio.origin, token, 'coupon'));
    return lines;
  } finally {
    // The studio goes first, as its data lies in the folder removed next.
    studio.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

export const studioBenchmark: Benchmark = {
  name: 'content studio: tenant API GETs vs static files, posts stored (ratios: GET at least 0.5, 304 at least 0.8)',
  async run() {
    const lib: Lib = await import('../scripts/lib.mjs');
    const lines = await figures(lib, 'SQLite', {});
    const admin = process.env.STUDIO_TEST_POSTGRES_URL;
    if (!admin)
      return [...lines, 'PostgreSQL: skipped (set STUDIO_TEST_POSTGRES_URL to a server where a database may be made)'];
    // The time makes a new name for each run. It holds only lower-case letters, digits and
    // underscores, so it can stand unquoted in the SQL below, where a database name cannot be a
    // query parameter.
    const name = `studio_bench_${Date.now()}`;
    const { default: pg } = await import('pg');
    // A connection for each statement, closed even if the statement fails. Both statements run
    // from the database named in the given URL, since PostgreSQL cannot drop the one a session is
    // connected to.
    const run = async (sql: string) => {
      const client = new pg.Client({ connectionString: admin });
      await client.connect();
      await client.query(sql).finally(() => client.end());
    };
    await run(`CREATE DATABASE ${name}`);
    try {
      const url = new URL(admin);
      // Only the database name changes; host, user and options stay as given.
      url.pathname = `/${name}`;
      return [...lines, ...(await figures(lib, 'PostgreSQL', { DATABASE_URL: url.toString() }))];
    } finally {
      // PostgreSQL refuses to drop a database with open sessions; FORCE ends those the studio may
      // have left behind.
      await run(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`);
    }
  },
};
