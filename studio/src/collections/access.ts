import type { Access, PayloadRequest, Where } from 'payload';

/**
 * Who works in the studio: administrators run it for every tenant, editors run their own
 * associations' guides, sponsors keep their own coupons and splash ads.
 */
export type Role = 'admin' | 'editor' | 'sponsor';

type User = PayloadRequest['user'];

const rolesOf = (user: User): unknown[] => {
  const roles = (user as { roles?: unknown } | null)?.roles;
  return Array.isArray(roles) ? roles : [];
};

export function hasRole(req: PayloadRequest, role: Role): boolean {
  return rolesOf(req.user).includes(role);
}

export const isAdmin = (user: User): boolean => rolesOf(user).includes('admin');
/** Editors and administrators: everything of the tenants they may see. */
export const isStaff = (user: User): boolean => rolesOf(user).some((role) => role === 'admin' || role === 'editor');

const idOf = (value: unknown): string | undefined => {
  if (typeof value === 'number' || typeof value === 'string') return String(value);
  if (value && typeof value === 'object' && 'id' in value) return idOf((value as { id: unknown }).id);
  return undefined;
};

/** The tenants a signed-in person was given (administrators see all without being given any). */
export function tenantIdsOf(user: User): string[] {
  const rows = (user as { tenants?: unknown } | null)?.tenants;
  if (!Array.isArray(rows)) return [];
  return rows.flatMap((row) => {
    const id = idOf((row as { tenant?: unknown } | null)?.tenant);
    return id === undefined ? [] : [id];
  });
}

/**
 * Whether the caller may edit everything of a tenant, its reports included: an administrator,
 * or an editor given that tenant. Custom endpoints call this; collections get the same rule from
 * their access functions and the tenant plugin.
 */
export function canEditTenant(req: PayloadRequest, tenantId: number | string | null | undefined): boolean {
  if (!req.user || tenantId === null || tenantId === undefined || tenantId === '') return false;
  if (isAdmin(req.user)) return true;
  return hasRole(req, 'editor') && tenantIdsOf(req.user).includes(String(tenantId));
}

/** The member (company) a sponsor's account speaks for; nothing for everyone else. */
export function sponsorMemberOf(user: User): string | undefined {
  if (!rolesOf(user).includes('sponsor') || isStaff(user)) return undefined;
  return idOf((user as { sponsor?: unknown } | null)?.sponsor);
}

export const signedIn: Access = ({ req }) => Boolean(req.user);

export const adminsOnly: Access = ({ req }) => hasRole(req, 'admin');

/** Editors and administrators; the tenant plugin narrows editors to their own tenants. */
export const staffOnly: Access = ({ req }) => isStaff(req.user);

export const nobody: Access = () => false;

const published: Where = { _status: { equals: 'published' } };

/**
 * Staff read drafts (the tenant plugin narrows them to their own tenants); everyone else,
 * sponsors included, reads published records only.
 */
export const publishedOrStaff: Access = ({ req }) => (isStaff(req.user) ? true : published);

/** Sponsors see and change only the records of their own company; a sponsor without one, nothing. */
const ownRecords = (user: User): Where | false => {
  const member = sponsorMemberOf(user);
  return member === undefined ? false : { member: { equals: member } };
};

/** Coupons and splash ads: staff edit all, sponsors their own, the public reads what is published. */
export const sponsoredAccess: Record<'read' | 'create' | 'update' | 'delete', Access> = {
  read: ({ req }) => (isStaff(req.user) ? true : req.user ? ownRecords(req.user) : published),
  create: ({ req }) => isStaff(req.user) || sponsorMemberOf(req.user) !== undefined,
  update: ({ req }) => (isStaff(req.user) ? true : ownRecords(req.user)),
  delete: ({ req }) => (isStaff(req.user) ? true : ownRecords(req.user)),
};

export type TenantId = number | string;

/** The tenants a person works on as staff: every tenant for an administrator, else an editor's own. */
export function userTenantIds(user: unknown): TenantId[] | 'all' {
  const person = (user && typeof user === 'object' ? user : null) as User;
  if (isAdmin(person)) return 'all';
  return rolesOf(person).includes('editor') ? tenantIdsOf(person) : [];
}

/**
 * Whether the person may import into and read the reports of this tenant: the rule of
 * canEditTenant, for a user at hand rather than a request. Sponsors may not.
 */
export function staffOfTenant(user: unknown, tenant: TenantId): boolean {
  const tenants = userTenantIds(user);
  return tenants === 'all' || tenants.some((id) => String(id) === String(tenant));
}
