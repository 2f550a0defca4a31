/*
 * Takes the app's posts and writes them to Payload. handlePost finds the route by name, reads the
 * body under a byte cap, charges the rate limit, then runs the route's validate, check and store
 * in that order, so store sees only bodies the first two let through. Only store runs in the write
 * queue, inside a transaction whose id travels in `req`. A refusal becomes a 4xx answer, while a
 * failure in store is rolled back and thrown on to the caller.
 */
import type { Payload, PayloadRequest } from 'payload';

import {
  validateCouponUse,
  validateRegisterDevice,
  validateSurveyAnswers,
  type Validation,
} from '../../../server/src/validate';
import type { TenantEntry } from './answerCache';
import { json } from './http';
import { postRateLimit } from './rateLimit';
import { list, nested, num, text } from './read';
import { serially } from './writeQueue';

/**
 * 262,144 bytes; a body of exactly this size still passes, since both checks in readLimited use
 * `>`.
 */
export const MAX_POST_BYTES = 256 * 1024;

/**
 * Carries just the transaction id. A Payload call that gets it joins that transaction.
 */
type Req = Partial<PayloadRequest>;

/**
 * handlePost calls device before validate, so device must cope with any JSON value, which is why
 * the routes read through nested, list and text.
 */
interface PostRoute {
  validate(body: unknown, query: URLSearchParams): Validation;
  /** The device the post comes from, for the rate limit. */
  device(body: unknown, query: URLSearchParams): string;
  /** Checks against stored content; a text is the reason to refuse. */
  check?(payload: Payload, tenant: TenantEntry, body: unknown): Promise<string | undefined>;
  /**
   * Every write in here must be given `req`; one without it would survive a rollback.
   */
  store(payload: Payload, req: Req, tenant: TenantEntry, body: unknown): Promise<void>;
  answer(body: unknown): unknown;
}

/**
 * Maps record ids, as the app knows them, to database ids. An id that is unpublished or belongs to
 * another tenant is simply absent from the map. Access rules are overridden, so the tenant clause
 * alone keeps tenants apart here.
 */
async function publishedRecordIds(
  payload: Payload,
  collection: 'coupons' | 'surveys',
  tenant: TenantEntry,
  ids: number[],
) {
  const { docs } = await payload.find({
    collection,
    where: {
      and: [{ tenant: { equals: tenant.id } }, { _status: { equals: 'published' } }, { recordId: { in: ids } }],
    },
    pagination: false,
    depth: 0,
    overrideAccess: true,
  });
  // Map keys compare by type, so num on both sides lets a record id held as "17" match a posted
  // 17.
  return new Map(docs.map((doc) => [num(doc.recordId), doc.id]));
}

/** The app posts the coupon use as JSON text; a body that is still a JSON string is read once more. */
function couponUse(body: unknown): Record<string, unknown> {
  if (typeof body !== 'string') return nested(body);
  try {
    return nested(JSON.parse(body));
  } catch {
    // Unreadable text ends as an empty object, so its CouponId reads as 0 instead of throwing.
    return {};
  }
}

/**
 * Lookup is by exact key, so the name handed to handlePost has to be in lower case.
 */
const routes: Record<string, PostRoute> = {
  registerdevice: {
    validate: validateRegisterDevice,
    device: (body) => text(nested(body).DeviceUUID),
    async store(payload, req, tenant, body) {
      const { DeviceUUID, TokenType, DeviceToken } = nested(body);
      const { docs } = await payload.find({
        collection: 'devices',
        where: {
          and: [
            { tenant: { equals: tenant.id } },
            { DeviceUUID: { equals: DeviceUUID } },
            { TokenType: { equals: TokenType } },
          ],
        },
        limit: 1,
        depth: 0,
        req,
        overrideAccess: true,
      });
      const data = {
        DeviceUUID: text(DeviceUUID),
        TokenType: text(TokenType),
        DeviceToken: text(DeviceToken),
        tenant: tenant.id,
      };
      // A device has one row per tenant and token type: registering again overwrites its
      // DeviceToken. Find and write are two steps, held together by the write queue.
      if (docs[0])
        await payload.update({ collection: 'devices', id: docs[0].id, data, req, overrideAccess: true, depth: 0 });
      else await payload.create({ collection: 'devices', data, req, overrideAccess: true, depth: 0 });
    },
    answer: () => ({ Success: true }),
  },
  coupon: {
    // The device id in the address and in the body must agree.
    validate: (body, query) => validateCouponUse(body, query.get('uuid') ?? ''),
    device: (_body, query) => query.get('uuid') ?? '',
    async check(payload, tenant, body) {
      const id = num(couponUse(body).CouponId);
      const known = await publishedRecordIds(payload, 'coupons', tenant, [id]);
      return known.has(id) ? undefined : `unknown coupon ${id}`;
    },
    async store(payload, req, tenant, body) {
      const use = couponUse(body);
      const id = num(use.CouponId);
      // Looked up again because check ran before the post queued, and the coupon may have been
      // unpublished meanwhile. The relation also needs the database id, not the app's CouponId.
      const coupon = (await publishedRecordIds(payload, 'coupons', tenant, [id])).get(id);
      if (coupon === undefined) throw new Error(`coupon ${id} went away`);
      await payload.create({
        collection: 'coupon-uses',
        data: {
          usedCoupon: coupon,
          CouponId: id,
          UUID: text(use.UUID),
          DateTime: text(use.DateTime),
          MemberId: text(use.MemberId),
          tenant: tenant.id,
        },
        req,
        overrideAccess: true,
        depth: 0,
      });
    },
    answer: () => ({ Success: true }),
  },
  survey: {
    validate: validateSurveyAnswers,
    device: (body) => text(nested(list(body)[0]).Key),
    async check(payload, tenant, body) {
      // An item without SurveyId (every question passed) names no survey to check.
      const named = list(body)
        .map((item) => nested(item).SurveyId)
        .filter((id) => id !== null);
      // Converted before the Set, so 4, "4" and 7 become the two ids 4 and 7.
      const ids = [...new Set(named.map(num))];
      if (ids.length === 0) return undefined;
      const known = await publishedRecordIds(payload, 'surveys', tenant, ids);
      const unknown = ids.filter((id) => !known.has(id));
      return unknown.length === 0 ? undefined : `unknown survey ${unknown.join(', ')}`;
    },
    async store(payload, req, tenant, body) {
      for (const item of list(body)) {
        const { SurveyId, Key, Answers } = nested(item);
        // One row per item, all in the same transaction: if the third fails, the first two go too.
        // A null SurveyId is kept as null because num would turn it into 0.
        await payload.create({
          collection: 'survey-submissions',
          data: {
            SurveyId: SurveyId === null ? null : num(SurveyId),
            Key: typeof Key === 'string' ? Key : null,
            Answers: list(Answers),
            tenant: tenant.id,
          },
          req,
          overrideAccess: true,
          depth: 0,
        });
      }
    },
    answer: (body) => ({ Success: true, Received: list(body).length }),
  },
};

/**
 * Gives undefined for a body over the cap and '' for none. The declared length only allows an
 * early refusal; a missing header reads as 0, so the bytes are counted as they arrive as well.
 */
async function readLimited(request: Request): Promise<string | undefined> {
  const declared = Number(request.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > MAX_POST_BYTES) return undefined;
  if (!request.body) return '';
  const reader = request.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > MAX_POST_BYTES) {
      await reader.cancel();
      return undefined;
    }
    chunks.push(value);
  }
  // Joined before decoding, since a multi-byte character may be split between two chunks.
  return Buffer.concat(chunks).toString('utf8');
}

/** Where a post comes from when it names no device: the first proxy's client address. */
const clientAddress = (request: Request) => request.headers.get('x-forwarded-for')?.split(',')[0]?.trim() || 'unknown';

/** One of the three posts the app makes: checked whole, then stored in one transaction. */
export async function handlePost(
  payload: Payload,
  request: Request,
  tenant: TenantEntry,
  name: string,
): Promise<Response> {
  const route = routes[name];
  if (!route) return json(404, { error: `no such endpoint: ${name}` });
  const query = new URL(request.url).searchParams;

  const raw = await readLimited(request);
  if (raw === undefined) return json(400, { error: `body too large (at most ${MAX_POST_BYTES} bytes)` });
  let body: unknown;
  let parsed = true;
  try {
    body = JSON.parse(raw);
  } catch {
    // Not answered yet: broken JSON must first cost a token like any other post.
    parsed = false;
  }
  // An empty device id is falsy, so such a post falls back to the client address, as unparsed ones
  // do.
  const device = (parsed && route.device(body, query)) || `address ${clientAddress(request)}`;
  const wait = postRateLimit.take(`${tenant.id} ${device}`);
  if (wait > 0)
    return json(429, { error: 'too many posts from this device; try again later' }, { 'Retry-After': String(wait) });
  if (!parsed) return json(400, { error: 'body is not JSON' });

  const validation = route.validate(body, query);
  if (!validation.ok) return json(400, { error: 'invalid body', details: validation.errors });
  // Runs outside the queue, so a refused post never waits for other writes.
  const refused = await route.check?.(payload, tenant, body);
  if (refused) return json(400, { error: refused });

  await serially(async () => {
    // Payload gives null when the database adapter has no transactions; the writes then run
    // without one, and commit and rollback are skipped.
    const transactionID = (await payload.db.beginTransaction()) ?? undefined;
    try {
      await route.store(payload, { transactionID } as Req, tenant, body);
      if (transactionID !== undefined) await payload.db.commitTransaction(transactionID);
    } catch (error) {
      if (transactionID !== undefined) await payload.db.rollbackTransaction(transactionID);
      // Thrown again so that no 200 is sent; serially still lets the next post run.
      throw error;
    }
  });
  return json(200, route.answer(body));
}
