/*
 * Answers the calls under `/__admin/` by reading and changing the `ServerState` it is handed, the
 * same object the content endpoints work from, so a change takes effect with the next request. The
 * branches are tried in order, and a matching one answers and returns. A call that no branch takes
 * falls through to the 404 at the end.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ServerState } from './state';
import { parseFault } from './faults';
import { isLoopback, readBody, sendJson } from './http';

/**
 * Test controls: fault injection, the content version, and the log of accepted POSTs.
 * Loopback only, so a server opened to the LAN for a phone cannot be steered from it.
 */
export async function handleAdmin(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  state: ServerState,
): Promise<void> {
  if (!isLoopback(req)) return sendJson(res, 403, { error: 'admin calls are accepted on loopback only' });
  const method = req.method ?? 'GET';
  const path = url.pathname.slice('/__admin/'.length);

  if (path === 'health') return sendJson(res, 200, { ok: true, contentVersion: state.contentVersion });

  if (path === 'posts' && method === 'GET') {
    return sendJson(res, 200, state.posts.list(url.searchParams.get('endpoint') ?? undefined));
  }
  if (path === 'posts' && method === 'DELETE') {
    state.posts.clear();
    return sendJson(res, 200, { ok: true });
  }

  if (path === 'content-version' && method === 'PUT') {
    const body = await readJson(req);
    // Broken JSON arrives here as undefined and the body `null` as null; the optional chaining
    // turns both into a missing version, which ends in the 400.
    const version = (body as { version?: unknown } | undefined)?.version;
    if (typeof version !== 'string' && typeof version !== 'number') {
      return sendJson(res, 400, { error: 'expected { "version": text or number }' });
    }
    // Kept as text whichever type came in: 12 is stored and answered as "12".
    state.contentVersion = String(version);
    return sendJson(res, 200, { ok: true, contentVersion: state.contentVersion });
  }

  // `faults` alone leaves the group undefined, which `clear` receives on DELETE; a PUT without an
  // endpoint falls through to the 404.
  const faultPath = /^faults(?:\/(.+))?$/.exec(path);
  if (faultPath) {
    const endpoint = faultPath[1] ? decodeURIComponent(faultPath[1]) : undefined;
    if (method === 'DELETE') {
      state.faults.clear(endpoint);
      return sendJson(res, 200, { ok: true });
    }
    if (method === 'PUT' && endpoint) {
      const body = await readJson(req);
      const fault = parseFault(body);
      if (!fault) return sendJson(res, 400, { error: 'expected a fault: status, not-json, delay or drop' });
      const times = (body as { times?: unknown }).times;
      // A missing, zero or negative `times` is passed on as undefined instead of being refused.
      state.faults.set(endpoint, fault, typeof times === 'number' && times > 0 ? times : undefined);
      return sendJson(res, 200, { ok: true });
    }
  }

  sendJson(res, 404, { error: `no such admin call: ${method} ${path}` });
}

/**
 * Failures in reading and in parsing both become undefined, so a bad body does not reject the
 * admin call.
 */
async function readJson(req: IncomingMessage): Promise<unknown> {
  try {
    return JSON.parse(await readBody(req)) as unknown;
  } catch {
    return undefined;
  }
}
