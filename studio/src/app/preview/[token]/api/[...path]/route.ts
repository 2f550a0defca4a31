/*
 * Passes preview requests to handlePreview under one shared handler, and turns a thrown error into
 * a logged 500 JSON answer.
 */
import config from '@payload-config';
import { getPayload } from 'payload';

import { handlePreview } from '../../../../../preview/previewApi';
import { withoutToken } from '../../../../../preview/previewToken';
import { json } from '../../../../../tenantApi/http';

// The studio's own server answers previews before Next.js; this route serves `next dev`.
const handle = async (request: Request) => {
  const payload = await getPayload({ config });
  try {
    return await handlePreview(payload, request);
  } catch (error) {
    // The path carries the preview token, so it goes through withoutToken before being logged.
    payload.logger.error({ err: error, msg: `preview ${withoutToken(new URL(request.url).pathname)} failed` });
    return json(500, { error: 'internal error' });
  }
};

export { handle as GET, handle as HEAD, handle as OPTIONS, handle as POST };
