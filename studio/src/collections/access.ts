import type { Access, PayloadRequest } from 'payload';

type Role = 'admin' | 'editor';

export function hasRole(req: PayloadRequest, role: Role): boolean {
  const roles = (req.user as { roles?: unknown } | null)?.roles;
  return Array.isArray(roles) && roles.includes(role);
}

export const signedIn: Access = ({ req }) => Boolean(req.user);

export const adminsOnly: Access = ({ req }) => hasRole(req, 'admin');

export const nobody: Access = () => false;

/**
 * Staff read drafts (the tenant plugin narrows them to their own tenants); everyone else reads
 * published records only.
 */
export const publishedOrStaff: Access = ({ req }) => (req.user ? true : { _status: { equals: 'published' } });

export type TenantId = number | string;

/** The tenants a signed-in user works on: every tenant for an administrator, else their own. */
export function userTenantIds(user: unknown): TenantId[] | 'all' {
  if (!user || typeof user !== 'object') return [];
  const roles = (user as { roles?: unknown }).roles;
  if (Array.isArray(roles) && roles.includes('admin')) return 'all';
  if (!Array.isArray(roles) || !roles.includes('editor')) return [];
  const rows = (user as { tenants?: unknown }).tenants;
  if (!Array.isArray(rows)) return [];
  return rows
    .map((row) => {
      const tenant = (row as { tenant?: unknown } | null)?.tenant;
      return tenant && typeof tenant === 'object' ? (tenant as { id?: unknown }).id : tenant;
    })
    .filter((id): id is TenantId => typeof id === 'number' || typeof id === 'string');
}

/**
 * Whether the user may import into and read the reports of this tenant: an administrator, or an
 * editor of the tenant. Other roles (sponsors) may not.
 */
export function staffOfTenant(user: unknown, tenant: TenantId): boolean {
  const tenants = userTenantIds(user);
  return tenants === 'all' || tenants.some((id) => String(id) === String(tenant));
}
