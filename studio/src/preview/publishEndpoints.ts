/*
 * Serves the two actions on a tenant's drafts: publishing them and opening them in a preview. Both
 * handlers take the tenant from the route and check the user's right to edit it before doing
 * anything else. Publishing writes all drafts in one transaction and clears the kept answers after
 * the commit; previewing writes nothing and only returns a signed link.
 */
import {
  APIError,
  commitTransaction,
  initTransaction,
  killTransaction,
  type CollectionSlug,
  type Endpoint,
  type PayloadRequest,
} from 'payload';

import { canEditTenant } from '../collections/access';
import { contentCollections } from '../collections/content';
import { QUIET, raiseContentVersion } from '../collections/contentVersion';
import { forgetTenant } from '../tenantApi/answerCache';
import { makePreviewToken, PREVIEW_LIFETIME_MS } from './previewToken';

export interface PublishResult {
  published: number;
  contentVersion: number;
}

const tenantParam = (req: PayloadRequest): string => String(req.routeParams?.id ?? '');

/**
 * Makes every draft of a tenant live in one transaction and raises its content version once,
 * so the app drops its stored copy at its next start.
 */
export async function publishTenant(req: PayloadRequest, tenantId: number | string): Promise<PublishResult> {
  // True only when this call opened the transaction. If the request already carries one, the
  // commit below is left to whoever opened it.
  const shouldCommit = await initTransaction(req);
  try {
    let published = 0;
    for (const { slug } of contentCollections) {
      // Without pagination the find returns every draft, not just a first page. Passing `req`
      // keeps the reads and the updates in the same transaction.
      const { docs } = await req.payload.find({
        collection: slug as CollectionSlug,
        where: { and: [{ tenant: { equals: tenantId } }, { _status: { equals: 'draft' } }] },
        draft: true,
        pagination: false,
        depth: 0,
        overrideAccess: true,
        req,
      });
      for (const doc of docs) {
        await req.payload.update({
          collection: slug as CollectionSlug,
          id: doc.id,
          data: { _status: 'published' } as never,
          draft: false,
          overrideAccess: true,
          context: { [QUIET]: true },
          req,
        });
        published++;
      }
    }
    // When no draft was found the version stays as it is, so the app has no reason to drop its
    // stored copy.
    if (published > 0) await raiseContentVersion(req, tenantId);
    // Read through the same `req`, so the version returned includes the raise that is not yet
    // committed.
    const tenant = await req.payload.findByID({ collection: 'tenants', id: tenantId, depth: 0, req });
    if (shouldCommit) await commitTransaction(req);
    // Answers read while the transaction was open may have been kept under the old version.
    forgetTenant(tenantId);
    return { published, contentVersion: Number(tenant.contentVersion) || 0 };
  } catch (error) {
    // Undoes the updates made so far, so a failure at the third draft leaves the first two
    // unpublished as well.
    await killTransaction(req);
    throw error;
  }
}

const refused = () => Response.json({ error: 'You may not publish or preview this guide.' }, { status: 403 });

export const tenantEndpoints: Endpoint[] = [
  {
    path: '/:id/publish',
    method: 'post',
    handler: async (req) => {
      const tenantId = tenantParam(req);
      if (!canEditTenant(req, tenantId)) return refused();
      // Route parameters arrive as text: "12" becomes the number 12, while an id with other
      // characters stays text.
      const result = await publishTenant(req, /^\d+$/.test(tenantId) ? Number(tenantId) : tenantId);
      return Response.json(result);
    },
  },
  {
    path: '/:id/preview',
    method: 'post',
    handler: async (req) => {
      const tenantId = tenantParam(req);
      if (!canEditTenant(req, tenantId)) return refused();
      const app = process.env.STUDIO_PREVIEW_APP_URL?.trim();
      if (!app) throw new APIError('No web build to preview in: set STUDIO_PREVIEW_APP_URL to its address.', 409);
      // One instant serves both the token and `expiresAt`, so the time shown is the one at which
      // the token runs out, 30 minutes later.
      const now = Date.now();
      const url = new URL(app);
      // Setting the parameter on a parsed URL keeps any query the configured address already has.
      url.searchParams.set('preview', makePreviewToken(req.payload.secret, tenantId, now));
      return Response.json({ url: url.toString(), expiresAt: new Date(now + PREVIEW_LIFETIME_MS).toISOString() });
    },
  },
];
