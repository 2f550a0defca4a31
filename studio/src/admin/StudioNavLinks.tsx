import type { ServerProps } from 'payload';

import { userTenantIds } from '../collections/access';

/** The studio's own pages, in the admin's navigation, for the association's staff. */
export function StudioNavLinks({ user }: ServerProps) {
  const tenants = userTenantIds(user);
  if (tenants !== 'all' && tenants.length === 0) return null;
  return (
    <div className="studio-nav-links">
      <a href="/admin/import">Import from a spreadsheet</a>
      <a href="/admin/reports">Reports</a>
    </div>
  );
}
