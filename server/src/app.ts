/*
 * Starts an HTTP server that answers the content API, pictures, videos, map tiles and the admin
 * and analytics calls from one in-memory `ServerState`. `handle` picks the route: admin, analytics
 * and asset paths are settled first, and what remains under the API prefix passes fault injection
 * before its endpoint handler is looked up. GET answers are serialised and partly cached per
 * origin; POST bodies are validated, logged and then answered. The port must be bound before the
 * server's own address is known, so `url` is worked out after listening.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { handleAdmin } from './admin';
import { renderAsset } from './assets/pictures';
import { renderStaticMap } from './assets/staticMap';
import { renderTile } from './assets/tiles';
import { buildTenant, type TenantData, type TenantOptions } from './data';
import { ORIGIN_TOKEN } from './data/origin';
import { DEV_ANALYTICS_PATH, DevAnalyticsLog, handleDevAnalytics } from './devAnalytics';
import { getEndpoints, postEndpoints } from './endpoints';
import { FaultTable, parseFault, type Fault } from './faults';
import { BodyTooLarge, CORS_HEADERS, readBody, requestOrigin, sendBinary, sendJson, sendText } from './http';
import { PostLog } from './postLog';
import { isVideoPath, serveVideo } from './video';

export interface ContentServerOptions extends TenantOptions {
  /**
   * Defaults to 8787; 0 lets the system pick a free port, which `ContentServer.url` then shows.
   */
  port?: number;
  host?: string;
  /** Folder of the durable log of accepted POST bodies. */
  dataDir?: string;
  /** Print one line per request. */
  verbose?: boolean;
}

/**
 * One object per started server, passed by reference to the handlers, so an admin change is seen
 * by the next request. `contentVersion` lives in memory and starts at '1' again after a restart,
 * while `posts` is backed by a file.
 */
export interface ServerState {
  data: TenantData;
  contentVersion: string;
  faults: FaultTable;
  posts: PostLog;
  /** Analytics events that development builds send, for a developer or a journey to read. */
  analytics: DevAnalyticsLog;
}

export interface ContentServer {
  url: string;
  state: ServerState;
  server: Server;
  close(): Promise<void>;
}

/**
 * Both versions lead to the same handlers, in any letter case. What follows the prefix is the
 * endpoint name: `/api/v4/ZazMember/GetAllHomes` gives `ZazMember/GetAllHomes`.
 */
const API_PREFIX = /^\/api\/v[14]\//i;

/**
 * Resolves once the server is listening, and rejects when the port cannot be bound, for example
 * because it is in use.
 */
export async function startContentServer(options: ContentServerOptions = {}): Promise<ContentServer> {
  const state: ServerState = {
    data: buildTenant(options),
    contentVersion: '1',
    faults: new FaultTable(),
    posts: new PostLog(join(options.dataDir ?? join(__dirname, '..', '.data'), 'posts.jsonl')),
    analytics: new DevAnalyticsLog(),
  };
  const serialized = new Map<string, string>();

  const server = createServer((req, res) => {
    // `handle` is async, so whatever it throws arrives here as a rejection; uncaught, it could end
    // the process. Once headers are out a second answer cannot be sent, hence the `headersSent`
    // check.
    handle(req, res).catch((error: unknown) => {
      console.error('[content-server] request failed', error);
      if (!res.headersSent) sendJson(res, 500, { error: 'internal error' });
    });
  });
  // Keep-alive sockets would hold close() open in tests.
  server.keepAliveTimeout = 1000;

  // Filled in after listening; `handle` reads it per request, so the later assignment is seen.
  let fallbackOrigin = '';

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The base only lets a bare path be parsed; its host is not used for anything.
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (options.verbose) console.log(`${req.method ?? 'GET'} ${url.pathname}${url.search}`);
    // HEAD is answered like GET; Node's response drops the body of a HEAD request by itself.
    const method = req.method === 'HEAD' || req.method === undefined ? 'GET' : req.method;
    // Browsers send this preflight before some cross-origin requests, so it is answered before any
    // route is tried.
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    if (url.pathname.startsWith('/__admin/')) return handleAdmin(req, res, url, state);
    if (url.pathname === DEV_ANALYTICS_PATH) return handleDevAnalytics(req, res, url, state);
    if (method === 'GET' && url.pathname.startsWith('/assets/')) {
      const path = decodeURIComponent(url.pathname.slice('/assets/'.length));
      return isVideoPath(path) ? serveVideo(req, res) : serveAsset(res, path);
    }
    if (method === 'GET' && url.pathname.startsWith('/tiles/')) return serveTile(res, url.pathname);
    if (method === 'GET' && url.pathname === '/staticmap')
      return sendBinary(res, renderStaticMap(url.searchParams), 'image/png');
    if (method === 'GET' && url.pathname === '/') {
      return sendJson(res, 200, { name: 'Parade Guide sample tenant content server', api: ['/api/v4/', '/api/v1/'] });
    }
    if (!API_PREFIX.test(url.pathname)) return sendJson(res, 404, { error: `no such path: ${url.pathname}` });

    const endpoint = decodeURIComponent(url.pathname.replace(API_PREFIX, ''));
    // Taken before the endpoint is looked up, so a fault can also be set for a name that has no
    // handler.
    const fault = takeFault(endpoint, url);
    // A delay returns false after waiting, and the request then goes on to its normal answer; the
    // other kinds end it here.
    if (fault && (await applyFault(fault, req, res))) return;

    if (method === 'GET') {
      // The table is looked up in lower case, so `Survey` and `survey` reach the same handler.
      const handler = getEndpoints[endpoint.toLowerCase()];
      if (!handler) return sendJson(res, 404, { error: `no such endpoint: ${endpoint}` });
      const body = handler(state, url.searchParams);
      const origin = requestOrigin(req, fallbackOrigin);
      // Static answers are serialised once per origin; the content version changes.
      const cacheKey = body.cacheKey === undefined ? undefined : `${endpoint.toLowerCase()}:${body.cacheKey} ${origin}`;
      let text = cacheKey ? serialized.get(cacheKey) : undefined;
      if (text === undefined) {
        // Replacing the token in the finished text reaches addresses at any depth of the value,
        // without walking it.
        text = JSON.stringify(body.value).replaceAll(ORIGIN_TOKEN, origin);
        // The origin comes from the client's Host header: bound the cache rather than trust it.
        if (serialized.size > 200) serialized.clear();
        if (cacheKey) serialized.set(cacheKey, text);
      }
      return sendJson(res, 200, text);
    }

    if (method === 'POST') {
      const handler = postEndpoints[endpoint.toLowerCase()];
      if (!handler) return sendJson(res, 404, { error: `no such endpoint: ${endpoint}` });
      let raw: string;
      try {
        raw = await readBody(req);
      } catch (error) {
        if (error instanceof BodyTooLarge) return sendJson(res, 413, { error: 'body too large' });
        // Other read errors go up to the catch around `handle`, which answers 500.
        throw error;
      }
      let parsed: unknown;
      try {
        parsed = JSON.parse(raw);
      } catch {
        return sendJson(res, 400, { error: 'body is not JSON' });
      }
      const validation = handler.validate(parsed, url.searchParams);
      if (!validation.ok) return sendJson(res, 400, { error: 'invalid body', details: validation.errors });
      // Reached only after validation, so refused bodies are not logged. The handler's own name is
      // stored instead of the spelling in the address, so requests differing in letter case are
      // logged alike.
      state.posts.append({
        endpoint: handler.name,
        receivedAt: new Date().toISOString(),
        query: Object.fromEntries(url.searchParams),
        body: parsed,
      });
      return sendJson(res, 200, handler.answer(parsed));
    }

    sendJson(res, 405, { error: `method ${method} not allowed` });
  }

  // A `__fault` in the query wins even when it does not parse, and the table is then left alone,
  // so a fault limited in times is not used up by it.
  function takeFault(endpoint: string, url: URL): Fault | undefined {
    const fromQuery = url.searchParams.get('__fault');
    return fromQuery !== null ? parseFault(fromQuery) : state.faults.take(endpoint);
  }

  /** Returns true when the fault has answered (or dropped) the request. */
  async function applyFault(fault: Fault, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    switch (fault.kind) {
      case 'delay':
        await new Promise((resolve) => setTimeout(resolve, fault.ms));
        return false;
      case 'status':
        sendJson(res, fault.status, { error: `injected status ${fault.status}` });
        return true;
      case 'not-json':
        sendText(res, 200, '<html>this is not JSON</html>', 'application/json; charset=utf-8');
        return true;
      case 'drop':
        // Closes the connection without a response, so the client sees a network error instead of
        // a status.
        req.socket.destroy();
        return true;
    }
  }

  function serveAsset(res: ServerResponse, path: string): void {
    const asset = renderAsset(path);
    if (!asset) return sendJson(res, 404, { error: 'no such asset' });
    sendBinary(res, asset.body, asset.contentType);
  }

  function serveTile(res: ServerResponse, pathname: string): void {
    // The digit limits keep the numbers small; a path of another shape gives null and so the same
    // 404 as a tile that `renderTile` refuses.
    const match = /^\/tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/.exec(pathname);
    const tile = match ? renderTile(Number(match[1]), Number(match[2]), Number(match[3])) : null;
    if (!tile) return sendJson(res, 404, { error: 'no such tile' });
    sendBinary(res, tile, 'image/png');
  }

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8787, options.host ?? '127.0.0.1', () => resolve());
  });
  // Asked only now, because port 0 turns into a real number on listening.
  const address = server.address() as AddressInfo;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  const url = `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${address.port}`;
  fallbackOrigin = url;

  return {
    url,
    state,
    server,
    close: () =>
      new Promise<void>((resolve) => {
        // `server.close` waits for open connections, so they are cut first. Its error is ignored,
        // so closing a stopped server resolves as well.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
