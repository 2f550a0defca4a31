/**
 * Scrolling the member directory beside scrolling a home list, in the browser build with the
 * `--scale 10` tenant: the same wheel scroll over each, with the CPU slowed down as on a cheap
 * phone. The home list places its rows from their known heights; the directory should scroll no
 * worse. The directory is scrolled as the flat list of a search that finds most members (about
 * 1,500 rows of full and short entries), the home list as its largest group (160 homes).
 */
import type { Browser, Page } from 'playwright-core';

import { startContentServer } from '../server/src/app';
import type { Benchmark } from './benchmark';
import { HOME_LIST_BUILD } from './homeList.bench';
import { firstStart, framesDuring, withServedBuild } from './support/browser';
import { msText as ms, SKIPPED_NO_CHROMIUM } from './support/format';
import { alternatingRounds, quantile } from './support/sampling';
import { LARGE_SCALE } from './support/tenants';
import { POSTS_DIR } from './support/webBuild';

const ROUNDS = 5;
const CPU_SLOWDOWN = 4;
/** Frames longer than this are seen as a stutter. */
const SLOW_FRAME_MS = 50;
/** The scroll: this many wheel turns of this many pixels, one every `WHEEL_GAP_MS`. */
const WHEEL_STEPS = 40;
const WHEEL_PX = 250;
const WHEEL_GAP_MS = 50;
/** Lets the screen's first rows, their pictures and the storage writes settle before the scroll. */
const SETTLE_MS = 2500;
const GROUP_NAME = 'Harris Ranch';
/** Found in most company names, so that the result is a long list of both kinds of entry. */
const KEYWORD = 'e';

type List = 'members' | 'homes';

async function scroll(page: Page, testId: string): Promise<number[]> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`no ${testId}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  return framesDuring(page, CPU_SLOWDOWN, async () => {
    for (let step = 0; step < WHEEL_STEPS; step += 1) {
      await page.mouse.wheel(0, WHEEL_PX);
      await page.waitForTimeout(WHEEL_GAP_MS);
    }
    await page.waitForTimeout(500);
  });
}

/** One first start, up to the list on screen; returns the frame times of its scroll. */
async function measureOnce(browser: Browser, appUrl: string, port: number, list: List): Promise<number[]> {
  const server = await startContentServer({ port, scale: LARGE_SCALE, dataDir: POSTS_DIR });
  // No news or splash ads: their strip and pop-up would share the frames measured.
  server.state.data = { ...server.state.data, breakingNews: [], splashAds: { tablet: [], phone: [], phone3x: [] } };
  try {
    return await firstStart(browser, appUrl, async (page) => {
      if (list === 'members') {
        await page.getByRole('button', { name: "Buyer's Guide", exact: true }).click({ timeout: 60_000 });
        await page.getByTestId('category-row').first().waitFor({ timeout: 60_000 });
        await page.getByPlaceholder('Search...').fill(KEYWORD);
        await page.getByTestId('member-company').first().waitFor({ timeout: 60_000 });
        await page.waitForTimeout(SETTLE_MS);
        return scroll(page, 'member-list');
      }
      await page.getByRole('button', { name: 'All Homes', exact: true }).click({ timeout: 60_000 });
      await page.getByRole('button', { name: new RegExp(`^${GROUP_NAME} \\d+`) }).click({ timeout: 60_000 });
      await page.getByTestId('home-card').first().waitFor({ timeout: 60_000 });
      await page.waitForTimeout(SETTLE_MS);
      return scroll(page, 'home-list');
    });
  } finally {
    await server.close();
  }
}

export const listScrollBenchmark: Benchmark = {
  name: `List scrolling in the browser build (member directory vs home list, scale 10 tenant, CPU ${CPU_SLOWDOWN}x)`,
  async run() {
    const lines = await withServedBuild(HOME_LIST_BUILD, async ({ browser, url, build }) => {
      // One unmeasured scroll of each warms the browser's caches of the build.
      await measureOnce(browser, url, build.port, 'homes');
      await measureOnce(browser, url, build.port, 'members');
      const samples = await alternatingRounds(ROUNDS, ['homes', 'members'], (list) =>
        measureOnce(browser, url, build.port, list),
      );
      const slow = (values: readonly number[]) => values.filter((value) => value > SLOW_FRAME_MS).length;
      const line = (label: string, runs: readonly number[][]) => {
        const frames = runs.flat();
        return (
          `${label}: frames over ${SLOW_FRAME_MS} ms ${slow(frames)} (${runs.map(slow).join(', ')}), ` +
          `median ${ms(quantile(frames, 0.5))}, 90th percentile ${ms(quantile(frames, 0.9))}, ` +
          `worst ${ms(quantile(frames, 1))} (${frames.length} frames)`
        );
      };
      const homes = samples.homes.flat();
      const members = samples.members.flat();
      const ratio = (q: number) => (quantile(members, q) / quantile(homes, q)).toFixed(2);
      return [
        `${build.exported ? 'exported a new' : 'reused the'} web build; ${ROUNDS} scrolls each of ${WHEEL_STEPS} x ${WHEEL_PX} px; ` +
          `target: frames over ${SLOW_FRAME_MS} ms no more than the home list's`,
        line('home list       ', samples.homes),
        line('member directory', samples.members),
        `frames over ${SLOW_FRAME_MS} ms, directory/home list: ${slow(members)}/${slow(homes)}; ` +
          `ratio of the medians ${ratio(0.5)}, of the 90th percentiles ${ratio(0.9)}`,
      ];
    });
    return lines ?? [SKIPPED_NO_CHROMIUM];
  },
};
