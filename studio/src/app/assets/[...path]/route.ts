import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { renderAsset } from '../../../../../server/src/assets/pictures';
import { studioDir } from '../../../settings';
import { fileResponse } from '../../pictureResponse';

type Context = { params: Promise<{ path: string[] }> };

// One short clip stands in for every member video of the sample tenant.
let clip: Buffer | undefined;
const clipBytes = () =>
  (clip ??= readFileSync(join(/*turbopackIgnore: true*/ studioDir, '..', 'server', 'static', 'video', 'member-tour.mp4')));

/** Video players ask for byte ranges before playing. */
function video(request: Request): Response {
  const body = clipBytes();
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.get('range') ?? '');
  if (!range) return fileResponse(body, 'video/mp4', { 'Accept-Ranges': 'bytes' });
  const start = range[1] ? Number(range[1]) : Math.max(0, body.length - Number(range[2]));
  const end = range[1] && range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
  if (start > end || start >= body.length) {
    return new Response(null, { status: 416, headers: { 'Content-Range': `bytes */${body.length}` } });
  }
  const part = fileResponse(body.subarray(start, end + 1), 'video/mp4', {
    'Accept-Ranges': 'bytes',
    'Content-Range': `bytes ${start}-${end}/${body.length}`,
  });
  return new Response(part.body, { status: 206, headers: part.headers });
}

/** The sample tenant's pictures and documents, drawn by the same code as the sample server's. */
export async function GET(request: Request, context: Context) {
  const { path } = await context.params;
  const name = path.map(decodeURIComponent).join('/');
  if (/^video\/[A-Za-z0-9_-]+\.mp4$/.test(name)) return video(request);
  const asset = renderAsset(name);
  if (!asset) return Response.json({ error: 'no such asset' }, { status: 404 });
  return fileResponse(asset.body, asset.contentType);
}
