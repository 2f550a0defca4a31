import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { withHooks } from './steps';

// The version this web build reports; accepting the terms stores it as "AppVersion".
const APP_VERSION = '1.0.0';

/** As if the terms had been accepted and content version 1 seen on an earlier start. */
async function acceptedBefore(page: Page) {
  await page.evaluate((appVersion) => {
    localStorage.setItem('AppVersion', appVersion);
    localStorage.setItem('PatchVersion', '1');
  }, APP_VERSION);
}

/** Stores a position once this start's own version check is over, so it cannot purge it. */
async function storePosition(page: Page) {
  await withHooks(
    page,
    async (hooks) => {
      await hooks.versionCheck;
      hooks.store.dispatch({ type: 'GET_CURRENT_LOCATION', currentLocation: { latitude: 43.61, longitude: -116.2 } });
      await hooks.persistor.flush();
    },
    null,
  );
}

const storedPosition = (page: Page) =>
  withHooks(page, (hooks) => hooks.store.getState().basicInfoReducer?.currentLocation, null);

test('a first start shows the screen area, on the terms, once the state is restored', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-area')).toBeVisible();
  await expect(page.getByRole('button', { name: 'I ACCEPT' })).toBeVisible();
});

test('a later start opens with the data of the last run', async ({ page }) => {
  await page.goto('/');
  await acceptedBefore(page);
  await storePosition(page);
  await page.reload();
  await expect(page.getByTestId('SIDE_MENU_BUTTON')).toBeVisible();
  expect(await storedPosition(page)).toEqual({ latitude: 43.61, longitude: -116.2 });
});

test('a changed content version on the server discards the stored copy', async ({ page, content }) => {
  await page.goto('/');
  await acceptedBefore(page);
  await storePosition(page);

  await content.setContentVersion('2');
  await page.reload();
  // This start still holds what it restored; the check purges in the background and keeps the new version.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('PatchVersion'))).toBe('2');
  await page.reload();
  await expect(page.getByTestId('SIDE_MENU_BUTTON')).toBeVisible();
  expect(await storedPosition(page)).toEqual({ latitude: null, longitude: null });
});

test('without accepted terms for this version every start discards the stored copy', async ({ page }) => {
  await page.goto('/');
  await storePosition(page);
  await page.reload();
  await expect(page.getByRole('button', { name: 'I ACCEPT' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('button', { name: 'I ACCEPT' })).toBeVisible();
  expect(await storedPosition(page)).toEqual({ latitude: null, longitude: null });
});

test('the stored copy holds a state of 50 MB', async ({ page }) => {
  await page.goto('/');
  await acceptedBefore(page);
  await withHooks(
    page,
    async (hooks) => {
      await hooks.versionCheck;
      const homes = hooks.store.getState().allHomesReducer;
      const allHomes = Array.from({ length: 50 }, (_, index) => ({ Id: index, Description: 'x'.repeat(1024 * 1024) }));
      hooks.store.dispatch({ type: 'persist/REHYDRATE', payload: { allHomesReducer: { ...homes, allHomes } } });
      await hooks.persistor.flush();
    },
    null,
  );
  await page.reload();
  await expect(page.getByTestId('SIDE_MENU_BUTTON')).toBeVisible();
  const restored = await withHooks(
    page,
    (hooks) => {
      const allHomes = hooks.store.getState().allHomesReducer?.allHomes as { Description: string }[];
      return { count: allHomes.length, size: allHomes.reduce((sum, home) => sum + home.Description.length, 0) };
    },
    null,
  );
  expect(restored).toEqual({ count: 50, size: 50 * 1024 * 1024 });
});
