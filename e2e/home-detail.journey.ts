import type { Page } from '@playwright/test';

import { expectNoSeriousAccessibilityIssues } from './accessibility';
import { expect, test } from './fixtures';
import { acceptTerms } from './steps';

// "Directions" opens the maps web page in a new tab; it is answered with a stub, never fetched.
test.use({ externalHosts: ['www.google.com'] });

/** The terms, the home screen's "All Homes" tile, a group, and the first home card of its list. */
async function openFirstHomeOfAGroup(page: Page): Promise<string> {
  await acceptTerms(page);
  await page.getByRole('button', { name: 'All Homes', exact: true }).click();
  await page.getByText('North End & Foothills', { exact: true }).click();
  const card = page.getByTestId('home-card').first();
  await expect(card).toBeVisible();
  const houseName = (await card.getByText(/^The /).first().textContent()) ?? '';
  await card.click();
  return houseName;
}

/** Drags across the middle of the screen from right to left, as a finger swiping to the next photo. */
async function swipeLeft(page: Page): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 400, height: 800 };
  await page.mouse.move(width * 0.8, height / 2);
  await page.mouse.down();
  await page.mouse.move(width * 0.5, height / 2, { steps: 8 });
  await page.mouse.move(width * 0.15, height / 2, { steps: 8 });
  await page.mouse.up();
}

test('a visitor opens a home, swipes through its photos full screen and asks for directions', async ({
  page,
  content,
}) => {
  // A day without splash ads and news: the way to the home is the tiles, a group and a card.
  await content.setFault('SplashAds', { kind: 'status', status: 500 });
  await content.setFault('BreakingNews', { kind: 'status', status: 500 });
  const houseName = await openFirstHomeOfAGroup(page);

  // The header names the home; the facts and the photo strip are there.
  await expect(page.getByRole('heading', { name: houseName })).toBeVisible();
  await expect(page.getByText('sq. ft.', { exact: true })).toBeVisible();
  await expect(page.getByText('Bedrooms', { exact: true })).toBeVisible();
  await expect(page.getByText('Bathrooms', { exact: true })).toBeVisible();
  const stripBadge = page.getByText(/^1 of \d+$/);
  await expect(stripBadge).toBeVisible();
  const count = Number((await stripBadge.textContent())?.replace('1 of ', ''));
  expect(count).toBeGreaterThanOrEqual(2);
  await expectNoSeriousAccessibilityIssues(page);

  // Full screen, one photo on: the viewer counts it, and the strip has followed once it closes.
  await page.getByRole('button', { name: `Photo 1 of ${count}, open full screen` }).click();
  const viewer = page.getByRole('dialog', { name: 'Photo viewer' });
  await expect(viewer.getByText(`1 of ${count}`)).toBeVisible();
  await expect(viewer.getByRole('img', { name: `Photo 1 of ${count}` })).toBeVisible();
  await swipeLeft(page);
  await expect(viewer.getByText(`2 of ${count}`)).toBeVisible();
  await viewer.getByRole('button', { name: 'CLOSE' }).click();
  await expect(viewer).toBeHidden();
  await expect(page.getByText(`2 of ${count}`)).toBeVisible();
  await expect(page.getByText(`1 of ${count}`)).toHaveCount(0);

  // The browser's back closes the viewer and stays on the home.
  const detailAddress = page.url();
  await page.getByRole('button', { name: `Photo 2 of ${count}, open full screen` }).click();
  await expect(viewer).toBeVisible();
  await page.goBack();
  await expect(viewer).toBeHidden();
  await expect(page.getByRole('heading', { name: houseName })).toBeVisible();
  await expect(page).toHaveURL(detailAddress);

  // Directions: the maps page opens in a new tab, at the home's position.
  const [maps] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Directions', exact: true }).click(),
  ]);
  await expect(maps).toHaveURL(/^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=-?\d+\.\d+%2C-?\d+\.\d+$/);
  await maps.close();

  // Back to the list the visitor came from.
  await page.goBack();
  await expect(page.getByTestId('home-card').first()).toBeVisible();
});
