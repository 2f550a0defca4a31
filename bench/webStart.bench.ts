/**
 * The web start, side by side with a blank Expo app of the same versions (bench/blank-app, built
 * with this repository's node_modules and exported the same way). Both are served by the static
 * server of the journeys (compressed, hashed files cached), and measured in alternating rounds in
 * Chromium with the CPU throttled 4x, an empty HTTP cache and a second start: the app's terms are
 * accepted and its state is stored by an unmeasured first visit in the same browser context.
 *
 * Figures per start: first contentful paint; home tiles visible (the blank app: "Hello" visible);
 * total blocking time of the long tasks from the start of the page until five quiet seconds (and
 * the part of it after the paint); the JS heap after the home screen, after a garbage collection.
 * Chunk sizes come from the exports.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import type { Benchmark } from './benchmark';
import { launchChromium, VIEWPORT } from './support/browser';
import { SKIPPED_NO_CHROMIUM } from './support/format';
import { lighthouseFirstVisit, type LighthouseFigures } from './support/lighthouse';
import { alternatingRounds, median } from './support/sampling';
import { contentServerEnv, exportWeb, ROOT, serveBuild, type Lib } from './support/webBuild';
import { figureLine, spread, totalBlockingTime, type LongTask } from './webStartFigures';

// On a shared machine one start can take twice as long as the next; with 7 rounds the tiles ratio
// moved by a third between two runs of the same build, 11 give a steadier median.
const ROUNDS = 11;
const CPU_SLOWDOWN = 4;
/** A start is over once no long task has run for this long (the quiet window of time to interactive). */
const QUIET_MS = 5000;
const MAX_WAIT_MS = 45_000;
/** Lighthouse's audits are simulated, so a few rounds give a steady median. */
const LIGHTHOUSE_ROUNDS = 3;

const BLANK_ROOT = join(__dirname, 'blank-app');

type Chunks = typeof import('../scripts/webChunks.mjs');

interface Target {
  name: 'app' | 'blank';
  dir: string;
  /** Page code that is true once the start's content is on screen. */
  shownProbe: string;
  /** The unmeasured first visit: the terms, and time for the state to be stored. */
  firstVisit(page: Page): Promise<void>;
  url?: string;
}

interface StartFigures {
  fcp: number;
  shown: number;
  /** Blocking time from the start of the page. */
  tbt: number;
  /** Blocking time from the first contentful paint. */
  tbtAfterPaint: number;
  heap: number;
}

// Records, from the first instruction of the page, the long tasks and the moment the content shows.
const PAGE_PROBE = (shownProbe: string) => `(() => {
  const probe = { longTasks: [], shownAt: null };
  window.__startProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ startTime: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const look = () => {
    let shown = false;
    try { shown = Boolean(${shownProbe}); } catch (error) { shown = false; }
    if (shown) requestAnimationFrame(() => { probe.shownAt = performance.now(); });
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

const TILE_PROBE = `(() => {
  const tile = document.querySelector('[data-testid="ALLHOMES_MENU_BUTTON"]');
  return tile && tile.getBoundingClientRect().width > 0;
})()`;
const HELLO_PROBE = `Array.from(document.querySelectorAll('div')).some((node) => node.textContent === 'Hello' && node.getBoundingClientRect().width > 0)`;

async function contentServer(lib: Lib, dataDir: string): Promise<{ origin: string; child: ChildProcess }> {
  const port = await lib.freePort();
  const child = spawn(
    lib.npxBin,
    ['tsx', join(ROOT, 'server', 'src', 'main.ts'), '--port', String(port), '--data-dir', dataDir],
    { cwd: ROOT, stdio: 'ignore', detached: true },
  );
  const origin = `http://127.0.0.1:${port}`;
  await lib.waitForUrl(`${origin}/__admin/health`, 60_000);
  return { origin, child };
}

/** One second start of `target` in a fresh context; the first visit is not measured. */
async function measureStart(browser: Browser, target: Target): Promise<StartFigures> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const first = await context.newPage();
    await first.goto(target.url as string);
    await target.firstVisit(first);
    await first.close();

    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(PAGE_PROBE(target.shownProbe));
    await page.goto(target.url as string);

    const started = Date.now();
    let quietSince = Date.now();
    let seenTasks = 0;
    for (;;) {
      await page.waitForTimeout(250);
      const state = (await page.evaluate(
        '({ shownAt: window.__startProbe.shownAt, tasks: window.__startProbe.longTasks.length })',
      )) as { shownAt: number | null; tasks: number };
      if (state.tasks !== seenTasks) {
        seenTasks = state.tasks;
        quietSince = Date.now();
      }
      if (state.shownAt !== null && Date.now() - quietSince >= QUIET_MS) break;
      if (Date.now() - started > MAX_WAIT_MS) throw new Error(`${target.name}: the start did not settle`);
    }

    const result = (await page.evaluate(`({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      shownAt: window.__startProbe.shownAt,
      longTasks: window.__startProbe.longTasks,
    })`)) as { fcp: number | null; shownAt: number; longTasks: LongTask[] };
    if (result.fcp === null) throw new Error(`${target.name}: no first contentful paint`);

    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return {
      fcp: result.fcp,
      shown: result.shownAt,
      tbt: totalBlockingTime(result.longTasks, 0),
      tbtAfterPaint: totalBlockingTime(result.longTasks, result.fcp),
      heap: heap.usedSize,
    };
  } finally {
    await context.close();
  }
}

const msText = (value: number) => `${value.toFixed(0)} ms`;
const mbText = (value: number) => `${(value / 1024 / 1024).toFixed(1)} MB`;

export const webStartBenchmark: Benchmark = {
  name: `Web start vs a blank Expo app (second start, CPU ${CPU_SLOWDOWN}x, cold cache, ${ROUNDS} alternating rounds)`,
  async run() {
    const lib: Lib = await import('../scripts/lib.mjs');
    const chunks: Chunks = await import('../scripts/webChunks.mjs');
    if (!lib.findChromium()) return [SKIPPED_NO_CHROMIUM];

    const work = mkdtempSync(join(tmpdir(), 'parade-guide-web-start-'));
    const children: ChildProcess[] = [];
    let browser: Browser | undefined;
    try {
      const content = await contentServer(lib, join(work, 'content-data'));
      children.push(content.child);
      const origin = content.origin;
      const targets: Record<Target['name'], Target> = {
        app: {
          name: 'app',
          dir: join(work, 'app'),
          shownProbe: TILE_PROBE,
          async firstVisit(page) {
            await page.getByRole('button', { name: 'I ACCEPT' }).click({ timeout: 60_000 });
            await page.getByTestId('ALLHOMES_MENU_BUTTON').waitFor({ timeout: 60_000 });
            // The first start stores no content version, so the next one discards the stored state
            // once; after this reload the state and its content version are stored for good.
            await page.waitForLoadState('networkidle');
            await page.reload();
            await page.getByTestId('ALLHOMES_MENU_BUTTON').waitFor({ timeout: 60_000 });
            // The silent reloads and their storage writes.
            await page.waitForLoadState('networkidle');
            await page.waitForTimeout(1500);
          },
        },
        blank: {
          name: 'blank',
          dir: join(work, 'blank'),
          shownProbe: HELLO_PROBE,
          async firstVisit(page) {
            await page.getByText('Hello', { exact: true }).waitFor({ timeout: 60_000 });
          },
        },
      };
      await exportWeb(lib, ROOT, targets.app.dir, contentServerEnv(origin));
      await exportWeb(lib, BLANK_ROOT, targets.blank.dir, {});
      for (const target of Object.values(targets)) {
        const served = await serveBuild(lib, target.dir);
        children.push(served.child);
        target.url = served.url;
      }

      const launched = await launchChromium(lib);
      if (!launched) return [SKIPPED_NO_CHROMIUM];
      browser = launched;
      // One unmeasured start of each warms the browser itself.
      await measureStart(launched, targets.app);
      await measureStart(launched, targets.blank);
      const samples = await alternatingRounds(ROUNDS, ['app', 'blank'], (name) =>
        measureStart(launched, targets[name]),
      );

      const audits = await alternatingRounds(LIGHTHOUSE_ROUNDS, ['app', 'blank'], (name) =>
        lighthouseFirstVisit(lib, targets[name].url as string),
      );
      const audit = (name: Target['name'], key: keyof LighthouseFigures) =>
        median(audits[name].map((figures) => figures[key]));
      const auditLine = (label: string, key: keyof LighthouseFigures, format: (value: number) => string) => {
        const [a, b] = [audit('app', key), audit('blank', key)];
        return `${label.padEnd(28)} ${format(a).padEnd(30)} ${format(b).padEnd(28)} ratio ${(a / b).toFixed(2)}`;
      };

      const of = (name: Target['name'], key: keyof StartFigures) =>
        spread(samples[name].map((figures) => figures[key]));
      const line = (label: string, key: keyof StartFigures, format: (value: number) => string) =>
        figureLine(label, of('app', key), of('blank', key), format);
      const sizes = (name: Target['name']) => {
        const { start, onDemand } = chunks.webChunks(targets[name].dir);
        const entry = start[start.length - 1];
        const sum = (list: { gzip: number }[]) => list.reduce((total, chunk) => total + chunk.gzip, 0);
        return { entry: entry?.gzip ?? 0, start: sum(start), total: sum(start) + sum(onDemand) };
      };
      const app = sizes('app');
      const blank = sizes('blank');
      const sizeLine = (label: string, a: number, b: number) =>
        `${label.padEnd(28)} ${chunks.kb(a).padEnd(30)} ${chunks.kb(b).padEnd(28)} ratio ${(a / b).toFixed(2)}`;
      return [
        `median [min-max]; targets: tiles <= 2x, FCP <= 1.8x, TBT <= 2x, start JS <= 250 KB gzip, heap <= 4x`,
        `${''.padEnd(28)} ${'Parade Guide'.padEnd(30)} ${'blank Expo app'.padEnd(28)}`,
        line('first contentful paint', 'fcp', msText),
        line('tiles visible / "Hello"', 'shown', msText),
        line('total blocking time', 'tbt', msText),
        line('  of it after the paint', 'tbtAfterPaint', msText),
        line('JS heap after home screen', 'heap', mbText),
        sizeLine('first chunk JS (gzip)', app.entry, blank.entry),
        sizeLine('JS the start loads (gzip)', app.start, blank.start),
        sizeLine('all JS (gzip)', app.total, blank.total),
        `Lighthouse, mobile defaults, first visit (the app's terms), median of ${LIGHTHOUSE_ROUNDS}; targets: score >= 90, LCP <= 2x, JS <= 300 KB`,
        auditLine('  performance score', 'score', (value) => String(value)),
        auditLine('  first contentful paint', 'fcp', msText),
        auditLine('  largest contentful paint', 'lcp', msText),
        auditLine('  total blocking time', 'tbt', msText),
        auditLine('  JS transferred', 'scriptBytes', chunks.kb),
      ];
    } finally {
      await browser?.close();
      for (const child of children) {
        try {
          // The content server runs under npx in a process group of its own.
          if (child.pid !== undefined) process.kill(child.spawnargs[0] === process.execPath ? child.pid : -child.pid);
        } catch {
          // already gone
        }
      }
      rmSync(work, { recursive: true, force: true });
    }
  },
};
