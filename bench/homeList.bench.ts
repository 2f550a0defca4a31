/**
 * The home list in the browser build: the time from pressing a home group to its first cards
 * being drawn, for a group of 5,000 homes beside a group of 50. The recycling list should make
 * the two about equal.
 *
 * Drives Chromium through a first start of the app's web build: the terms, the home screen's
 * "All Homes" tile, then the group.
 */
import type { Browser } from 'playwright-core';

import { startContentServer, type ContentServer } from '../server/src/app';
import type { HomeRecord } from '../server/src/data/catalogue-types';
import type { Benchmark } from './benchmark';
import { firstStart, pressToFirst, withServedBuild } from './support/browser';
import { samplesLine, SKIPPED_NO_CHROMIUM } from './support/format';
import { alternatingRounds, median } from './support/sampling';
import { POSTS_DIR } from './support/webBuild';

const LARGE = 5000;
const SMALL = 50;
const ROUNDS = 5;
/** The sample tenant's group that the benchmark fills, and the tile that lists the groups. */
const GROUP_ID = 9001;
const GROUP_NAME = 'North End & Foothills';
const GROUPS_TILE = 'All Homes';
/** Lets the home screen's loads and their storage writes finish before the press. */
const SETTLE_MS = 1500;
/** The build this benchmark and the member directory's share. */
export const HOME_LIST_BUILD = 'home-list-web';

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
  const server = await startContentServer({ port, dataDir: POSTS_DIR });
  const { data } = server.state;
  // No news: its strip animates all the time and would share the frames measured.
  server.state.data = { ...data, homes: catalogueOf(data.homes, count), breakingNews: [] };
  return server;
}

/** One first start, up to the press on the group; returns the milliseconds to its first cards. */
async function measureOnce(browser: Browser, appUrl: string, port: number, count: number): Promise<number> {
  const server = await contentServer(port, count);
  try {
    return await firstStart(browser, appUrl, async (page) => {
      await page.getByRole('button', { name: GROUPS_TILE, exact: true }).click({ timeout: 60_000 });
      await page.getByRole('button', { name: new RegExp(`^${GROUP_NAME} ${count}`) }).waitFor({ timeout: 60_000 });
      await page.waitForTimeout(SETTLE_MS);
      return pressToFirst(page, 'home-card', () =>
        page.getByRole('button', { name: new RegExp(`^${GROUP_NAME} \\d+`) }).click(),
      );
    });
  } finally {
    await server.close();
  }
}

export const homeListBenchmark: Benchmark = {
  name: `Home list in the browser build (${LARGE} homes vs ${SMALL} homes in one group)`,
  async run() {
    const lines = await withServedBuild(HOME_LIST_BUILD, async ({ browser, url, build }) => {
      const homes = { large: LARGE, small: SMALL };
      // One unmeasured start of each warms the browser's caches of the build.
      await measureOnce(browser, url, build.port, SMALL);
      await measureOnce(browser, url, build.port, LARGE);
      const samples = await alternatingRounds(ROUNDS, ['small', 'large'], (size) =>
        measureOnce(browser, url, build.port, homes[size]),
      );
      const large = median(samples.large);
      const small = median(samples.small);
      return [
        `${build.exported ? 'exported a new' : 'reused the'} web build; median of ${ROUNDS} first starts each; target: ratio at most 1.5`,
        samplesLine(`press to first cards, ${SMALL} homes:  `, samples.small, small),
        samplesLine(`press to first cards, ${LARGE} homes:`, samples.large, large),
        `ratio ${LARGE}/${SMALL}: ${(large / small).toFixed(2)}`,
      ];
    });
    return lines ?? [SKIPPED_NO_CHROMIUM];
  },
};
