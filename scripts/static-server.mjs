// Serves an exported web build on the loopback the way a real host of the export would: every
// unknown page path is answered by index.html (so the app's own URL paths open directly), text
// answers are compressed (brotli, else gzip) and files whose names carry a content hash are cached
// for a year, while index.html is revalidated on every start.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { parseArgs } from 'node:util';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const { values } = parseArgs({ options: { dir: { type: 'string' }, port: { type: 'string' } } });
const root = resolve(values.dir ?? 'dist');
const port = Number(values.port ?? 8080);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
};
// Pictures and woff2 are compressed already; compressing them again only costs time.
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico', '.map']);

/** Expo names bundles `name-<hash>.js` and assets `name.<md5>.ext`: such a file never changes. */
function isHashedName(path) {
  return /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(path);
}

/** The body and headers of every file, with its compressed forms, made once at start. */
function prepare(file) {
  const body = readFileSync(file);
  const ext = extname(file);
  const { mtimeMs, size } = statSync(file);
  const entry = {
    body,
    stamp: `${size}-${mtimeMs}`,
    type: types[ext] ?? 'application/octet-stream',
    etag: `"${body.length.toString(16)}-${Math.floor(mtimeMs).toString(16)}"`,
    cache: isHashedName(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  if (compressible.has(ext) && body.length > 1024) {
    // Quality 9 is within a few per cent of 11 at a fifteenth of the time, so the server is up at once.
    entry.br = brotliCompressSync(body, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
    });
    entry.gzip = gzipSync(body, { level: 9 });
  }
  return entry;
}

function listFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((item) => {
    const path = join(dir, item.name);
    return item.isDirectory() ? listFiles(path) : [path];
  });
}

const files = new Map();
for (const file of listFiles(root)) {
  // Source maps are for debugging only and are large: they are served, uncompressed, on demand.
  if (extname(file) !== '.map') files.set(file, prepare(file));
}
const indexFile = join(root, 'index.html');

/**
 * The prepared answer of `file`. A file without a hash in its name may be replaced while the server
 * runs (a new index.html or service worker on the same address): it is prepared again once changed.
 */
function currentEntry(file) {
  const entry = files.get(file);
  if (!entry || entry.cache !== 'no-cache' || !existsSync(file)) return entry;
  const { mtimeMs, size } = statSync(file);
  if (entry.stamp === `${size}-${mtimeMs}`) return entry;
  const fresh = prepare(file);
  files.set(file, fresh);
  return fresh;
}

/** The file a path names; a page path of the app gets index.html, a missing file nothing. */
function resolveFile(pathname) {
  const candidate = normalize(join(root, pathname));
  const inside = candidate === root || candidate.startsWith(root + sep);
  if (!inside) return undefined;
  if (files.has(candidate)) return candidate;
  if (existsSync(candidate) && statSync(candidate).isFile()) {
    files.set(candidate, prepare(candidate));
    return candidate;
  }
  // A missing script or picture is a 404, not the page: a chunk request must fail as itself.
  return extname(relative(root, candidate)) === '' || extname(candidate) === '.html' ? indexFile : undefined;
}

/** The encoding the client accepts that we hold, brotli first. */
function pickEncoding(entry, accepted) {
  const names = String(accepted ?? '')
    .split(',')
    .map((part) => part.trim().split(';')[0]);
  if (entry.br && names.includes('br')) return 'br';
  if (entry.gzip && names.includes('gzip')) return 'gzip';
  return undefined;
}

createServer((req, res) => {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  const file = resolveFile(pathname);
  const entry = file && currentEntry(file);
  if (!entry) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' }).end('Not found');
    return;
  }
  const headers = { 'Content-Type': entry.type, 'Cache-Control': entry.cache, ETag: entry.etag };
  if (entry.br) headers.Vary = 'Accept-Encoding';
  if (req.headers['if-none-match'] === entry.etag) {
    res.writeHead(304, headers).end();
    return;
  }
  const encoding = pickEncoding(entry, req.headers['accept-encoding']);
  const body = encoding ? entry[encoding] : entry.body;
  if (encoding) headers['Content-Encoding'] = encoding;
  headers['Content-Length'] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}).listen(port, '127.0.0.1', () => console.log(`Web build ${root} on http://127.0.0.1:${port}`));
