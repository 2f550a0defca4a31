/*
 * Builds one request handler, bound to an API version, that passes tenant calls to handleTenantApi
 * and answers 500 in JSON when that throws.
 */
import config from '@payload-config';
import { getPayload } from 'payload';

import { handleTenantApi } from '../../tenantApi/handler';
import { json } from '../../tenantApi/http';
import type { ApiVersion } from '../../tenantApi/tenants';

type Context = { params: Promise<{ endpoint: string[] }> };

/** The route handlers of one API path of the tenant API. */
export function tenantRoute(version: ApiVersion) {
  const handle = async (request: Request, context: Context) => {
    const { endpoint } = await context.params;
    const payload = await getPayload({ config });
    try {
      // The await keeps a rejection inside this try, where the catch can log it. Segments ['a',
      // 'b%20c'] arrive as 'a/b c'.
      return await handleTenantApi(payload, request, version, endpoint.map(decodeURIComponent).join('/'));
    } catch (error) {
      payload.logger.error({ err: error, msg: `tenant API ${request.method} ${endpoint.join('/')} failed` });
      return json(500, { error: 'internal error' });
    }
  };
  return { GET: handle, HEAD: handle, POST: handle, OPTIONS: handle };
}
