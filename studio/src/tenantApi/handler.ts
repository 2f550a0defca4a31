/*
 * Answers requests to the tenant API: the host and API version select the tenant, the endpoint
 * name selects a route, and the result leaves with an entity tag. Two cache levels lie behind a
 * GET: the JSON text with a placeholder for the origin, and the encoded answer for one client
 * origin. answerGetNow looks only at the second level and hands everything else to answerGet,
 * which fills both. handleTenantApi wraps this for web requests and sends POSTs to handlePost.
 */
import { createHash } from 'node:crypto';

import type { Payload } from 'payload';

import { answersOf, type SentAnswer } from './answerCache';
import { getRoutes, type GetRoute } from './answers';
import { CONTENT_CACHE_CONTROL, CORS_HEADERS, clientOrigin, json, matchesEtag } from './http';
import { handlePost } from './posts';
import { ORIGIN } from './read';
import { tenantFor, tenantForNow, type ApiVersion } from './tenants';

/**
 * Equal text gives an equal tag, so an answer that a publish left unchanged can still be confirmed
 * with a 304. The quotes are part of the entity tag's syntax in HTTP.
 */
const etagOf = (text: string) => `"${createHash('sha1').update(text).digest('base64url')}"`;

/** An answer before it becomes a response of one server or another. */
export interface PlainAnswer {
  status: number;
  headers: Record<string, string>;
  /** Null for a 304 and for HEAD; cached answers are kept encoded. */
  body: string | Buffer | null;
}

export interface GetQuestion {
  method: 'GET' | 'HEAD';
  /** The origin the client used (already checked, see clientOrigin). */
  origin: string;
  version: ApiVersion;
  endpoint: string;
  query: URLSearchParams;
  ifNoneMatch: string | null;
}

const plainJson = (status: number, body: unknown): PlainAnswer => ({
  status,
  headers: { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' },
  body: JSON.stringify(body),
});

/**
 * Content-Length counts the encoded bytes, not the characters of the text: "é" is one character
 * but two bytes. It belongs to the 200 only, as the 304 has no body.
 */
function sentAnswer(text: string): SentAnswer {
  const body = Buffer.from(text);
  const etag = etagOf(text);
  const notModified = {
    ...CORS_HEADERS,
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': CONTENT_CACHE_CONTROL,
    ETag: etag,
  };
  return { body, etag, notModified, headers: { ...notModified, 'Content-Length': String(body.length) } };
}

/**
 * The header objects are shared by every reply made from the same cached answer, so callers must
 * not change them. HEAD keeps the GET's headers, its length included, and drops just the body.
 */
function reply(sent: SentAnswer, question: GetQuestion): PlainAnswer {
  if (matchesEtag(question.ifNoneMatch, sent.etag)) return { status: 304, headers: sent.notModified, body: null };
  return { status: 200, headers: sent.headers, body: question.method === 'HEAD' ? null : sent.body };
}

/**
 * Keeps the port, giving for example studio:3000. The origin must include its scheme, as the cut
 * is made after the double slash.
 */
const hostOf = (origin: string) => origin.slice(origin.indexOf('//') + 2);
/**
 * answerGet stores under this key and answerGetNow looks it up, so both have to build it here.
 */
const sentKeyOf = (name: string, route: GetRoute, question: GetQuestion) =>
  `${name}:${route.variant(question.query)} ${question.origin}`;

/**
 * A GET of the tenant API. Answers are serialised once per tenant, content version and client
 * origin; a repeated GET is answered without waiting (see answerGetNow).
 */
export async function answerGet(payload: Payload, question: GetQuestion): Promise<PlainAnswer> {
  const tenant = await tenantFor(payload, hostOf(question.origin), question.version);
  if (!tenant) return plainJson(404, { error: `no tenant answers on /api/${question.version}/` });
  const name = question.endpoint.toLowerCase();
  // Answered straight from the tenant entry, before the route lookup, since this name is not in
  // getRoutes.
  if (name === 'getcontentversion')
    return reply(sentAnswer(JSON.stringify({ version: String(tenant.contentVersion) })), question);
  const route = getRoutes[name];
  if (!route) return plainJson(404, { error: `no such endpoint: ${question.endpoint}` });
  // This entry is held across the wait for the build below. If a publish replaces or removes it
  // meanwhile, the older body lands in the detached entry and not in the new one.
  const answers = answersOf(tenant);
  const sentKey = sentKeyOf(name, route, question);
  let sent = answers.sent.get(sentKey);
  if (!sent) {
    const key = `${name}:${route.variant(question.query)}`;
    let body = answers.bodies.get(key);
    if (body === undefined) {
      body = JSON.stringify(await route.build({ payload, tenantId: tenant.id }, question.query));
      answers.bodies.set(key, body);
    }
    // Only this replacement is repeated for a further origin; the database is not asked again.
    sent = sentAnswer(body.replaceAll(ORIGIN, question.origin));
    answers.sent.set(sentKey, sent);
  }
  return reply(sent, question);
}

/** The cached answer at once when there is one, else the promise of answerGet. */
export function answerGetNow(payload: Payload, question: GetQuestion): PlainAnswer | Promise<PlainAnswer> {
  const tenant = tenantForNow(hostOf(question.origin), question.version);
  const name = question.endpoint.toLowerCase();
  const route = getRoutes[name];
  if (tenant && route) {
    const sent = answersOf(tenant).sent.get(sentKeyOf(name, route, question));
    if (sent) return reply(sent, question);
  }
  return answerGet(payload, question);
}

/** One request to the tenant API: `endpoint` is the path after /api/v4/ (or /api/v1/). */
export async function handleTenantApi(
  payload: Payload,
  request: Request,
  version: ApiVersion,
  endpoint: string,
): Promise<Response> {
  const method = request.method.toUpperCase();
  if (method === 'OPTIONS') return new Response(null, { status: 204, headers: CORS_HEADERS });
  if (method === 'POST') {
    const tenant = await tenantFor(payload, new URL(clientOrigin(request)).host, version);
    if (!tenant) return json(404, { error: `no tenant answers on /api/${version}/` });
    return handlePost(payload, request, tenant, endpoint.toLowerCase());
  }
  if (method !== 'GET' && method !== 'HEAD') return json(405, { error: `method ${method} not allowed` });
  const answer = await answerGet(payload, {
    method,
    origin: clientOrigin(request),
    version,
    endpoint,
    query: new URL(request.url).searchParams,
    ifNoneMatch: request.headers.get('if-none-match'),
  });
  // Copies the cached Buffer into a fresh array, so the Response never holds the cache's own
  // bytes.
  const body = typeof answer.body === 'string' || answer.body === null ? answer.body : new Uint8Array(answer.body);
  return new Response(body, { status: answer.status, headers: answer.headers });
}
