/*
 * Answers requests for member videos from a single MP4 kept in memory. The file is read
 * synchronously on the first request and reused for the life of the process. The Range header
 * decides whether a request gets the whole clip, one slice of it or a 416.
 */
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import { CORS_HEADERS } from './http';

// One short clip made for the sample tenant stands in for every member video.
let clip: Buffer | undefined;
const clipBytes = () => (clip ??= readFileSync(join(__dirname, '..', 'static', 'video', 'member-tour.mp4')));

export function isVideoPath(path: string): boolean {
  return /^video\/[A-Za-z0-9_-]+\.mp4$/.test(path);
}

/** Serves the clip with byte ranges, which video players ask for before playing. */
export function serveVideo(req: IncomingMessage, res: ServerResponse): void {
  const body = clipBytes();
  const headers = {
    ...CORS_HEADERS,
    'Content-Type': 'video/mp4',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=86400',
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  // A missing, malformed or multi-part range falls back to the whole clip.
  if (!range || (range[1] === '' && range[2] === '')) {
    res.writeHead(200, { ...headers, 'Content-Length': String(body.length) });
    res.end(body);
    return;
  }
  // With a 1000-byte clip, "bytes=-200" starts at 800, and a suffix longer than the clip starts at
  // 0.
  const start = range[1] === '' ? Math.max(0, body.length - Number(range[2])) : Number(range[1]);
  const end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
  // "bytes=-0" also ends here, because its start equals the length.
  if (start > end || start >= body.length) {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${body.length}` });
    res.end();
    return;
  }
  res.writeHead(206, {
    ...headers,
    'Content-Range': `bytes ${start}-${end}/${body.length}`,
    'Content-Length': String(end - start + 1),
  });
  res.end(body.subarray(start, end + 1));
}
