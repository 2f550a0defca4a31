/** Payload's own REST API, called in-process the way the studio's Next.js routes call it. */
import { REST_DELETE, REST_GET, REST_PATCH, REST_POST } from '@payloadcms/next/routes';

import { STUDIO_ORIGIN } from './studio';

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export async function restClient() {
  // Loaded on call, not at the top of the module, so that startTestStudio can set the environment
  // variables before the config module is first evaluated.
  const { default: config } = await import('../src/payload.config');
  const handlers = {
    GET: REST_GET(config),
    POST: REST_POST(config),
    PATCH: REST_PATCH(config),
    DELETE: REST_DELETE(config),
  };
  return async (method: Method, path: string, options: { token?: string; body?: unknown } = {}) => {
    const url = new URL(`${STUDIO_ORIGIN}/api${path}`);
    const request = new Request(url, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(options.token ? { Authorization: `JWT ${options.token}` } : {}),
      },
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    // "/coupons/12?draft=true" becomes ['coupons', '12']: pathname leaves the query out, and the
    // handler still finds it in the request's URL.
    const slug = url.pathname.replace(/^\/api\//, '').split('/');
    const response = await handlers[method](request, { params: Promise.resolve({ slug }) });
    // An empty or non-JSON answer gives a null body instead of a rejection, so the status can
    // still be checked.
    return {
      status: response.status,
      body: (await response.json().catch(() => null)) as Record<string, unknown> | null,
    };
  };
}
