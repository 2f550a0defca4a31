import type { Page } from '@playwright/test';

import { expectNoSeriousAccessibilityIssues } from './accessibility';
import { expect, test } from './fixtures';
import { acceptTerms, expectPicturesDrawn } from './steps';

const GALA = /Parade Kickoff Gala/;

test.beforeEach(async ({ content }) => {
  // The splash popup (a journey of its own) would cover the screen for its first seconds.
  await content.setFault('SplashAds', { kind: 'status', status: 404 });
});

/** The side menu tells, quietly, that the whole guide was loaded just now. */
async function waitForReadyOffline(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Side menu' }).click();
  const note = page.getByTestId('ready-offline');
  await expect(note).toBeVisible();
  const menu = page.getByRole('navigation', { name: 'Side menu' });
  // The note is drawn when the menu opens: it is opened again until the guide is ready.
  await expect
    .poll(
      async () => {
        const text = (await note.textContent()) ?? '';
        if (!text.includes('Ready offline')) {
          await menu.getByRole('button', { name: 'Close menu' }).click();
          await page.getByRole('button', { name: 'Side menu' }).click();
        }
        return note.textContent();
      },
      { timeout: 30_000 },
    )
    .toMatch(/Ready offline\s*Last full load today at \d\d:\d\d [AP]M$/);
  await expectNoSeriousAccessibilityIssues(page, '[role="navigation"]');
  await menu.getByRole('button', { name: 'Close menu' }).click();
}

/** The header's back link, until the home screen shows. */
async function backHome(page: Page): Promise<void> {
  const home = page.getByRole('button', { name: 'Visitor Survey', exact: true });
  for (let step = 0; step < 3 && !(await home.isVisible()); step++) {
    await page.getByRole('link', { name: /back/ }).first().click();
    await home.waitFor({ timeout: 2_000 }).catch(() => undefined);
  }
  await expect(home).toBeVisible();
}

/** Events, coupons and the survey open offline with their content; with `pictures`, theirs draw too. */
async function openGuideOffline(page: Page, { pictures }: { pictures: boolean }): Promise<void> {
  await page.getByRole('button', { name: 'Events Calendar', exact: true }).click();
  const gala = page.getByTestId('event-list').getByTestId('event-item').filter({ hasText: GALA });
  await expect(gala).toBeVisible();
  if (pictures) {
    await gala.getByText(GALA).first().click();
    const picture = page.getByRole('img', { name: 'Kickoff Gala' });
    await expect(picture).toBeVisible();
    // The picture's element holds the drawn <img>.
    await expect
      .poll(() =>
        picture
          .locator('img')
          .evaluate((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0),
      )
      .toBe(true);
  }
  await backHome(page);

  await page.getByRole('button', { name: 'Coupons', exact: true }).click();
  await expect(page.getByTestId('coupon-category-row').first()).toBeVisible();
  if (pictures) await expectPicturesDrawn(page, 'coupon-tab-Categories');
  await page.getByRole('tab', { name: 'Hot Deals' }).click();
  await expect(page.getByTestId('coupon-tab-Hot Deals').getByTestId('coupon-card').first()).toBeVisible();
  if (pictures) await expectPicturesDrawn(page, 'coupon-tab-Hot Deals');
  await backHome(page);

  await page.getByRole('button', { name: 'Visitor Survey', exact: true }).click();
  await expect(page.getByText(/Parade of Homes Visitor Survey/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Get Started', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
}

test.describe('with the offline worker', () => {
  test.use({ serviceWorkers: 'allow' });
  test.beforeEach(async ({ context }) => {
    await context.addInitScript(() => {
      (globalThis as { __paradeGuideOfflineWorker?: boolean }).__paradeGuideOfflineWorker = true;
    });
  });

  test('a visitor looks at the home screen online, waits for "Ready offline", and offline opens events, coupons and the survey with their pictures', async ({
    page,
    context,
  }) => {
    await acceptTerms(page);
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 30_000 })
      .toBe(true);
    // Controlled from its start, this run's loads and the guide's pass through the worker.
    await page.reload();
    await waitForReadyOffline(page);
    // The coupons' and the gala's pictures are held though no screen has drawn them.
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const urls = (await (await caches.open('pictures')).keys()).map((request) => request.url);
          return [urls.some((url) => url.includes('/coupon/')), urls.some((url) => url.includes('/event/'))];
        }),
      )
      .toEqual([true, true]);

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('button', { name: 'Coupons', exact: true })).toBeVisible();
    await openGuideOffline(page, { pictures: true });
  });
});

test('without the offline worker, a page that goes offline after "Ready offline" still opens events, coupons and the survey', async ({
  page,
  context,
}) => {
  await acceptTerms(page);
  await waitForReadyOffline(page);
  await context.setOffline(true);
  await openGuideOffline(page, { pictures: false });
});
