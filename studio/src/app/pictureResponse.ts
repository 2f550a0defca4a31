/** A drawn picture or file, cacheable and readable from any origin (the app's web build). */
export function fileResponse(body: Buffer, contentType: string, extra: Record<string, string> = {}): Response {
  return new Response(new Uint8Array(body), {
    headers: {
      'Content-Type': contentType,
      'Content-Length': String(body.length),
      'Cache-Control': 'public, max-age=86400',
      'Access-Control-Allow-Origin': '*',
      ...extra,
    },
  });
}
