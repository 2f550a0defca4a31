// The JavaScript of an exported web build, by chunk, with gzip sizes: what the start loads (the
// scripts of index.html, in order, the entry chunk last) and everything else (on-demand chunks).
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

const JS_DIR = ['_expo', 'static', 'js', 'web'];

function gzipBytes(path) {
  return gzipSync(readFileSync(path), { level: 9 }).length;
}

/** `{ start: [{ name, bytes, gzip }], onDemand: [...] }` of the export in `dir`. */
export function webChunks(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const startNames = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => basename(match[1]));
  const jsDir = join(dir, ...JS_DIR);
  const describe = (name) => {
    const path = join(jsDir, name);
    return { name, bytes: readFileSync(path).length, gzip: gzipBytes(path) };
  };
  const all = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  return {
    start: startNames.map(describe),
    onDemand: all.filter((name) => !startNames.includes(name)).map(describe),
  };
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
