import type { Payload } from 'payload';

import { cachedTenants, rememberTenants, type TenantEntry } from './answerCache';

export type ApiVersion = 'v4' | 'v1';

async function loadTenants(payload: Payload): Promise<TenantEntry[]> {
  const now = Date.now();
  const cached = cachedTenants(now);
  if (cached) return cached;
  const { docs } = await payload.find({
    collection: 'tenants',
    pagination: false,
    depth: 0,
    sort: 'id',
    overrideAccess: true,
  });
  const list = docs.map((doc) => ({
    id: doc.id,
    serverName: String(doc.serverName ?? '').toLowerCase(),
    apiVersion: String(doc.apiVersion ?? 'v4'),
    contentVersion: Number(doc.contentVersion) || 0,
  }));
  rememberTenants(list, now);
  return list;
}

/**
 * The tenant a request is for. Hosted, each tenant is reached on its own host name, whose
 * first label is its server name; on a bare address (a LAN IP, localhost) the first tenant
 * that uses the called API path answers. A tenant answers only on its own API path.
 */
function pickTenant(list: TenantEntry[], host: string, version: ApiVersion): TenantEntry | undefined {
  const label = host.split(':')[0]?.split('.')[0]?.toLowerCase() ?? '';
  let first: TenantEntry | undefined;
  let fallback: TenantEntry | undefined;
  const fallbackName = process.env.STUDIO_DEFAULT_TENANT?.toLowerCase();
  for (const tenant of list) {
    if (tenant.apiVersion !== version) continue;
    if (tenant.serverName === label) return tenant;
    first ??= tenant;
    if (tenant.serverName === fallbackName) fallback ??= tenant;
  }
  return fallback ?? first;
}

// The choice is kept per tenant list, host and path: it is made for every request of the app.
// The host comes from the client, so only so many choices are kept.
const PICKS_KEPT = 256;
const picks = new WeakMap<TenantEntry[], Map<string, TenantEntry | undefined>>();

function pickTenantOnce(list: TenantEntry[], host: string, version: ApiVersion): TenantEntry | undefined {
  let kept = picks.get(list);
  if (!kept) picks.set(list, (kept = new Map()));
  const key = `${version} ${host}`;
  if (kept.has(key)) return kept.get(key);
  const tenant = pickTenant(list, host, version);
  if (kept.size >= PICKS_KEPT) kept.clear();
  kept.set(key, tenant);
  return tenant;
}

export async function tenantFor(payload: Payload, host: string, version: ApiVersion): Promise<TenantEntry | undefined> {
  return pickTenantOnce(await loadTenants(payload), host, version);
}

/** The same without waiting: `null` while the tenant list is not at hand. */
export function tenantForNow(host: string, version: ApiVersion): TenantEntry | undefined | null {
  const list = cachedTenants(Date.now());
  return list ? pickTenantOnce(list, host, version) : null;
}

/** A tenant by its database id (previews name the tenant, not the host). */
export async function tenantById(payload: Payload, id: number | string): Promise<TenantEntry | undefined> {
  return (await loadTenants(payload)).find((tenant) => String(tenant.id) === String(id));
}
