/**
 * The member directory in the browser build: the time from pressing the buyer's guide tile to
 * its first category rows being drawn, with the `--scale 10` tenant beside the realistic one.
 * The directory is built on the device when the screen opens, so the members' number is what
 * differs. Uses the home-list benchmark's web build and servers.
 */
import { join } from 'node:path';
import { tmpdir } from 'node:os';

import type { Browser, Page } from 'playwright-core';

import { startContentServer } from '../server/src/app';
import { lastPortIfFree, median, staticServer, webBuild, type Lib } from './homeList.bench';
import type { Benchmark } from './benchmark';

const ROUNDS = 5;
const TILE = "Buyer's Guide";
const VIEWPORT = { width: 390, height: 844 };
/** Lets the home screen's loads (the members among them) and their storage writes finish before the press. */
const SETTLE_MS = 2500;

/** From the pointer going down to the frame after the first category row was laid out. */
const FIRST_ROWS_PROBE = `window.__firstRows = new Promise((resolve) => {
  document.addEventListener('pointerdown', () => {
    const pressed = performance.now();
    const look = () => {
      const row = document.querySelector('[data-testid="category-row"]');
      if (row && row.getBoundingClientRect().height > 0) requestAnimationFrame(() => resolve(performance.now() - pressed));
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, { capture: true, once: true });
});
undefined`;

async function timeToFirstRows(page: Page): Promise<number> {
  await page.evaluate(FIRST_ROWS_PROBE);
  await page.getByRole('button', { name: TILE, exact: true }).click();
  return (await page.evaluate('window.__firstRows')) as number;
}

async function measureOnce(browser: Browser, appUrl: string, port: number, scale: number): Promise<number> {
  const server = await startContentServer({ port, scale, dataDir: join(tmpdir(), 'parade-guide-bench', 'posts') });
  // No news: its strip animates all the time and would share the frames measured.
  server.state.data = { ...server.state.data, breakingNews: [] };
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'I ACCEPT' }).click({ timeout: 60_000 });
    await page.getByRole('button', { name: TILE, exact: true }).waitFor({ timeout: 60_000 });
    await page.waitForTimeout(SETTLE_MS);
    return await timeToFirstRows(page);
  } finally {
    await context.close();
    await server.close();
  }
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

export const directoryScreenBenchmark: Benchmark = {
  name: 'Member directory in the browser build (scale 10 tenant vs realistic tenant)',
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
      await measureOnce(browser, web.url, build.port, 1);
      await measureOnce(browser, web.url, build.port, 10);
      for (let round = 0; round < ROUNDS; round += 1) {
        // Alternating order, so that drifts of the machine fall on both.
        const order = round % 2 === 0 ? (['small', 'large'] as const) : (['large', 'small'] as const);
        for (const size of order) {
          samples[size].push(await measureOnce(browser, web.url, build.port, size === 'large' ? 10 : 1));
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
      `press to first rows, realistic: ${ms(small).padStart(10)}   (${samples.small.map((v) => v.toFixed(0)).join(', ')})`,
      `press to first rows, scale 10:  ${ms(large).padStart(10)}   (${samples.large.map((v) => v.toFixed(0)).join(', ')})`,
      `ratio scale 10/realistic: ${(large / small).toFixed(2)}`,
    ];
  },
};
