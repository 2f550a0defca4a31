import { createHash } from 'node:crypto';

import type { Payload } from 'payload';

import { answersOf } from './answerCache';
import { getRoutes } from './answers';
import { CONTENT_CACHE_CONTROL, CORS_HEADERS, clientOrigin, json, matchesEtag } from './http';
import { handlePost } from './posts';
import { ORIGIN } from './read';
import { tenantFor, type ApiVersion } from './tenants';

const etagOf = (text: string) => `"${createHash('sha1').update(text).digest('base64url')}"`;

/** One request to the tenant API: `endpoint` is the path after /api/v4/ (or /api/v1/). */
export async function handleTenantApi(payload: Payload, request: Request, version: ApiVersion, endpoint: string): Promise<Response> {
  const method = request.method.toUpperCase();
  if (method === 'OPTIONS') return new Response(null, { status: 204, headers: CORS_HEADERS });

  const origin = clientOrigin(request);
  const tenant = await tenantFor(payload, new URL(origin).host, version);
  if (!tenant) return json(404, { error: `no tenant answers on /api/${version}/` });
  const name = endpoint.toLowerCase();

  if (method === 'POST') return handlePost(payload, request, tenant, name);
  if (method !== 'GET' && method !== 'HEAD') return json(405, { error: `method ${method} not allowed` });

  const query = new URL(request.url).searchParams;
  let sent: { text: string; etag: string } | undefined;
  if (name === 'getcontentversion') {
    const text = JSON.stringify({ version: String(tenant.contentVersion) });
    sent = { text, etag: etagOf(text) };
  } else {
    const route = getRoutes[name];
    if (!route) return json(404, { error: `no such endpoint: ${endpoint}` });
    const answers = answersOf(tenant);
    const key = `${name}:${route.variant(query)}`;
    const sentKey = `${key} ${origin}`;
    sent = answers.sent.get(sentKey);
    if (!sent) {
      let body = answers.bodies.get(key);
      if (body === undefined) {
        body = JSON.stringify(await route.build({ payload, tenantId: tenant.id }, query));
        answers.bodies.set(key, body);
      }
      const text = body.replaceAll(ORIGIN, origin);
      sent = { text, etag: etagOf(text) };
      answers.sent.set(sentKey, sent);
    }
  }

  const headers = {
    ...CORS_HEADERS,
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': CONTENT_CACHE_CONTROL,
    ETag: sent.etag,
  };
  if (matchesEtag(request.headers.get('if-none-match'), sent.etag)) return new Response(null, { status: 304, headers });
  return new Response(method === 'HEAD' ? null : sent.text, {
    status: 200,
    headers: { ...headers, 'Content-Length': String(Buffer.byteLength(sent.text)) },
  });
}
