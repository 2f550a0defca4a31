/*
 * Builds the import screen on the server: it loads the user's tenants, picks the starting one from
 * the query and request headers, and renders the client panel, or the no-access notice when none
 * is picked.
 */
import type { AdminViewServerProps } from 'payload';

import { ImportPanel } from './ImportPanel';
import { pickTenant, staffTenants } from './staffTenants';
import { NoAccess, StaffView } from './StaffView';

export async function ImportView(props: AdminViewServerProps) {
  const { req } = props.initPageResult;
  const tenants = await staffTenants(req.payload, req.user);
  const chosen = pickTenant(tenants, props.searchParams?.tenant, req.headers);
  return (
    <StaffView props={props} title="Import from a spreadsheet">
      {chosen ? (
        <ImportPanel
          tenants={tenants.map(({ id, name }) => ({ id: String(id), name }))}
          initialTenant={String(chosen.id)}
        />
      ) : (
        <NoAccess />
      )}
    </StaffView>
  );
}
