/**
 * Serialised answers per tenant. Every answer of a tenant stays valid until its content version
 * changes: a publish in this process forgets the tenant at once, and a publish in another
 * process (several studios behind one database) is seen within a second, when the tenant list
 * is read again.
 */
export interface TenantEntry {
  id: number | string;
  serverName: string;
  apiVersion: string;
  contentVersion: number;
}

export interface SentAnswer {
  body: Buffer;
  etag: string;
  /** Headers of the 200 and of the 304, made once. */
  headers: Record<string, string>;
  notModified: Record<string, string>;
}

interface TenantAnswers {
  contentVersion: number;
  /** The answer's JSON with addresses still relative to the studio. */
  bodies: Map<string, string>;
  /** Per client origin: the final answer, encoded, its entity tag and its headers. */
  sent: Map<string, SentAnswer>;
}

const answers = new Map<string, TenantAnswers>();
let tenantList: { at: number; list: TenantEntry[] } | undefined;

export const TENANT_LIST_MS = 1000;
const MAX_SENT = 400;

export function cachedTenants(now: number): TenantEntry[] | undefined {
  return tenantList && now - tenantList.at < TENANT_LIST_MS ? tenantList.list : undefined;
}

export function rememberTenants(list: TenantEntry[], now: number): void {
  tenantList = { at: now, list };
}

export function answersOf(tenant: TenantEntry): TenantAnswers {
  const key = String(tenant.id);
  let entry = answers.get(key);
  if (!entry || entry.contentVersion !== tenant.contentVersion) {
    entry = { contentVersion: tenant.contentVersion, bodies: new Map(), sent: new Map() };
    answers.set(key, entry);
  }
  // The origin comes from the client's Host header: bound what it can make us keep.
  if (entry.sent.size > MAX_SENT) entry.sent.clear();
  return entry;
}

export function forgetTenant(id: number | string): void {
  answers.delete(String(id));
  tenantList = undefined;
}

export function forgetAll(): void {
  answers.clear();
  tenantList = undefined;
}
