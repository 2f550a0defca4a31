/**
 * The web map's frame times while a visitor pans and zooms it: the `--scale 10` tenant's "All
 * Listings" (about 2,000 homes and businesses) beside a map of 50 homes, in one run. The
 * clustering and one layer of plain markers should keep the two about equal.
 *
 * Exports a web build against a content server on a loopback port of its own (reused while the
 * sources and the port stay the same), serves it, and drives Chromium from the terms to the map.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { startContentServer, type ContentServer } from '../server/src/app';
import type { Benchmark } from './benchmark';

const ROUNDS = 3;
const SMALL = 50;
const VIEWPORT = { width: 390, height: 844 };
/** The group buttons' lock, the map's region and ready delays, and the camera's first move. */
const SETTLE_MS = 4500;

const ROOT = join(__dirname, '..');
const BUILD_DIR = join(tmpdir(), 'parade-guide-bench', 'map-web');
const BUILD_NOTE = join(BUILD_DIR, '..', 'map-web.json');

type Lib = typeof import('../scripts/lib.mjs');

interface BuildNote {
  port: number;
  sources: number;
}

function sourcesStamp(): number {
  let newest = 0;
  const visit = (path: string) => {
    const stat = statSync(path);
    if (stat.isDirectory()) readdirSync(path).forEach((name) => visit(join(path, name)));
    else newest = Math.max(newest, stat.mtimeMs);
  };
  ['src', 'assets', 'package.json', 'babel.config.js']
    .map((name) => join(ROOT, name))
    .filter((path) => existsSync(path))
    .forEach(visit);
  return newest;
}

function readNote(): BuildNote | null {
  try {
    return JSON.parse(readFileSync(BUILD_NOTE, 'utf8')) as BuildNote;
  } catch {
    return null;
  }
}

async function webBuild(lib: Lib, preferredPort: number | null): Promise<{ port: number; exported: boolean }> {
  const sources = sourcesStamp();
  const note = readNote();
  if (note && note.sources === sources && note.port === preferredPort && existsSync(join(BUILD_DIR, 'index.html'))) {
    return { port: note.port, exported: false };
  }
  const port = preferredPort ?? (await lib.freePort());
  const origin = `http://127.0.0.1:${port}`;
  mkdirSync(BUILD_DIR, { recursive: true });
  const code = await lib.run(
    lib.npxBin,
    ['expo', 'export', '--platform', 'web', '--output-dir', BUILD_DIR, '--clear'],
    {
      cwd: ROOT,
      stdio: 'ignore',
      env: {
        ...process.env,
        EXPO_PUBLIC_TENANT: 'ferncrest',
        EXPO_PUBLIC_API_ORIGIN: origin,
        EXPO_PUBLIC_STATIC_MAP_URL: `${origin}/staticmap`,
        EXPO_PUBLIC_MAP_TILE_URL: `${origin}/tiles/{z}/{x}/{y}.png`,
      },
    },
  );
  if (code !== 0) throw new Error(`the web export failed (exit ${code})`);
  writeFileSync(BUILD_NOTE, JSON.stringify({ port, sources } satisfies BuildNote));
  return { port, exported: true };
}

async function lastPortIfFree(): Promise<number | null> {
  const note = readNote();
  if (!note) return null;
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(null));
    probe.listen(note.port, '127.0.0.1', () => probe.close(() => resolve(note.port)));
  });
}

/** The large tenant as built; the small one keeps 50 homes with a position and no business on the map. */
async function contentServer(port: number, size: 'large' | 'small'): Promise<ContentServer> {
  const dataDir = join(tmpdir(), 'parade-guide-bench', 'posts');
  const server = await startContentServer({ port, dataDir, scale: size === 'large' ? 10 : 1 });
  const { data } = server.state;
  const placed = data.homes.filter(
    (home) => home.HomeCategory.length > 0 && home.Location.Latitude !== 0 && home.Location.Longitude !== 0,
  );
  server.state.data = {
    ...data,
    // No splash ads or news: their pop-up and strip would share the frames measured.
    breakingNews: [],
    splashAds: { tablet: [], phone: [], phone3x: [] },
    ...(size === 'small'
      ? {
          homes: placed.slice(0, SMALL),
          members: data.members.map((member) => ({ ...member, Latitude: 0, Longitude: 0 })),
        }
      : {}),
  };
  return server;
}

async function staticServer(lib: Lib): Promise<{ url: string; child: ChildProcess }> {
  const port = await lib.freePort();
  const child = spawn(
    process.execPath,
    [join(ROOT, 'scripts', 'static-server.mjs'), '--dir', BUILD_DIR, '--port', String(port)],
    {
      stdio: 'ignore',
    },
  );
  const url = `http://127.0.0.1:${port}/`;
  await lib.waitForUrl(url, 30_000);
  return { url, child };
}

/** Frame times are taken from animation frames while the map is panned and zoomed. */
const FRAME_PROBE = `window.__frames = []; window.__recording = true;
(function tick(last) { requestAnimationFrame((now) => { if (last !== undefined) window.__frames.push(now - last);
  if (window.__recording) tick(now); }); })();
undefined`;

async function panAndZoom(page: Page): Promise<number[]> {
  const map = page.getByTestId('clustered-map');
  const box = await map.boundingBox();
  if (!box) throw new Error('no map');
  await page.evaluate(FRAME_PROBE);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 30; step += 1) await page.mouse.move(x - step * 6, y - step * 4);
  for (let step = 1; step <= 30; step += 1) await page.mouse.move(x - 180 + step * 6, y - 120 + step * 4);
  await page.mouse.up();
  const zoomIn = page.getByRole('button', { name: 'Zoom in', exact: true });
  const zoomOut = page.getByRole('button', { name: 'Zoom out', exact: true });
  for (const button of [zoomIn, zoomIn, zoomOut, zoomOut]) {
    await button.click();
    await page.waitForTimeout(400);
  }
  return (await page.evaluate('window.__recording = false, window.__frames')) as number[];
}

async function measureOnce(browser: Browser, appUrl: string, port: number, size: 'large' | 'small'): Promise<number[]> {
  const server = await contentServer(port, size);
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'I ACCEPT' }).click({ timeout: 60_000 });
    await page.getByRole('button', { name: 'Map', exact: true }).first().click({ timeout: 60_000 });
    await page.getByRole('tab', { name: 'All Listings' }).click({ timeout: 60_000 });
    await page.waitForTimeout(SETTLE_MS);
    return await panAndZoom(page);
  } finally {
    await context.close();
    await server.close();
  }
}

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))] ?? NaN;
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

export const mapFramesBenchmark: Benchmark = {
  name: `Web map pan and zoom (scale 10 tenant's "All Listings" vs ${SMALL} homes)`,
  async run() {
    const lib: Lib = await import('../scripts/lib.mjs');
    const chromiumPath = lib.findChromium();
    if (!chromiumPath) return ['skipped: no Chromium found (install "chromium" or set CHROMIUM_PATH)'];
    const { chromium } = await import('playwright-core');
    const build = await webBuild(lib, await lastPortIfFree());
    const web = await staticServer(lib);
    const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });
    const frames = { large: [] as number[], small: [] as number[] };
    try {
      await measureOnce(browser, web.url, build.port, 'small');
      for (let round = 0; round < ROUNDS; round += 1) {
        const order = round % 2 === 0 ? (['small', 'large'] as const) : (['large', 'small'] as const);
        for (const size of order) frames[size].push(...(await measureOnce(browser, web.url, build.port, size)));
      }
    } finally {
      await browser.close();
      web.child.kill();
    }
    const line = (label: string, values: number[]) =>
      `${label}: median ${ms(quantile(values, 0.5))}, 90th percentile ${ms(quantile(values, 0.9))}, worst ${ms(
        quantile(values, 1),
      )} (${values.length} frames)`;
    const ratio = quantile(frames.large, 0.5) / quantile(frames.small, 0.5);
    return [
      `${build.exported ? 'exported a new' : 'reused the'} web build; ${ROUNDS} pans and zooms each; target: median ratio at most 1.5`,
      line(`${SMALL} homes     `, frames.small),
      line('scale 10 tenant', frames.large),
      `ratio of the medians: ${ratio.toFixed(2)}`,
    ];
  },
};
