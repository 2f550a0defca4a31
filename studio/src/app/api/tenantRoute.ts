import config from '@payload-config';
import { getPayload } from 'payload';

import { handleTenantApi } from '../../tenantApi/handler';
import type { ApiVersion } from '../../tenantApi/tenants';

type Context = { params: Promise<{ endpoint: string[] }> };

/** The route handlers of one API path of the tenant API. */
export function tenantRoute(version: ApiVersion) {
  const handle = async (request: Request, context: Context) => {
    const { endpoint } = await context.params;
    const payload = await getPayload({ config });
    return handleTenantApi(payload, request, version, endpoint.map(decodeURIComponent).join('/'));
  };
  return { GET: handle, HEAD: handle, POST: handle, OPTIONS: handle };
}
