import { renderAsset } from '../../../../../server/src/assets/pictures';

type Context = { params: Promise<{ path: string[] }> };

/** The sample tenant's pictures and documents, drawn by the same code as the sample server's. */
export async function GET(_request: Request, context: Context) {
  const { path } = await context.params;
  const asset = renderAsset(path.map(decodeURIComponent).join('/'));
  if (!asset) return Response.json({ error: 'no such asset' }, { status: 404 });
  return new Response(new Uint8Array(asset.body), {
    headers: {
      'Content-Type': asset.contentType,
      'Cache-Control': 'public, max-age=86400',
      'Access-Control-Allow-Origin': '*',
    },
  });
}
