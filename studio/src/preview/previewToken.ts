import { createHmac, timingSafeEqual } from 'node:crypto';

/** How long a preview link opens the drafts: long enough to look, short enough to leak little. */
export const PREVIEW_LIFETIME_MS = 30 * 60 * 1000;

export interface PreviewGrant {
  tenantId: string;
  /** When the link was made (ms): every new link reads as a new content version to the app. */
  issuedAt: number;
}

const signatureOf = (secret: string, body: string) =>
  createHmac('sha256', `preview:${secret}`).update(body).digest('base64url');

/** A signed, short-lived token that lets the tenant API answer one tenant's drafts. */
export function makePreviewToken(secret: string, tenantId: number | string, now = Date.now()): string {
  const body = `${String(tenantId)}.${now.toString(36)}`;
  return `${body}.${signatureOf(secret, body)}`;
}

/** The grant of a token that is well signed and not expired; null for anything else. */
export function readPreviewToken(secret: string, token: string, now = Date.now()): PreviewGrant | null {
  const match = /^([0-9A-Za-z-]{1,64})\.([0-9a-z]{1,12})\.([0-9A-Za-z_-]{43})$/.exec(token);
  if (!match) return null;
  const [, tenantId = '', issued = '', signature = ''] = match;
  const expected = Buffer.from(signatureOf(secret, `${tenantId}.${issued}`));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  const issuedAt = parseInt(issued, 36);
  if (!Number.isFinite(issuedAt) || issuedAt > now + 60_000 || now - issuedAt > PREVIEW_LIFETIME_MS) return null;
  return { tenantId, issuedAt };
}

/** Request paths of a preview: the tenant API under /preview/<token>/. */
export const PREVIEW_PATH = /^\/preview\/([^/?]+)(\/api\/(?:v4|v1)\/[^?]*(?:\?.*)?)$/;

/** The path with its token hidden, for log lines. */
export const withoutToken = (path: string): string => path.replace(/^\/preview\/[^/?]+/, '/preview/…');
