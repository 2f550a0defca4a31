/**
 * The member directory in the browser build: the time from pressing the buyer's guide tile to
 * its first category rows being drawn, with the `--scale 10` tenant beside the realistic one.
 * The directory is built on the device when the screen opens, so the members' number is what
 * differs. Uses the home-list benchmark's web build.
 */
import type { Browser } from 'playwright-core';

import { startContentServer } from '../server/src/app';
import type { Benchmark } from './benchmark';
import { HOME_LIST_BUILD } from './homeList.bench';
import { firstStart, pressToFirst, withServedBuild } from './support/browser';
import { samplesLine, SKIPPED_NO_CHROMIUM } from './support/format';
import { alternatingRounds, median } from './support/sampling';
import { LARGE_SCALE } from './support/tenants';
import { POSTS_DIR } from './support/webBuild';

const ROUNDS = 5;
const TILE = "Buyer's Guide";
/** Lets the home screen's loads (the members among them) and their storage writes finish before the press. */
const SETTLE_MS = 2500;

/** One first start, up to the press on the tile; returns the milliseconds to its first rows. */
async function measureOnce(browser: Browser, appUrl: string, port: number, scale: number): Promise<number> {
  const server = await startContentServer({ port, scale, dataDir: POSTS_DIR });
  // No news: its strip animates all the time and would share the frames measured.
  server.state.data = { ...server.state.data, breakingNews: [] };
  try {
    return await firstStart(browser, appUrl, async (page) => {
      const tile = page.getByRole('button', { name: TILE, exact: true });
      await tile.waitFor({ timeout: 60_000 });
      await page.waitForTimeout(SETTLE_MS);
      return pressToFirst(page, 'category-row', () => tile.click());
    });
  } finally {
    await server.close();
  }
}

export const directoryScreenBenchmark: Benchmark = {
  name: 'Member directory in the browser build (scale 10 tenant vs realistic tenant)',
  async run() {
    const lines = await withServedBuild(HOME_LIST_BUILD, async ({ browser, url, build }) => {
      const scales = { large: LARGE_SCALE, small: 1 };
      // One unmeasured start of each warms the browser's caches of the build.
      await measureOnce(browser, url, build.port, scales.small);
      await measureOnce(browser, url, build.port, scales.large);
      const samples = await alternatingRounds(ROUNDS, ['small', 'large'], (size) =>
        measureOnce(browser, url, build.port, scales[size]),
      );
      const large = median(samples.large);
      const small = median(samples.small);
      return [
        `${build.exported ? 'exported a new' : 'reused the'} web build; median of ${ROUNDS} first starts each; target: ratio at most 1.5`,
        samplesLine('press to first rows, realistic:', samples.small, small),
        samplesLine('press to first rows, scale 10: ', samples.large, large),
        `ratio scale 10/realistic: ${(large / small).toFixed(2)}`,
      ];
    });
    return lines ?? [SKIPPED_NO_CHROMIUM];
  },
};
