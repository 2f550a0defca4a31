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
