/**
 * The home list in the browser build: the time from pressing a home group to its first cards
 * being drawn, for a group of 5,000 homes beside a group of 50. The recycling list should make
 * the two about equal.
 *
 * Exports a web build against a content server on a loopback port of its own (the build keeps
 * the address it was exported for, so an export is reused while the sources and the port stay
 * the same), serves it, and drives Chromium through a first start: the terms, the home screen's
 * "All Homes" tile, then the group.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { startContentServer, type ContentServer } from '../server/src/app';
import type { HomeRecord } from '../server/src/data/catalogue-types';
import type { Benchmark } from './benchmark';

const LARGE = 5000;
const SMALL = 50;
const ROUNDS = 5;
/** The sample tenant's group that the benchmark fills, and the tile that lists the groups. */
const GROUP_ID = 9001;
const GROUP_NAME = 'North End & Foothills';
const GROUPS_TILE = 'All Homes';
const VIEWPORT = { width: 390, height: 844 };
/** Lets the home screen's loads and their storage writes finish before the press. */
const SETTLE_MS = 1500;

const ROOT = join(__dirname, '..');
const BUILD_DIR = join(tmpdir(), 'parade-guide-bench', 'home-list-web');
const BUILD_NOTE = join(BUILD_DIR, '..', 'home-list-web.json');

export type Lib = typeof import('../scripts/lib.mjs');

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
  ['src', 'app.json', 'package.json', 'babel.config.js', 'metro.config.js']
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

/** A build for the content server on `port`: the last export when it fits, else a new one. */
export async function webBuild(lib: Lib, preferredPort: number | null): Promise<{ port: number; exported: boolean }> {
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

/** The last build's port, when it is still free, so that the build can be reused. */
export async function lastPortIfFree(): Promise<number | null> {
  const note = readNote();
  if (!note) return null;
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(null));
    probe.listen(note.port, '127.0.0.1', () => probe.close(() => resolve(note.port)));
  });
}

/** `count` homes, all in the measured group, numbered 1 to `count`, made from the sample homes. */
function catalogueOf(sample: readonly HomeRecord[], count: number): HomeRecord[] {
  const models = sample.filter((home) => home.HomeCategory.length > 0);
  return Array.from({ length: count }, (_, index) => {
    const model = models[index % models.length] as HomeRecord;
    return {
      ...model,
      Id: 900001 + index,
      HouseNumber: String(index + 1),
      HomeCategory: [{ Id: GROUP_ID, Name: GROUP_NAME }],
    };
  });
}

/** The content server of one measurement, holding a catalogue of `count` homes. */
async function contentServer(port: number, count: number): Promise<ContentServer> {
  const server = await startContentServer({ port, dataDir: join(tmpdir(), 'parade-guide-bench', 'posts') });
  const { data } = server.state;
  // No news: its strip animates all the time and would share the frames measured.
  server.state.data = { ...data, homes: catalogueOf(data.homes, count), breakingNews: [] };
  return server;
}

export async function staticServer(lib: Lib): Promise<{ url: string; child: ChildProcess }> {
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

/**
 * Set up in the page before the press: from the pointer going down to the frame after the first
 * card was laid out (so that frame has been painted). Kept as text, since the page runs it as is;
 * it ends in `undefined` so that setting it up does not wait for the promise.
 */
const FIRST_CARDS_PROBE = `window.__firstCards = new Promise((resolve) => {
  document.addEventListener('pointerdown', () => {
    const pressed = performance.now();
    const look = () => {
      const card = document.querySelector('[data-testid="home-card"]');
      if (card && card.getBoundingClientRect().height > 0) requestAnimationFrame(() => resolve(performance.now() - pressed));
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, { capture: true, once: true });
});
undefined`;

/** Milliseconds from the press on the group to its first cards drawn. */
async function timeToFirstCards(page: Page): Promise<number> {
  await page.evaluate(FIRST_CARDS_PROBE);
  await page.getByRole('button', { name: new RegExp(`^${GROUP_NAME} \\d+`) }).click();
  return (await page.evaluate('window.__firstCards')) as number;
}

/** One first start, up to the press on the group; returns the time to its first cards. */
async function measureOnce(browser: Browser, appUrl: string, port: number, count: number): Promise<number> {
  const server = await contentServer(port, count);
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'I ACCEPT' }).click({ timeout: 60_000 });
    await page.getByRole('button', { name: GROUPS_TILE, exact: true }).click({ timeout: 60_000 });
    await page.getByRole('button', { name: new RegExp(`^${GROUP_NAME} ${count}`) }).waitFor({ timeout: 60_000 });
    await page.waitForTimeout(SETTLE_MS);
    return await timeToFirstCards(page);
  } finally {
    await context.close();
    await server.close();
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

export const homeListBenchmark: Benchmark = {
  name: `Home list in the browser build (${LARGE} homes vs ${SMALL} homes in one group)`,
  async run() {
    const lib: Lib = await import('../scripts/lib.mjs');
    const chromiumPath = lib.findChromium();
    if (!chromiumPath) return ['skipped: no Chromium found (install "chromium" or set CHROMIUM_PATH)'];
    const { chromium } = await import('playwright-core');

    const build = await webBuild(lib, await lastPortIfFree());
    const web = await staticServer(lib);
    const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });
    const samples = { large: [] as number[], small: [] as number[] };
    try {
      // One unmeasured start of each warms the browser's caches of the build.
      await measureOnce(browser, web.url, build.port, SMALL);
      await measureOnce(browser, web.url, build.port, LARGE);
      for (let round = 0; round < ROUNDS; round += 1) {
        // Alternating order, so that drifts of the machine fall on both.
        const order = round % 2 === 0 ? (['small', 'large'] as const) : (['large', 'small'] as const);
        for (const size of order) {
          samples[size].push(await measureOnce(browser, web.url, build.port, size === 'large' ? LARGE : SMALL));
        }
      }
    } finally {
      await browser.close();
      web.child.kill();
    }
    const large = median(samples.large);
    const small = median(samples.small);
    return [
      `${build.exported ? 'exported a new' : 'reused the'} web build; median of ${ROUNDS} first starts each; target: ratio at most 1.5`,
      `press to first cards, ${SMALL} homes:   ${ms(small).padStart(10)}   (${samples.small.map((v) => v.toFixed(0)).join(', ')})`,
      `press to first cards, ${LARGE} homes: ${ms(large).padStart(10)}   (${samples.large.map((v) => v.toFixed(0)).join(', ')})`,
      `ratio ${LARGE}/${SMALL}: ${(large / small).toFixed(2)}`,
    ];
  },
};
