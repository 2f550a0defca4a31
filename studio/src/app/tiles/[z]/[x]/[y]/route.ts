import { renderTile } from '../../../../../../../server/src/assets/tiles';
import { fileResponse } from '../../../../pictureResponse';

type Context = { params: Promise<{ z: string; x: string; y: string }> };

/** Plain map tiles drawn locally, so a development app needs no tile host. */
export async function GET(_request: Request, context: Context) {
  const { z, x, y } = await context.params;
  const match = /^(\d{1,7})\.png$/.exec(y);
  const tile = /^\d{1,2}$/.test(z) && /^\d{1,7}$/.test(x) && match ? renderTile(Number(z), Number(x), Number(match[1])) : null;
  if (!tile) return Response.json({ error: 'no such tile' }, { status: 404 });
  return fileResponse(tile, 'image/png');
}
