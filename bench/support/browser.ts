/** Chromium for the benchmarks that measure the app's web build. */
import type { Browser, Page } from 'playwright-core';

import { cachedWebBuild, serveBuild, type Lib, type WebBuild } from './webBuild';

/** A phone-sized window. */
export const VIEWPORT = { width: 390, height: 844 };

/** Debian's Chromium, or null where there is none (the benchmark is then skipped). */
export async function launchChromium(lib: Lib): Promise<Browser | null> {
  const executablePath = lib.findChromium();
  if (!executablePath) return null;
  const { chromium } = await import('playwright-core');
  return chromium.launch({ executablePath, args: ['--disable-gpu'] });
}

/**
 * The app's build named `buildName` served, Chromium started, `measure` run, and everything
 * closed again. Null where there is no Chromium.
 */
export async function withServedBuild<T>(
  buildName: string,
  measure: (context: { browser: Browser; url: string; build: WebBuild }) => Promise<T>,
): Promise<T | null> {
  const lib: Lib = await import('../../scripts/lib.mjs');
  if (!lib.findChromium()) return null;
  const build = await cachedWebBuild(lib, buildName);
  const web = await serveBuild(lib, build.dir);
  try {
    const browser = await launchChromium(lib);
    if (!browser) return null;
    try {
      return await measure({ browser, url: web.url, build });
    } finally {
      await browser.close();
    }
  } finally {
    web.child.kill();
  }
}

/** A first start of the app in a fresh context: the page opened and the terms accepted; then `run`. */
export async function firstStart<T>(browser: Browser, url: string, run: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('button', { name: 'I ACCEPT' }).click({ timeout: 60_000 });
    return await run(page);
  } finally {
    await context.close();
  }
}

/**
 * Milliseconds from the pointer going down on `press` to the frame after the first element with
 * `testId` was laid out (so that frame has been painted). The probe is set up in the page before
 * the press, as text, since the page runs it as is; it ends in `undefined` so that setting it up
 * does not wait for the promise.
 */
export async function pressToFirst(page: Page, testId: string, press: () => Promise<void>): Promise<number> {
  await page.evaluate(`window.__pressToFirst = new Promise((resolve) => {
  document.addEventListener('pointerdown', () => {
    const pressed = performance.now();
    const look = () => {
      const found = document.querySelector('[data-testid="${testId}"]');
      if (found && found.getBoundingClientRect().height > 0) requestAnimationFrame(() => resolve(performance.now() - pressed));
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, { capture: true, once: true });
});
undefined`);
  await press();
  return (await page.evaluate('window.__pressToFirst')) as number;
}

/** Frame times are taken from animation frames while `act` runs, with the CPU slowed `cpuSlowdown` times. */
export async function framesDuring(page: Page, cpuSlowdown: number, act: () => Promise<void>): Promise<number[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.evaluate(`window.__frames = []; window.__recording = true;
(function tick(last) { requestAnimationFrame((now) => { if (last !== undefined) window.__frames.push(now - last);
  if (window.__recording) tick(now); }); })();
undefined`);
  try {
    await act();
    return (await page.evaluate('window.__recording = false, window.__frames')) as number[];
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}
