import type { Page } from '@playwright/test';

import { expectNoSeriousAccessibilityIssues } from './accessibility';
import { expect, test } from './fixtures';
import { clusters, quietDay } from './mapSteps';
import { acceptTerms, pastFirstStart, withHooks } from './steps';

// A builder of four homes of the sample tenant, typed as a visitor might remember it.
const BUILDER_TYPED = 'riverbend HOME';
// A 'homes' tile of the sample tenant: one group's list, with list banners.
const LIST_TILE = 'Dream Homes';

const cards = (page: Page) => page.getByTestId('home-card');

/** The prices on the cards shown, as numbers; texts such as "Call for price" as null. */
async function cardPrices(page: Page): Promise<(number | null)[]> {
  const texts = await cards(page).evaluateAll((found) => found.map((card) => card.textContent ?? ''));
  return texts.map((text) => {
    const price = /\$([\d,]+)/.exec(text)?.[1];
    return price ? Number(price.replace(/,/g, '')) : null;
  });
}

async function openList(page: Page): Promise<void> {
  await page.getByRole('button', { name: LIST_TILE, exact: true }).click();
  await expect(cards(page).first()).toBeVisible();
}

test.beforeEach(async ({ content }) => quietDay(content));

test('a visitor searches for a home by its builder and opens it', async ({ page }) => {
  await acceptTerms(page);
  await page.getByRole('button', { name: 'Search homes' }).click();
  await page.getByRole('searchbox', { name: 'Search homes' }).fill(BUILDER_TYPED);
  await expect(page.getByText(/^\d+ homes? found$/)).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  await expectNoSeriousAccessibilityIssues(page);

  const title = (await cards(page).first().getByText(/^The /).first().textContent()) ?? '';
  await cards(page).first().click();
  // The detail of that home: its share button names it.
  await expect(page.getByRole('button', { name: `Share ${title}` })).toBeVisible();
});

test('a visitor sorts a list by price, and the list keeps that order on the next visit', async ({ page }) => {
  await acceptTerms(page);
  // The first start's check of the stored copy is over, and content version 1 counts as seen, so
  // the next start restores what this one stores.
  await pastFirstStart(page);
  await openList(page);
  await page.getByRole('button', { name: /^Sort homes: / }).click();
  await expect(page.getByRole('radio', { name: 'Sort by house number' })).toBeChecked();
  // Checked once the orders are shown as a dialog.
  await expect(page.getByRole('dialog', { name: 'Sort homes by' })).toBeVisible();
  await expectNoSeriousAccessibilityIssues(page);
  await page.getByRole('radio', { name: 'Sort by price' }).click();
  await expect(page.getByRole('button', { name: 'Sort homes: Price' })).toBeVisible();
  const prices = (await cardPrices(page)).filter((price): price is number => price !== null);
  expect(prices.length).toBeGreaterThan(2);
  expect(prices).toEqual([...prices].sort((a, b) => a - b));
  await expectNoSeriousAccessibilityIssues(page);
  await withHooks(page, (hooks) => hooks.persistor.flush(), null);

  // A new visit: the start goes through the terms gate again, then the same list, in price order.
  await page.goto('/');
  await expect(page.getByTestId('SIDE_MENU_BUTTON')).toBeVisible();
  await openList(page);
  await page.getByRole('button', { name: 'Sort homes: Price' }).click();
  await expect(page.getByRole('radio', { name: 'Sort by price' })).toBeChecked();
});

test('a visitor switches a list to the map and back', async ({ page }) => {
  await acceptTerms(page);
  await openList(page);
  await page.getByRole('button', { name: 'Show these homes on the map' }).click();
  await expect(clusters(page).first()).toBeVisible();
  await page.getByRole('button', { name: 'Show these homes as a list' }).click();
  await expect(cards(page).first()).toBeVisible();
  await expect(clusters(page)).toHaveCount(0);
});

test('a visitor shares a home, and the copied link opens its detail in a new page', async ({ page, context }) => {
  // A browser without a share sheet: the link goes to the clipboard.
  await context.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await acceptTerms(page);
  await openList(page);
  const title = (await cards(page).first().getByText(/^The /).first().textContent()) ?? '';
  await cards(page).first().click();
  await page.getByRole('button', { name: `Share ${title}` }).click();
  await expect(page.getByText('Link copied')).toBeVisible();

  const copied = await page.evaluate(() => navigator.clipboard.readText());
  const link = /(https?:\/\/\S+\/home\/\S+)$/.exec(copied)?.[1] ?? '';
  expect(copied).toContain(title);
  expect(new URL(link).pathname).toMatch(/^\/home\/\d+$/);

  const other = await context.newPage();
  await other.goto(link);
  await expect(other.getByRole('button', { name: `Share ${title}` })).toBeVisible();
  await expect(other.getByText(title).first()).toBeVisible();
  await expect(other).toHaveURL(link);
});

test('a home link to a home that is no longer listed says so', async ({ page }) => {
  await acceptTerms(page);
  await page.goto('/home/999999');
  await expect(page.getByText('This home is no longer listed')).toBeVisible();
});
