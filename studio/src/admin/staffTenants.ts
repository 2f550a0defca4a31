import type { Payload, PayloadRequest } from 'payload';

import { staffOfTenant, type TenantId } from '../collections/access';

export interface StaffTenant {
  id: TenantId;
  name: string;
  serverName: string;
}

/** The tenants the signed-in user may import into and read reports of. */
export async function staffTenants(payload: Payload, user: PayloadRequest['user']): Promise<StaffTenant[]> {
  if (!user) return [];
  const { docs } = await payload.find({
    collection: 'tenants',
    pagination: false,
    depth: 0,
    overrideAccess: true,
    sort: 'name',
  });
  return docs
    .filter((tenant) => staffOfTenant(user, tenant.id))
    .map((tenant) => ({ id: tenant.id, name: String(tenant.name), serverName: String(tenant.serverName) }));
}

/** The tenant asked for (?tenant=), else the one picked in the admin's tenant selector, else the first. */
export function pickTenant(tenants: StaffTenant[], asked: unknown, headers: Headers): StaffTenant | undefined {
  const cookie = /(?:^|;\s*)payload-tenant=([^;]+)/.exec(headers.get('cookie') ?? '')?.[1];
  for (const wanted of [asked, cookie]) {
    const found = tenants.find((tenant) => typeof wanted === 'string' && String(tenant.id) === wanted);
    if (found) return found;
  }
  return tenants[0];
}
