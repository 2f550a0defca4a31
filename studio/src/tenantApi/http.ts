// The app runs on other origins (a web build, the bundler's port), so the tenant API allows any
// origin; it uses no cookies.
export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, If-None-Match',
  'Access-Control-Expose-Headers': 'ETag',
  'Access-Control-Max-Age': '600',
};

/**
 * Any cache may keep an answer but must ask again before using it (a 304 is cheap); a CDN may
 * serve it for a few seconds more, which bounds how long a publish takes to reach the app.
 */
export const CONTENT_CACHE_CONTROL = 'public, max-age=0, must-revalidate, s-maxage=5';

export function json(status: number, body: unknown, headers: Record<string, string> = {}): Response {
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), {
    status,
    headers: {
      ...CORS_HEADERS,
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
      ...headers,
    },
  });
}

const PLAIN_HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:]+\](:\d{1,5})?$/;

/**
 * The origin the client used, for absolute picture addresses. The Host header comes from the
 * client, so only a plain host[:port] is taken; anything else gets the fallback.
 */
export function originFrom(host: string | null | undefined, https: boolean, fallback: string): string {
  return host && PLAIN_HOST.test(host) ? `${https ? 'https' : 'http'}://${host}` : fallback;
}

export function clientOrigin(request: Request): string {
  const url = new URL(request.url);
  const host = request.headers.get('x-forwarded-host') ?? request.headers.get('host') ?? url.host;
  const https = request.headers.get('x-forwarded-proto') === 'https' || url.protocol === 'https:';
  return originFrom(host, https, url.origin);
}

/** Weak comparison of If-None-Match against one entity tag. */
export function matchesEtag(header: string | null, etag: string): boolean {
  if (!header) return false;
  if (header === etag || header.trim() === '*') return true;
  const bare = etag.replace(/^W\//, '');
  return header.split(',').some((candidate) => candidate.trim().replace(/^W\//, '') === bare);
}
