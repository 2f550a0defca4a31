/**
 * Web builds and servers for the benchmarks that drive Chromium. A build keeps the content
 * server's address it was exported for, so an export is reused while the sources and that port
 * stay the same.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export type Lib = typeof import('../../scripts/lib.mjs');

export const ROOT = join(__dirname, '..', '..');
/** Where the benchmarks keep their builds and the content server's posts. */
export const BENCH_DIR = join(tmpdir(), 'parade-guide-bench');
export const POSTS_DIR = join(BENCH_DIR, 'posts');

/** The files a build is made from: a change to any of them calls for a new export. */
const SOURCES = ['src', 'assets', 'plugins', 'app.config.ts', 'package.json', 'babel.config.js', 'metro.config.js'];

/** The build settings that point the app at the local content server. */
export function contentServerEnv(origin: string): Record<string, string> {
  return {
    EXPO_PUBLIC_TENANT: 'ferncrest',
    EXPO_PUBLIC_API_ORIGIN: origin,
    EXPO_PUBLIC_STATIC_MAP_URL: `${origin}/staticmap`,
    EXPO_PUBLIC_MAP_TILE_URL: `${origin}/tiles/{z}/{x}/{y}.png`,
  };
}

export async function exportWeb(lib: Lib, cwd: string, dir: string, env: Record<string, string>): Promise<void> {
  const code = await lib.run(lib.npxBin, ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--clear'], {
    cwd,
    stdio: 'ignore',
    env: { ...process.env, ...env },
  });
  if (code !== 0) throw new Error(`the web export in ${cwd} failed (exit ${code})`);
}

interface BuildNote {
  port: number;
  sources: number;
}

/** The newest change among the files the build is made from. */
function sourcesStamp(): number {
  let newest = 0;
  const visit = (path: string) => {
    const stat = statSync(path);
    if (stat.isDirectory()) readdirSync(path).forEach((name) => visit(join(path, name)));
    else newest = Math.max(newest, stat.mtimeMs);
  };
  SOURCES.map((name) => join(ROOT, name))
    .filter((path) => existsSync(path))
    .forEach(visit);
  return newest;
}

function readNote(path: string): BuildNote | null {
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as BuildNote;
  } catch {
    return null;
  }
}

/** The last build's port, when it is still free, so that the build can be reused. */
function lastPortIfFree(note: BuildNote | null): Promise<number | null> {
  if (!note) return Promise.resolve(null);
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(null));
    probe.listen(note.port, '127.0.0.1', () => probe.close(() => resolve(note.port)));
  });
}

export interface WebBuild {
  dir: string;
  /** The content server's port the build was exported for. */
  port: number;
  exported: boolean;
}

/** The app's build named `name` (benchmarks that share a name share the build): the last export when it fits, else a new one. */
export async function cachedWebBuild(lib: Lib, name: string): Promise<WebBuild> {
  const dir = join(BENCH_DIR, name);
  const notePath = join(BENCH_DIR, `${name}.json`);
  const sources = sourcesStamp();
  const note = readNote(notePath);
  const preferredPort = await lastPortIfFree(note);
  if (note && note.sources === sources && note.port === preferredPort && existsSync(join(dir, 'index.html'))) {
    return { dir, port: note.port, exported: false };
  }
  const port = preferredPort ?? (await lib.freePort());
  mkdirSync(dir, { recursive: true });
  await exportWeb(lib, ROOT, dir, contentServerEnv(`http://127.0.0.1:${port}`));
  writeFileSync(notePath, JSON.stringify({ port, sources } satisfies BuildNote));
  return { dir, port, exported: true };
}

/** Serves a build with the journeys' static server (compressed, hashed files cached). */
export async function serveBuild(lib: Lib, dir: string): Promise<{ url: string; child: ChildProcess }> {
  const port = await lib.freePort();
  const child = spawn(
    process.execPath,
    [join(ROOT, 'scripts', 'static-server.mjs'), '--dir', dir, '--port', String(port)],
    { stdio: 'ignore' },
  );
  const url = `http://127.0.0.1:${port}/`;
  await lib.waitForUrl(url, 60_000);
  return { url, child };
}
