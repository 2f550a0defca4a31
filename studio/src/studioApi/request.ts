import type { PayloadRequest } from 'payload';

import { staffOfTenant, type TenantId, userTenantIds } from '../collections/access';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const jsonAnswer = (status: number, body: unknown) =>
  Response.json(body, { status, headers: { 'Cache-Control': 'no-store' } });

/** A file for download; the name is the studio's own, never one taken from a request. */
export const fileAnswer = (body: Uint8Array | string, type: string, name: string) =>
  new Response(typeof body === 'string' ? body : new Blob([body as BlobPart]), {
    headers: {
      'Content-Type': type,
      'Content-Disposition': `attachment; filename="${name.replace(/[^\w.-]/g, '_')}"`,
      'Cache-Control': 'no-store',
      'X-Content-Type-Options': 'nosniff',
    },
  });

/** Runs a handler, answering its HttpError as JSON with the reason. */
export function answering(handler: (req: PayloadRequest) => Promise<Response>) {
  return async (req: PayloadRequest): Promise<Response> => {
    try {
      return await handler(req);
    } catch (error) {
      if (error instanceof HttpError) return jsonAnswer(error.status, { error: error.message });
      throw error;
    }
  };
}

/** The signed-in staff member: an administrator or an editor of some tenant. */
export function requireStaff(req: PayloadRequest): void {
  if (!req.user) throw new HttpError(401, 'Sign in to the studio first.');
  const tenants = userTenantIds(req.user);
  if (tenants !== 'all' && tenants.length === 0) throw new HttpError(403, 'Only the association’s staff may do this.');
}

/** The tenant named by ?tenant=, which the signed-in user must be staff of. */
export async function requireTenant(req: PayloadRequest): Promise<{ id: TenantId; serverName: string }> {
  requireStaff(req);
  const wanted = new URL(req.url ?? 'http://studio/').searchParams.get('tenant') ?? '';
  if (!/^[\w-]{1,64}$/.test(wanted)) throw new HttpError(400, 'Name the tenant: ?tenant=<id>.');
  const { docs } = await req.payload.find({
    collection: 'tenants',
    where: { id: { equals: wanted } },
    limit: 1,
    depth: 0,
    overrideAccess: true,
  });
  const tenant = docs[0];
  if (!tenant || !staffOfTenant(req.user, tenant.id)) {
    throw new HttpError(403, 'You are not staff of this tenant.');
  }
  return { id: tenant.id, serverName: String(tenant.serverName) };
}

/** The request's body, refused beyond `limit` bytes before more of it is read. */
export async function readBody(req: PayloadRequest, limit: number): Promise<Uint8Array> {
  const declared = Number(req.headers.get('content-length') ?? 0);
  if (declared > limit) throw new HttpError(413, 'The file is larger than 2 MB.');
  const stream = req.body;
  if (!stream) return new Uint8Array(await (req.arrayBuffer?.() ?? Promise.resolve(new ArrayBuffer(0))));
  const chunks: Uint8Array[] = [];
  let size = 0;
  const reader = stream.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      await reader.cancel();
      throw new HttpError(413, 'The file is larger than 2 MB.');
    }
    chunks.push(value);
  }
  const body = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body;
}
