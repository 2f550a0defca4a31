import type { Page } from '@playwright/test';

import type { Fault } from '../server/src/faults';

import { expect, test, type ContentServerControl } from './fixtures';
import { acceptTerms, homeLoadingFlags } from './steps';

const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.beforeEach(async ({ content }) => {
  // The splash popup has journeys of its own; here it would cover the screen.
  await content.setFault('SplashAds', { kind: 'status', status: 404 });
});

async function expectAllTiles(page: Page): Promise<void> {
  await expect(tile(page, 'Map')).toBeVisible();
  await expect(tile(page, 'Share App')).toBeVisible();
}

// The first-answer faults below hold until lifted rather than for one request: Chromium sends a
// GET again by itself when a reused connection is dropped before any answer, so a fault counted
// for one request can be used up by that quiet resend and the app never sees it fail (how the
// dropped-connection cases failed now and then under load).
const firstAnswerFaults: [string, Fault][] = [
  ['HomeGridViewItems', { kind: 'not-json' }],
  ['HomeSideMenuItems', { kind: 'drop' }],
  ['Member', { kind: 'status', status: 500 }],
  ['ZazMember/GetAllHomes', { kind: 'drop' }],
  ['BuyerGuideBanner', { kind: 'status', status: 503 }],
];

for (const [endpoint, fault] of firstAnswerFaults) {
  test(`a failed first answer of ${endpoint} (${fault.kind}) shows what arrived, and its own way to try again brings the rest`, async ({
    page,
    content,
  }) => {
    await content.setFault(endpoint, fault);
    await acceptTerms(page);
    const tilesRetry = page.getByTestId('home-load-failed').getByRole('button', { name: 'Try again' });
    if (endpoint === 'HomeGridViewItems') {
      // The tiles themselves are missing: their place offers "Try again".
      await expect(tilesRetry).toBeVisible();
      await expect(tile(page, 'Map')).toHaveCount(0);
      await content.clearFault(endpoint);
      await tilesRetry.click();
    } else {
      // One failed list no longer hides the tiles that arrived.
      await expectAllTiles(page);
      await expect(tilesRetry).toHaveCount(0);
      await content.clearFault(endpoint);
      if (endpoint === 'HomeSideMenuItems') {
        await page.getByRole('button', { name: 'Side menu' }).click();
        const menu = page.getByRole('navigation', { name: 'Side menu' });
        const menuRetry = menu.getByRole('button', { name: 'Try again' });
        await expect(menuRetry.or(menu.getByRole('button', { name: 'My Tour' }))).toBeVisible();
        if (await menuRetry.isVisible()) await menuRetry.click();
        await expect(menu.getByRole('button', { name: 'My Tour' })).toBeVisible();
        await menu.getByRole('button', { name: 'Close menu' }).click();
      } else {
        await page.getByRole('button', { name: 'Refresh' }).click();
      }
    }
    await expect.poll(() => homeLoadingFlags(page)).toEqual([]);
    await expectAllTiles(page);
  });
}

test('after a failed first answer the loads run again by themselves when the connection comes back', async ({
  page,
  context,
  content,
}) => {
  await content.setFault('ZazMember/GetAllHomes', { kind: 'drop' });
  await acceptTerms(page);
  await expectAllTiles(page);
  await expect.poll(() => homeLoadingFlags(page)).toEqual(['allHomesReducer']);
  await context.setOffline(true);
  await expect(page.getByText('No Internet Connection..')).toBeVisible();
  await content.clearFault('ZazMember/GetAllHomes');
  await context.setOffline(false);
  await expect.poll(() => homeLoadingFlags(page)).toEqual([]);
  await expectAllTiles(page);
});

async function refreshWith(page: Page, content: ContentServerControl, endpoint: string, fault: Fault): Promise<void> {
  await content.setFault(endpoint, fault, 1);
  await Promise.all([
    page.waitForRequest((request) => request.url().includes(`/${endpoint}`)),
    page.getByRole('button', { name: 'Refresh' }).click(),
  ]);
  await expect(page.getByText('Getting Consumer Data...')).toHaveCount(0);
}

test('a refresh answered with a server error keeps the tiles, also at the next start', async ({ page, content }) => {
  await acceptTerms(page);
  await expectAllTiles(page);
  await refreshWith(page, content, 'HomeGridViewItems', { kind: 'status', status: 500 });
  await expectAllTiles(page);
  await page.reload();
  await expectAllTiles(page);
});

test('a refresh that cannot reach the server keeps the tiles', async ({ page, content }) => {
  await acceptTerms(page);
  await expectAllTiles(page);
  await refreshWith(page, content, 'Member', { kind: 'drop' });
  await expectAllTiles(page);
  await expect(page.getByText('Getting Consumer Data...')).toHaveCount(0);
});

test('the web app asks no server whether it is online', async ({ page }) => {
  const probes: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'HEAD') probes.push(request.url());
  });
  await acceptTerms(page);
  await expectAllTiles(page);
  // The old watcher asked every 5 seconds.
  await page.waitForTimeout(12_000);
  expect(probes).toEqual([]);
});
