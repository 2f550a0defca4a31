import type { Page } from '@playwright/test';

import type { Fault } from '../server/src/faults';

import { expect, test } from './fixtures';
import { acceptTerms } from './steps';

/**
 * A screen that fetches its own content, reached from the home screen, and what a visitor sees
 * there once the content has arrived.
 */
interface FetchingScreen {
  name: string;
  endpoints: string[];
  open(page: Page): Promise<void>;
  content(page: Page): ReturnType<Page['getByText']>;
}

const screens: FetchingScreen[] = [
  {
    name: 'the coupons',
    endpoints: ['CouponCategory', 'Coupon'],
    open: (page) => page.getByRole('button', { name: 'Coupons', exact: true }).click(),
    content: (page) => page.getByTestId('coupon-category-row').first(),
  },
  {
    name: 'the survey',
    endpoints: ['Survey'],
    open: (page) => page.getByRole('button', { name: 'Visitor Survey', exact: true }).click(),
    content: (page) => page.getByText(/Parade of Homes Visitor Survey/),
  },
];

const faults: [string, Fault][] = [
  ['an error status', { kind: 'status', status: 503 }],
  ['an answer that is not JSON', { kind: 'not-json' }],
  ['a dropped connection', { kind: 'drop' }],
  ['a long delay', { kind: 'delay', ms: 4_000 }],
];

test.beforeEach(async ({ content }) => {
  // The splash popup and the news strip have journeys of their own.
  await content.setFault('SplashAds', { kind: 'status', status: 404 });
  await content.setFault('BreakingNews', { kind: 'status', status: 404 });
});

for (const screen of screens) {
  for (const [faultName, fault] of faults) {
    test(`${screen.name} survive ${faultName} on a first visit and recover once it is lifted`, async ({
      page,
      content,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await acceptTerms(page);
      for (const endpoint of screen.endpoints) await content.setFault(endpoint, fault);
      await screen.open(page);
      if (fault.kind === 'delay') {
        // A slow server: the screen waits, then shows what arrives.
        await expect(screen.content(page)).toBeVisible({ timeout: 15_000 });
      } else {
        // Nothing stored yet: a way to try again, never a crash or an endless wait.
        const retry = page.getByRole('button', { name: 'Try again' });
        await expect(retry.or(screen.content(page))).toBeVisible();
        await content.clearFaults();
        await content.setFault('SplashAds', { kind: 'status', status: 404 });
        await content.setFault('BreakingNews', { kind: 'status', status: 404 });
        if (await retry.isVisible()) await retry.click();
        await expect(screen.content(page)).toBeVisible();
      }
      await expect(page.getByTestId('screen-error')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
}

test('the app opens offline from its stored copy and picks up again when the connection is back', async ({
  page,
  context,
}) => {
  await acceptTerms(page);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Coupons', exact: true })).toBeVisible();
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Coupons', exact: true }).click();
  // Whatever the screen shows offline, it is no dead end and no crash.
  await expect(
    page.getByRole('button', { name: 'Try again' }).or(page.getByTestId('coupon-category-row').first()),
  ).toBeVisible();
  await context.setOffline(false);
  const retry = page.getByRole('button', { name: 'Try again' });
  if (await retry.isVisible()) await retry.click();
  await expect(page.getByTestId('coupon-category-row').first()).toBeVisible();
  await expect(page.getByTestId('screen-error')).toHaveCount(0);
});
