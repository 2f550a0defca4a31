import { renderStaticMap } from '../../../../server/src/assets/staticMap';
import { fileResponse } from '../pictureResponse';

/** The map picture of a place, drawn locally in place of a static-map service. */
export async function GET(request: Request) {
  return fileResponse(renderStaticMap(new URL(request.url).searchParams), 'image/png');
}
