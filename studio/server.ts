/**
 * The studio's server: the tenant API answered directly by Node (the app's GETs are the hot
 * path, and a cached answer should cost little more than a static file), everything else (the
 * admin screens, Payload's REST API, pictures) by Next.js.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { Readable } from 'node:stream';

import next from 'next';
import { getPayload } from 'payload';

import config from './src/payload.config';
import { handlePreview } from './src/preview/previewApi';
import { withoutToken } from './src/preview/previewToken';
import { answerGetNow, handleTenantApi, type PlainAnswer } from './src/tenantApi/handler';
import { CORS_HEADERS, originFrom } from './src/tenantApi/http';
import { studioDir } from './src/settings';

const TENANT_API = /^\/api\/(v4|v1)\/([^?]*)(?:\?(.*))?$/;

const port = Number(process.env.PORT ?? 3000);
const host = process.env.HOST ?? '127.0.0.1';
const fallbackOrigin = `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${port}`;

// Payload first: its start runs the migrations and loads the sample tenants, once.
const payload = await getPayload({ config });
const app = next({ dev: false, dir: studioDir, hostname: host, port });
await app.prepare();
const nextHandler = app.getRequestHandler();

function send(res: ServerResponse, answer: PlainAnswer): void {
  res.writeHead(answer.status, answer.headers);
  res.end(answer.body ?? undefined);
}

// Worked out once per host header: every request of the app asks. The header comes from the
// client, so only so many are kept.
const ORIGINS_KEPT = 256;
const origins = new Map<string, string>();

function originOf(req: IncomingMessage): string {
  const forwarded = req.headers['x-forwarded-host'];
  const host = typeof forwarded === 'string' ? forwarded : req.headers.host;
  const https = req.headers['x-forwarded-proto'] === 'https';
  const key = `${https ? 's' : ''} ${host ?? ''}`;
  let origin = origins.get(key);
  if (origin === undefined) {
    origin = originFrom(host, https, fallbackOrigin);
    if (origins.size >= ORIGINS_KEPT) origins.clear();
    origins.set(key, origin);
  }
  return origin;
}

// Most of the app's GETs have no query; they share one (it is only read).
const NO_QUERY = new URLSearchParams();

/** POSTs go through the Web request handler, which reads the body with its size limit. */
async function post(req: IncomingMessage, res: ServerResponse, version: 'v4' | 'v1', endpoint: string): Promise<void> {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) if (typeof value === 'string') headers.set(name, value);
  const request = new Request(`${originOf(req)}${req.url ?? '/'}`, {
    method: 'POST',
    headers,
    body: Readable.toWeb(req) as ReadableStream<Uint8Array>,
    duplex: 'half',
  } as RequestInit);
  const response = await handleTenantApi(payload, request, version, endpoint);
  const out: Record<string, string> = {};
  response.headers.forEach((value, name) => (out[name] = value));
  res.writeHead(response.status, out);
  res.end(Buffer.from(await response.arrayBuffer()));
}

function failed(req: IncomingMessage, res: ServerResponse, error: unknown): void {
  payload.logger.error({ err: error, msg: `tenant API ${req.method} ${withoutToken(req.url ?? '')} failed` });
  if (!res.headersSent) send(res, { status: 500, headers: CORS_HEADERS, body: '{"error":"internal error"}' });
}

function tenantApi(req: IncomingMessage, res: ServerResponse, match: RegExpExecArray): void {
  const version = match[1] as 'v4' | 'v1';
  const endpoint = decodeURIComponent(match[2] ?? '');
  const method = req.method ?? 'GET';
  if (method === 'OPTIONS') {
    res.writeHead(204, CORS_HEADERS).end();
    return;
  }
  if (method === 'POST') {
    post(req, res, version, endpoint).catch((error: unknown) => failed(req, res, error));
    return;
  }
  if (method !== 'GET' && method !== 'HEAD') {
    send(res, { status: 405, headers: CORS_HEADERS, body: null });
    return;
  }
  const ifNoneMatch = req.headers['if-none-match'];
  const answer = answerGetNow(payload, {
    method,
    origin: originOf(req),
    version,
    endpoint,
    query: match[3] ? new URLSearchParams(match[3]) : NO_QUERY,
    ifNoneMatch: typeof ifNoneMatch === 'string' ? ifNoneMatch : null,
  });
  // A cached answer goes out in this same turn; only a first one waits for the database.
  if (answer instanceof Promise)
    answer.then((ready) => send(res, ready)).catch((error: unknown) => failed(req, res, error));
  else send(res, answer);
}

/** The web app reading a tenant's drafts (see previewApi). */
function preview(req: IncomingMessage, res: ServerResponse): void {
  const request = new Request(`${originOf(req)}${req.url ?? '/'}`, { method: req.method });
  handlePreview(payload, request)
    .then(async (response) => {
      const out: Record<string, string> = {};
      response.headers.forEach((value, name) => (out[name] = value));
      res.writeHead(response.status, out);
      res.end(req.method === 'HEAD' ? undefined : Buffer.from(await response.arrayBuffer()));
    })
    .catch((error: unknown) => failed(req, res, error));
}

const server = createServer((req, res) => {
  if (req.url?.startsWith('/preview/')) {
    preview(req, res);
    return;
  }
  const match = TENANT_API.exec(req.url ?? '');
  if (!match) {
    void nextHandler(req, res);
    return;
  }
  try {
    tenantApi(req, res, match);
  } catch (error) {
    failed(req, res, error);
  }
});
server.listen(port, host, () => {
  console.log(`Studio: ${fallbackOrigin}/admin (the tenant API under /api/v4/ and /api/v1/)`);
});
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close();
    process.exit(0);
  });
}
