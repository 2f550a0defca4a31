import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { acceptAppDialogs, acceptTerms, withHooks } from './steps';

// Sample coupons: "15% off custom cabinetry" (a hot deal) may be used once from a device;
// "Free one-hour design consultation" three times.
const CABINETRY = '15% off custom cabinetry';
const DESIGN = 'Free one-hour design consultation';

test.beforeEach(async ({ content }) => {
  // Splash ads and the news strip have journeys of their own.
  await content.setFault('SplashAds', { kind: 'status', status: 404 });
  await content.setFault('BreakingNews', { kind: 'status', status: 404 });
});

const tab = (page: Page, name: string): Locator => page.getByTestId(`coupon-tab-${name}`);
const card = (within: Locator, description: string): Locator =>
  within.getByTestId('coupon-card').filter({ hasText: description });

async function showTab(page: Page, name: string): Promise<Locator> {
  await page.getByRole('tab', { name }).click();
  await expect(page.getByRole('tab', { name, selected: true })).toBeVisible();
  const shown = tab(page, name);
  await expect(shown).toBeInViewport();
  return shown;
}

async function openCoupons(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Coupons', exact: true }).click();
  await expect(tab(page, 'Categories').getByTestId('coupon-category-row').first()).toBeVisible();
}

/** A start of the app, past its version check, with this run's state written. */
async function restart(page: Page): Promise<unknown> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Coupons', exact: true })).toBeVisible();
  return withHooks(page, (hooks) => hooks.versionCheck, null);
}

/** The cabinetry coupon's "Use" is refused and the design coupon keeps its star. */
async function expectRecordsKept(page: Page): Promise<void> {
  await openCoupons(page);
  const hot = await showTab(page, 'Hot Deals');
  await expect(card(hot, CABINETRY).getByRole('button', { name: 'Used' })).toBeDisabled();
  const favorite = await showTab(page, 'Favorite');
  await expect(card(favorite, DESIGN).getByRole('checkbox', { name: 'Favorite' })).toBeChecked();
  await expect(favorite.getByTestId('coupon-card')).toHaveCount(1);
  await page.goBack();
}

async function useOneStarAnother(page: Page): Promise<void> {
  await acceptAppDialogs(page);
  await openCoupons(page);
  const hot = await showTab(page, 'Hot Deals');
  await card(hot, CABINETRY).getByRole('button', { name: 'Use', exact: true }).click();
  // "Yes" is answered; the screen for the counter shows, and is closed again.
  const counter = page.getByTestId('coupon-counter');
  await counter.getByRole('button', { name: 'Close' }).click();
  await expect(counter).toBeHidden();
  await expect(card(hot, CABINETRY).getByRole('button', { name: 'Used' })).toBeDisabled();
  const categories = await showTab(page, 'Categories');
  await categories.getByRole('button', { name: 'Home Improvement' }).click();
  const star = card(categories, DESIGN).getByRole('checkbox', { name: 'Favorite' });
  await star.click();
  await expect(star).toBeChecked();
  await withHooks(page, (hooks) => hooks.persistor.flush(), null);
  await page.goBack();
}

test('a new visitor uses a one-use coupon and stars another; both stay so at the second and third starts', async ({
  page,
}) => {
  await acceptTerms(page);
  await useOneStarAnother(page);

  // The second start stores the first content version, purging what came from the server.
  expect(await restart(page)).toBe('purged: content version');
  await expectRecordsKept(page);

  expect(await restart(page)).toBe('unchanged');
  await expectRecordsKept(page);
});

test('a new content version refreshes the coupons from the server and keeps the visitor’s uses and stars', async ({
  page,
  content,
}) => {
  await acceptTerms(page);
  await restart(page);
  await useOneStarAnother(page);
  // The stored list is marked, so the screen shows whether it comes from the server again.
  await withHooks(
    page,
    async (hooks) => {
      const slice = hooks.store.getState().couponReducer as { coupons: object[] };
      const coupons = slice.coupons.map((coupon) => ({ ...coupon, Description: 'Stored description' }));
      hooks.store.dispatch({ type: 'persist/REHYDRATE', payload: { couponReducer: { ...slice, coupons } } });
      await hooks.persistor.flush();
    },
    null,
  );

  await content.setContentVersion('2');
  // Coupons cannot be fetched at this start: what the coupon slice holds is what the purge left.
  await content.setFault('Coupon', { kind: 'drop' });
  await content.setFault('CouponCategory', { kind: 'drop' });
  expect(await restart(page)).toBe('purged: content version');
  const stored = await withHooks(page, (hooks) => hooks.store.getState().couponReducer, null);
  expect(stored).toMatchObject({ coupons: [], couponCategories: [], usageHistory: [101], favoriteCoupons: [102] });

  await content.clearFaults();
  await content.setFault('SplashAds', { kind: 'status', status: 404 });
  // The cards are found by the server's descriptions: the marked list is gone.
  await expectRecordsKept(page);
});
