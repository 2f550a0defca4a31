/*
 * Checks the content version kept in local storage under `PatchVersion`, both when the server
 * sends one and when its connection drops.
 */
import { expect, test } from './fixtures';
import { acceptTerms } from './steps';

test('after the terms are accepted the app keeps the content version the server sent', async ({ page, content }) => {
  await content.setContentVersion('42');
  await acceptTerms(page);
  await page.reload();
  await expect(page.getByTestId('SIDE_MENU_BUTTON')).toBeVisible();
  // Polled because the version may be stored after the menu shows.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('PatchVersion'))).toBe('42');
});

test('a content server that cannot be reached does not stop the start', async ({ page, content }) => {
  await acceptTerms(page);
  await content.setFault('getContentVersion', { kind: 'drop' });
  await page.reload();
  await expect(page.getByTestId('SIDE_MENU_BUTTON')).toBeVisible();
  // The menu shows although no version could be stored.
  expect(await page.evaluate(() => localStorage.getItem('PatchVersion'))).toBeNull();
});
