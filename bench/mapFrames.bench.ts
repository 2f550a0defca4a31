/**
 * The web map's frame times while a visitor pans and zooms it: the `--scale 10` tenant's "All
 * Listings" (about 2,000 homes and businesses) beside a map of 50 homes, in one run. The
 * clustering and one layer of plain markers should keep the two about equal.
 *
 * Drives Chromium through a first start of the app's web build, from the terms to the map. The
 * pan and zoom run with the CPU slowed down, as on a cheap phone: at full speed both maps keep to
 * the display's 16.7 ms and the ratio says nothing.
 */
import type { Browser, Page } from 'playwright-core';

import { startContentServer, type ContentServer } from '../server/src/app';
import type { Benchmark } from './benchmark';
import { firstStart, framesDuring, withServedBuild } from './support/browser';
import { msText as ms, SKIPPED_NO_CHROMIUM } from './support/format';
import { alternatingRounds, quantile } from './support/sampling';
import { LARGE_SCALE } from './support/tenants';
import { POSTS_DIR } from './support/webBuild';

const ROUNDS = 3;
const CPU_SLOWDOWN = 4;
const SMALL = 50;
/** The group buttons' lock, the map's region and ready delays, and the camera's first move. */
const SETTLE_MS = 4500;

/** The large tenant as built; the small one keeps 50 homes with a position and no business on the map. */
async function contentServer(port: number, size: 'large' | 'small'): Promise<ContentServer> {
  const server = await startContentServer({ port, dataDir: POSTS_DIR, scale: size === 'large' ? LARGE_SCALE : 1 });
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

async function panAndZoom(page: Page): Promise<number[]> {
  const map = page.getByTestId('clustered-map');
  const box = await map.boundingBox();
  if (!box) throw new Error('no map');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  return framesDuring(page, CPU_SLOWDOWN, async () => {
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
  });
}

async function measureOnce(browser: Browser, appUrl: string, port: number, size: 'large' | 'small'): Promise<number[]> {
  const server = await contentServer(port, size);
  try {
    return await firstStart(browser, appUrl, async (page) => {
      await page.getByRole('button', { name: 'Map', exact: true }).first().click({ timeout: 60_000 });
      await page.getByRole('tab', { name: 'All Listings' }).click({ timeout: 60_000 });
      await page.waitForTimeout(SETTLE_MS);
      return panAndZoom(page);
    });
  } finally {
    await server.close();
  }
}

export const mapFramesBenchmark: Benchmark = {
  name: `Web map pan and zoom (scale 10 tenant's "All Listings" vs ${SMALL} homes, CPU ${CPU_SLOWDOWN}x)`,
  async run() {
    const lines = await withServedBuild('map-web', async ({ browser, url, build }) => {
      await measureOnce(browser, url, build.port, 'small');
      const samples = await alternatingRounds(ROUNDS, ['small', 'large'], (size) =>
        measureOnce(browser, url, build.port, size),
      );
      const frames = { large: samples.large.flat(), small: samples.small.flat() };
      const line = (label: string, values: number[]) =>
        `${label}: median ${ms(quantile(values, 0.5))}, 90th percentile ${ms(quantile(values, 0.9))}, worst ${ms(
          quantile(values, 1),
        )} (${values.length} frames)`;
      const ratio = (q: number) => (quantile(frames.large, q) / quantile(frames.small, q)).toFixed(2);
      return [
        `${build.exported ? 'exported a new' : 'reused the'} web build; ${ROUNDS} pans and zooms each; target: median ratio at most 1.5`,
        line(`${SMALL} homes     `, frames.small),
        line('scale 10 tenant', frames.large),
        `ratio of the medians: ${ratio(0.5)}; of the 90th percentiles: ${ratio(0.9)}; of the worst: ${ratio(1)}`,
      ];
    });
    return lines ?? [SKIPPED_NO_CHROMIUM];
  },
};
