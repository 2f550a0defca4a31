/*
 * Two browser journeys check that the header's back arrow leaves the project information for the
 * screen it was opened from: the home screen in one, the terms, still unaccepted, in the other.
 * Both open it from the footer through the same helper, which works on either screen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { acceptTerms } from './steps';

test.beforeEach(async ({ content }) => {
  // The splash popup would cover the footer until it closes itself.
  await content.setFault('SplashAds', { kind: 'status', status: 404 });
});

/**
 * Taps the footer twenty times without checking anything between taps; only the text awaited at
 * the end tells whether the screen opened, so a failure here shows up on that last line.
 */
async function openProjectInfo(page: Page): Promise<void> {
  const footer = page.getByTestId('footer');
  for (let tap = 0; tap < 20; tap++) await footer.click();
  await expect(page.getByText('Current Backend')).toBeVisible();
}

// The header's back arrow is drawn as a link on the web.
const headerBack = (page: Page) => page.getByRole('link', { name: /back/ });

test("the header's back button from the project information brings the address back too", async ({ page }) => {
  await acceptTerms(page);
  await openProjectInfo(page);
  await expect(page).toHaveURL(/\/project-info$/);
  await headerBack(page).click();
  await expect(page.getByTestId('SIDE_MENU_BUTTON')).toBeVisible();
  await expect(page).not.toHaveURL(/project-info/);
});

test('the project information opened from the terms goes back to the terms, which still wait', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'I ACCEPT' })).toBeVisible();
  await openProjectInfo(page);
  await headerBack(page).click();
  await expect(page.getByRole('button', { name: 'I ACCEPT' })).toBeVisible();
  await expect(page.getByTestId('SIDE_MENU_BUTTON')).toHaveCount(0);
  await page.getByRole('button', { name: 'I ACCEPT' }).click();
  await expect(page.getByTestId('SIDE_MENU_BUTTON')).toBeVisible();
});
