import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The version this web build reports; accepting the terms stores it as "AppVersion".
const APP_VERSION = '1.0.0';

async function acceptTermsAsBefore(page: Page, patchVersion: string) {
  await page.evaluate(
    ([appVersion, patch]) => {
      localStorage.setItem('AppVersion', appVersion!);
      localStorage.setItem('PatchVersion', patch!);
    },
    [APP_VERSION, patchVersion],
  );
}

interface TestHooks {
  store: { dispatch(action: object): void };
  persistor: { flush(): Promise<void> };
  versionCheck: Promise<unknown>;
}

/** Stores a position once this start's own version check is over, so it cannot purge it. */
async function storePosition(page: Page) {
  await page.evaluate(async () => {
    const hooks = (window as unknown as { __paradeGuide: TestHooks }).__paradeGuide;
    await hooks.versionCheck;
    hooks.store.dispatch({ type: 'GET_CURRENT_LOCATION', currentLocation: { latitude: 43.61, longitude: -116.2 } });
    await hooks.persistor.flush();
  });
}

test('a first start shows the screen area on its first route once the state is restored', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-area')).toBeVisible();
  await expect(page.getByTestId('route-name')).toHaveText('TermFilter');
  await expect(page.getByTestId('stored-position')).toHaveText('No position stored');
});

test('a later start opens with the data of the last run', async ({ page }) => {
  await page.goto('/');
  await acceptTermsAsBefore(page, '1');
  await storePosition(page);
  await page.reload();
  await expect(page.getByTestId('stored-position')).toHaveText('Stored position 43.61, -116.2');
});

test('a changed content version on the server discards the stored copy', async ({ page, content }) => {
  await page.goto('/');
  await acceptTermsAsBefore(page, '1');
  await storePosition(page);

  await content.setContentVersion('2');
  await page.reload();
  // This start still shows what it restored; the check purges in the background and keeps the new version.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('PatchVersion'))).toBe('2');
  await page.reload();
  await expect(page.getByTestId('stored-position')).toHaveText('No position stored');
});

test('without accepted terms for this version every start discards the stored copy', async ({ page }) => {
  await page.goto('/');
  await storePosition(page);
  await page.reload();
  await expect(page.getByTestId('screen-area')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('stored-position')).toHaveText('No position stored');
});

test('the stored copy holds a state of 50 MB', async ({ page }) => {
  await page.goto('/');
  await acceptTermsAsBefore(page, '1');
  await page.evaluate(async () => {
    const hooks = (
      window as unknown as { __paradeGuide: TestHooks & { store: { getState(): Record<string, object> } } }
    ).__paradeGuide;
    await hooks.versionCheck;
    const homes = hooks.store.getState().allHomesReducer;
    const allHomes = Array.from({ length: 50 }, (_, index) => ({ Id: index, Description: 'x'.repeat(1024 * 1024) }));
    hooks.store.dispatch({ type: 'persist/REHYDRATE', payload: { allHomesReducer: { ...homes, allHomes } } });
    await hooks.persistor.flush();
  });
  await page.reload();
  await expect(page.getByTestId('screen-area')).toBeVisible();
  const restored = await page.evaluate(() => {
    const hooks = (
      window as unknown as {
        __paradeGuide: { store: { getState(): { allHomesReducer: { allHomes: { Description: string }[] } } } };
      }
    ).__paradeGuide;
    const { allHomes } = hooks.store.getState().allHomesReducer;
    return { count: allHomes.length, size: allHomes.reduce((sum, home) => sum + home.Description.length, 0) };
  });
  expect(restored).toEqual({ count: 50, size: 50 * 1024 * 1024 });
});
