import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousAccessibilityIssues, waitForSettledTabs } from './accessibility';
import { expect, test } from './fixtures';
import { acceptTerms, appDialog, withHooks } from './steps';

// Sample coupons: "15% off custom cabinetry" (category Home Improvement) is a hot deal, changed a
// day ago, expiring in a month, with MaximumUsage 1; "Free one-hour design consultation" allows 3.
const CABINETRY = '15% off custom cabinetry';
const DESIGN = 'Free one-hour design consultation';
// A hot deal that expired two days ago.
const SOFTENER = '$500 off a whole-home water softener';

test.beforeEach(async ({ content }) => {
  // Splash ads and the news strip have journeys of their own.
  await content.setFault('SplashAds', { kind: 'status', status: 404 });
  await content.setFault('BreakingNews', { kind: 'status', status: 404 });
});

async function openCoupons(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Coupons', exact: true }).click();
  await expect(tab(page, 'Categories').getByTestId('coupon-category-row').first()).toBeVisible();
}

const tab = (page: Page, name: string): Locator => page.getByTestId(`coupon-tab-${name}`);

async function showTab(page: Page, name: string): Promise<Locator> {
  await page.getByRole('tab', { name }).click();
  await expect(page.getByRole('tab', { name, selected: true })).toBeVisible();
  const shown = tab(page, name);
  await expect(shown).toBeInViewport();
  return shown;
}

/** The tab bar cross-fades its labels on a change of tab; colours are measured once it has settled. */
async function expectAccessibleTabs(page: Page): Promise<void> {
  await waitForSettledTabs(page);
  await expectNoSeriousAccessibilityIssues(page);
}

/**
 * A visitor who has opened the app before: the first start after the terms stores the content
 * version (and drops the state once for it), so later starts keep what is stored.
 */
async function returningVisitor(page: Page): Promise<void> {
  await acceptTerms(page);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Coupons', exact: true })).toBeVisible();
  await withHooks(page, (hooks) => hooks.versionCheck.then(() => null), null);
}

const card = (within: Locator, description: string): Locator =>
  within.getByTestId('coupon-card').filter({ hasText: description });

test('a visitor stars a coupon in its category and finds it on the Favorite tab', async ({ page }) => {
  await acceptTerms(page);
  await openCoupons(page);
  await expectAccessibleTabs(page);

  const categories = tab(page, 'Categories');
  await categories.getByRole('button', { name: 'Home Improvement' }).click();
  const star = card(categories, CABINETRY).getByRole('checkbox', { name: 'Favorite' });
  await expect(star).not.toBeChecked();
  await star.click();
  await expect(star).toBeChecked();

  const favorite = await showTab(page, 'Favorite');
  await expect(card(favorite, CABINETRY)).toBeVisible();
  await expect(favorite.getByTestId('coupon-card')).toHaveCount(1);
  await expectAccessibleTabs(page);

  // Unstarred there, it leaves the tab at once.
  await card(favorite, CABINETRY).getByRole('checkbox', { name: 'Favorite' }).click();
  await expect(favorite.getByText('Sorry, there are no coupons available.')).toBeVisible();
});

test('a coupon used up to its limit stays disabled in every tab and after a reload; a use that fails counts nothing', async ({
  page,
  content,
}) => {
  await returningVisitor(page);
  await openCoupons(page);
  const postsBefore = (await content.posts('Coupon')).length;

  const hot = await showTab(page, 'Hot Deals');
  const cabinetry = card(hot, CABINETRY);
  await expect(cabinetry.getByText(/^Valid until [A-Z][a-z]{2} \d{1,2}, \d{4}$/)).toBeVisible();
  await expect(cabinetry.getByText('1 of 1 left')).toBeVisible();
  const use = cabinetry.getByRole('button', { name: 'Use', exact: true });
  await expect(use).toBeEnabled();
  await use.click();

  // The app's own dialog, with the labels "Cancel" and "Yes"; Escape cancels it.
  const dialog = appDialog(page);
  await expect(page.getByRole('dialog', { name: 'Use Coupon?' })).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveText(['Cancel', 'Yes']);
  await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeFocused();
  await expectNoSeriousAccessibilityIssues(page);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(use).toBeFocused();
  expect(await content.posts('Coupon')).toHaveLength(postsBefore);
  await use.click();
  await dialog.getByRole('button', { name: 'Yes' }).click();

  // The screen for the counter: the coupon, its sponsor, when it was used, and a clock that ticks.
  const counter = page.getByTestId('coupon-counter');
  await expect(counter.getByText('Coupon used')).toBeVisible();
  await expect(counter.getByText(CABINETRY)).toBeVisible();
  await expect(counter.getByTestId('coupon-counter-used-at')).toHaveText(/^Used \w+ \d+\w\w \d{4}, \d\d:\d\d [AP]M$/);
  const clock = counter.getByTestId('coupon-counter-clock');
  const shownAt = await clock.textContent();
  await expect(clock).not.toHaveText(shownAt ?? '', { timeout: 3000 });
  await expectNoSeriousAccessibilityIssues(page);
  await counter.getByRole('button', { name: 'Close' }).click();
  await expect(counter).toBeHidden();
  const used = cabinetry.getByRole('button', { name: 'Used' });
  await expect(used).toBeDisabled();
  await expect(cabinetry.getByText('0 of 1 left')).toBeVisible();

  // The body in the server's log: the coupon, the device's time, no member, the device id.
  const posts = await content.posts('Coupon');
  expect(posts).toHaveLength(postsBefore + 1);
  const logged = posts.at(-1) as unknown as { body: Record<string, unknown>; query: Record<string, string> };
  const deviceId = await page.evaluate(() => window.localStorage.getItem('parade-guide.device-id'));
  expect(Object.keys(logged.body)).toEqual(['CouponId', 'DateTime', 'MemberId', 'UUID']);
  expect(logged.body).toEqual({
    CouponId: 101,
    DateTime: expect.stringMatching(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/),
    MemberId: '',
    UUID: deviceId,
  });
  expect(logged.query.uuid).toBe(deviceId);

  // Used once of once: disabled wherever the coupon is listed, and listed once in History.
  for (const name of ['New', 'History']) {
    const shown = await showTab(page, name);
    await expect(card(shown, CABINETRY).getByRole('button', { name: 'Used' })).toBeDisabled();
  }
  await expect(card(tab(page, 'History'), CABINETRY)).toHaveCount(1);
  const categories = await showTab(page, 'Categories');
  await categories.getByRole('button', { name: 'Home Improvement' }).click();
  await expect(card(categories, CABINETRY).getByRole('button', { name: 'Used' })).toBeDisabled();
  await expectAccessibleTabs(page);

  // The count lives on the device: still disabled after a reload.
  await withHooks(page, (hooks) => hooks.persistor.flush(), null);
  await page.reload();
  // The reload comes back to the coupons, on the tab it left.
  await expect(tab(page, 'Categories').getByTestId('coupon-category-row').first()).toBeVisible();
  const hotAgain = await showTab(page, 'Hot Deals');
  await expect(card(hotAgain, CABINETRY).getByRole('button', { name: 'Used' })).toBeDisabled();

  // With the connection to the server dropped, the use does not go through and is not counted.
  await content.setFault('Coupon', { kind: 'drop' });
  const openedCategories = await showTab(page, 'Categories');
  await openedCategories.getByRole('button', { name: 'Home Improvement' }).click();
  const design = card(openedCategories, DESIGN).getByRole('button', { name: 'Use', exact: true });
  await design.click();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  const failed = page.getByRole('dialog', { name: 'Coupon not used' });
  await expect(failed).toContainText('did not go through');
  await expect(dialog.getByRole('button')).toHaveText(['OK']);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(failed).toBeHidden();
  await expect(page.getByTestId('coupon-counter')).toHaveCount(0);
  await expect(design).toBeEnabled();
  const history = await showTab(page, 'History');
  await expect(card(history, DESIGN)).toHaveCount(0);
  expect(await content.posts('Coupon')).toHaveLength(postsBefore + 1);
});

test('an expired coupon says so and cannot be used, and is no hot deal', async ({ page }) => {
  await acceptTerms(page);
  await openCoupons(page);
  const categories = tab(page, 'Categories');
  await categories.getByRole('button', { name: 'Home Improvement' }).click();
  // The water softener coupon expired two days ago.
  const softener = card(categories, SOFTENER);
  await expect(softener.getByRole('button', { name: 'Expired' })).toBeDisabled();
  await expect(softener.getByRole('button', { name: 'Use', exact: true })).toHaveCount(0);
  const hot = await showTab(page, 'Hot Deals');
  await expect(card(hot, CABINETRY)).toBeVisible();
  await expect(card(hot, SOFTENER)).toHaveCount(0);
});
