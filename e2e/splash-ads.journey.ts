import { expectNoSeriousAccessibilityIssues } from './accessibility';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { acceptTerms } from './steps';

// The browser's window (390 × 844) has the shape of a tall phone, so the server sends its three "phone3x" ads.
const sponsorAd = (page: Page, position: number) =>
  page.getByRole('link', { name: `Sponsor advertisement ${position} of 3` });

/** Accepts the terms on a fake clock, then holds the clock so that the popup's timers run only when told. */
async function reachTheSplashAds(page: Page): Promise<void> {
  await page.clock.install();
  await acceptTerms(page);
  await expect(sponsorAd(page, 1)).toBeVisible();
  // A moment ahead, as the page's clock runs on while the pause is being asked for.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 200);
}

test('the splash ads show over the home screen after the terms, and the close button leafs through and closes them', async ({
  page,
}) => {
  await reachTheSplashAds(page);
  const close = page.getByRole('button', { name: 'Close' });
  await expect(close).toHaveCount(0);
  await page.clock.runFor(3_000);
  await expect(close).toBeVisible();

  await close.click();
  await page.clock.runFor(500);
  await expect(sponsorAd(page, 2)).toBeVisible();
  await close.click();
  await page.clock.runFor(500);
  await expect(sponsorAd(page, 3)).toBeVisible();
  await close.click();
  await expect(sponsorAd(page, 3)).toHaveCount(0);

  // The home screen takes touches again.
  await page.getByRole('button', { name: 'Events Calendar' }).click();
  await expect(page).not.toHaveURL(/\/home$/);
});

test('the splash ads close by themselves 5 s after the last one is reached', async ({ page }) => {
  await reachTheSplashAds(page);
  // Pages change at 5 and 10 s after the popup opened, a moment before the clock was held.
  await page.clock.runFor(10_000);
  await expect(sponsorAd(page, 3)).toBeVisible();
  await page.clock.runFor(5_500);
  await expect(sponsorAd(page, 3)).toHaveCount(0);
  await page.getByRole('button', { name: 'Events Calendar' }).click();
  await expect(page).not.toHaveURL(/\/home$/);
});

test('the splash ads popup has no serious accessibility findings', async ({ page }) => {
  // On the real clock: the accessibility check waits on timers of its own.
  await acceptTerms(page);
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  // The popup only: the home screen under it has journeys of its own.
  await expectNoSeriousAccessibilityIssues(page, '[role="dialog"]');
});

test('when the ads pictures cannot load, the close button still lets the visitor out', async ({ page }) => {
  await page.route('**/assets/splash-*/**', (route) => route.abort('internetdisconnected'));
  await page.clock.install();
  await acceptTerms(page);
  await expect(sponsorAd(page, 1)).toBeVisible();
  await page.clock.runFor(3_500);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(sponsorAd(page, 2)).toBeVisible();
});
