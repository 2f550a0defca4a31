import type { IncomingMessage, ServerResponse } from 'node:http';

import { BodyTooLarge, CORS_HEADERS, isLoopback, readBody, sendJson } from './http';

/** What a development build of the app posts for each screen view and event it would report. */
export interface DevAnalyticsRecord {
  kind: 'screen' | 'event';
  name: string;
  params: Record<string, string | number>;
  receivedAt: string;
}

export const DEV_ANALYTICS_PATH = '/__dev/analytics';

// A development session can run for hours; old records give way rather than grow without end.
const MAX_RECORDS = 5000;

/** The records since the last clear, in memory only: they matter for one test run. */
export class DevAnalyticsLog {
  private records: DevAnalyticsRecord[] = [];

  add(record: DevAnalyticsRecord): void {
    this.records.push(record);
    if (this.records.length > MAX_RECORDS) this.records.splice(0, this.records.length - MAX_RECORDS);
  }

  list(kind?: string): DevAnalyticsRecord[] {
    return kind === undefined ? [...this.records] : this.records.filter((record) => record.kind === kind);
  }

  clear(): void {
    this.records = [];
  }
}

export interface DevAnalyticsState {
  analytics: DevAnalyticsLog;
}

function isParams(value: unknown): value is Record<string, string | number> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.values(value).every((item) => typeof item === 'string' || typeof item === 'number');
}

/** The record in a posted body, or the reason it is not one. */
export function parseDevAnalytics(body: unknown, receivedAt: Date): DevAnalyticsRecord | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'body must be an object';
  const { kind, name, params } = body as Record<string, unknown>;
  if (kind !== 'screen' && kind !== 'event') return 'kind must be "screen" or "event"';
  if (typeof name !== 'string' || name === '') return 'name must be a non-empty text';
  if (!isParams(params)) return 'params must be an object of texts and numbers';
  return { kind, name, params, receivedAt: receivedAt.toISOString() };
}

/**
 * `/__dev/analytics`: POST stores one record (from the app, on any origin); GET lists them,
 * optionally `?kind=screen` or `?kind=event`; DELETE clears them. Reading and clearing are
 * loopback only, like the admin calls.
 */
export async function handleDevAnalytics(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  state: DevAnalyticsState,
): Promise<void> {
  const method = req.method ?? 'GET';
  if (url.pathname !== DEV_ANALYTICS_PATH) return sendJson(res, 404, { error: `no such path: ${url.pathname}` });
  if (method === 'OPTIONS') {
    res.writeHead(204, { ...CORS_HEADERS, 'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS' });
    res.end();
    return;
  }
  if (method === 'POST') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(await readBody(req));
    } catch (error) {
      if (error instanceof BodyTooLarge) return sendJson(res, 413, { error: 'body too large' });
      return sendJson(res, 400, { error: 'body is not JSON' });
    }
    const record = parseDevAnalytics(parsed, new Date());
    if (typeof record === 'string') return sendJson(res, 400, { error: record });
    state.analytics.add(record);
    return sendJson(res, 200, { ok: true });
  }
  if (method !== 'GET' && method !== 'DELETE') return sendJson(res, 405, { error: `method ${method} not allowed` });
  if (!isLoopback(req)) return sendJson(res, 403, { error: 'analytics records are read on loopback only' });
  if (method === 'DELETE') {
    state.analytics.clear();
    return sendJson(res, 200, { ok: true });
  }
  return sendJson(res, 200, state.analytics.list(url.searchParams.get('kind') ?? undefined));
}
