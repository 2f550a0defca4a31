// The baseline of the studio benchmark: answers saved as files, read into memory once and
// served by plain Node with their entity tags, in a process of its own (as the studio runs in
// its own, away from the load generator). Usage: node static-answers.mjs <dir> <port>
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';

const [dir, port] = process.argv.slice(2);
const files = new Map();
for (const name of readdirSync(dir)) {
  const body = readFileSync(join(dir, name));
  files.set(`/${decodeURIComponent(name)}`, { body, etag: `"${createHash('sha1').update(body).digest('base64url')}"` });
}

createServer((req, res) => {
  const file = files.get(req.url ?? '');
  if (!file) {
    res.writeHead(404).end();
    return;
  }
  // The headers a host of these files needs as well: the app's web build reads them cross-origin.
  const headers = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type, Accept, If-None-Match',
    'Access-Control-Expose-Headers': 'ETag',
    'Access-Control-Max-Age': '600',
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'public, max-age=0, must-revalidate, s-maxage=5',
    ETag: file.etag,
  };
  if (req.headers['if-none-match'] === file.etag) res.writeHead(304, headers).end();
  else res.writeHead(200, { ...headers, 'Content-Length': String(file.body.length) }).end(file.body);
}).listen(Number(port), '127.0.0.1');
