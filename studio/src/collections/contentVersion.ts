import type { CollectionAfterChangeHook, CollectionAfterDeleteHook, PayloadRequest } from 'payload';

import { forgetTenant } from '../tenantApi/answerCache';

/** Context flag of writes that must not count as publishing (seeding, the version bump itself). */
export const QUIET = 'quiet';

export function tenantIdOf(doc: unknown): number | string | undefined {
  const tenant = (doc as { tenant?: unknown } | null)?.tenant;
  if (typeof tenant === 'number' || typeof tenant === 'string') return tenant;
  if (tenant && typeof tenant === 'object' && 'id' in tenant) return (tenant as { id: number | string }).id;
  return undefined;
}

/** Raises a tenant's content version by one and forgets its cached answers. */
export async function raiseContentVersion(req: PayloadRequest, tenantId: number | string): Promise<void> {
  const tenant = await req.payload.findByID({ collection: 'tenants', id: tenantId, depth: 0, req });
  await req.payload.update({
    collection: 'tenants',
    id: tenantId,
    data: { contentVersion: (Number(tenant.contentVersion) || 0) + 1 },
    req,
    context: { [QUIET]: true },
    overrideAccess: true,
  });
  forgetTenant(tenantId);
}

const isPublished = (doc: unknown) => (doc as { _status?: unknown } | null)?._status === 'published';

/**
 * A change that the app can see (a published record, or one that was published) raises the
 * tenant's content version, so the app's version check purges its stored copy.
 */
export const bumpOnPublish: CollectionAfterChangeHook = async ({ doc, previousDoc, req, context }) => {
  if (context[QUIET]) return doc;
  const tenantId = tenantIdOf(doc);
  if (tenantId !== undefined && (isPublished(doc) || isPublished(previousDoc)))
    await raiseContentVersion(req, tenantId);
  return doc;
};

export const bumpOnDelete: CollectionAfterDeleteHook = async ({ doc, req, context }) => {
  if (context[QUIET]) return doc;
  const tenantId = tenantIdOf(doc);
  if (tenantId !== undefined && isPublished(doc)) await raiseContentVersion(req, tenantId);
  return doc;
};
