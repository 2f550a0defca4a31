import type { Payload } from 'payload';

import { getRoutes } from '../tenantApi/answers';
import { clientOrigin, json } from '../tenantApi/http';
import { ORIGIN } from '../tenantApi/read';
import { tenantById } from '../tenantApi/tenants';
import { PREVIEW_PATH, readPreviewToken } from './previewToken';

/**
 * The tenant API as the app would see it once the drafts are published: the app's web build,
 * pointed at /preview/<token>/, reads one tenant's drafts. Nothing is cached and nothing is
 * written (a preview must not register devices or count coupon uses).
 */
export async function handlePreview(payload: Payload, request: Request): Promise<Response> {
  const url = new URL(request.url);
  const match = PREVIEW_PATH.exec(url.pathname);
  const method = request.method.toUpperCase();
  if (method === 'OPTIONS') return new Response(null, { status: 204, headers: json(204, '').headers });
  if (!match) return json(404, { error: 'no such preview path' });
  const grant = readPreviewToken(payload.secret, decodeURIComponent(match[1] ?? ''));
  if (!grant) return json(401, { error: 'this preview link has expired: open a new one from the studio' });
  const api = /^\/api\/(v4|v1)\/(.*)$/.exec(match[2] ?? '');
  const tenant = await tenantById(payload, grant.tenantId);
  if (!api || !tenant || tenant.apiVersion !== api[1]) return json(404, { error: 'no tenant answers here' });
  if (method === 'POST') return json(403, { error: 'a preview sends nothing to the studio' });
  if (method !== 'GET' && method !== 'HEAD') return json(405, { error: `method ${method} not allowed` });

  const name = decodeURIComponent(api[2] ?? '').toLowerCase();
  // A version of its own: the app drops its stored copy when a preview starts, and again when
  // it is back on the published content.
  if (name === 'getcontentversion')
    return json(200, { version: `${tenant.contentVersion}-preview-${grant.issuedAt.toString(36)}` });
  const route = getRoutes[name];
  if (!route) return json(404, { error: `no such endpoint: ${name}` });
  const answer = await route.build({ payload, tenantId: tenant.id, drafts: true }, url.searchParams);
  return json(200, JSON.stringify(answer).replaceAll(ORIGIN, clientOrigin(request)));
}
