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

/**
 * Keeps two favourite coupons (the visitor's own) and `server`, slices of server content that
 * nothing on the way to the next screen fetches again, once this start's own version check is
 * over, so that it cannot purge them.
 */
async function storeFavourites(page: Page, server: Record<string, unknown> = {}) {
  await withHooks(
    page,
    async (hooks, content) => {
      await hooks.versionCheck;
      const coupons = hooks.store.getState().couponReducer;
      const slices = Object.fromEntries(
        Object.entries(content).map(([key, fields]) => [
          key,
          { ...hooks.store.getState()[key], ...(fields as object) },
        ]),
      );
      hooks.store.dispatch({
        type: 'persist/REHYDRATE',
        payload: { couponReducer: { ...coupons, favoriteCoupons: [7, 3] }, ...slices },
      });
      await hooks.persistor.flush();
    },
    server,
  );
}

const storedFavourites = (page: Page) =>
  withHooks(page, (hooks) => hooks.store.getState().couponReducer?.favoriteCoupons, null);

const storedField = (page: Page, slice: string, field: string) =>
  withHooks(page, (hooks, at) => hooks.store.getState()[at.slice]?.[at.field], { slice, field });

test('a first start shows the screen area, on the terms, once the state is restored', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-area')).toBeVisible();
  await expect(page.getByRole('button', { name: 'I ACCEPT' })).toBeVisible();
});

test('a later start opens with the data of the last run', async ({ page }) => {
  await page.goto('/');
  await acceptedBefore(page);
  await storeFavourites(page);
  await page.reload();
  await expect(page.getByTestId('SIDE_MENU_BUTTON')).toBeVisible();
  expect(await storedFavourites(page)).toEqual([7, 3]);
});

test('a changed content version on the server discards the stored server content, not the visitor’s own', async ({
  page,
  content,
}) => {
  await page.goto('/');
  await acceptedBefore(page);
  // The terms text: past the terms, nothing fetches it again.
  await storeFavourites(page, { termofServiceReducer: { termData: ['Stored terms'], termDataLoading: false } });

  await content.setContentVersion('2');
  await page.reload();
  // This start still holds what it restored; the check purges in the background and keeps the new version.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('PatchVersion'))).toBe('2');
  await page.reload();
  await expect(page.getByTestId('SIDE_MENU_BUTTON')).toBeVisible();
  expect(await storedField(page, 'termofServiceReducer', 'termData')).toEqual([]);
  expect(await storedFavourites(page)).toEqual([7, 3]);
});

test('without accepted terms for this version every start discards the stored server content', async ({ page }) => {
  await page.goto('/');
  // The members: the terms screen does not fetch them.
  await storeFavourites(page, {
    memberReducer: { data: [{ Id: 9999, CompanyName: 'Stored member' }], loading: false },
  });
  await page.reload();
  await expect(page.getByRole('button', { name: 'I ACCEPT' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('button', { name: 'I ACCEPT' })).toBeVisible();
  await withHooks(page, (hooks) => hooks.versionCheck.then(() => null), null);
  expect(await storedField(page, 'memberReducer', 'data')).toEqual([]);
  expect(await storedFavourites(page)).toEqual([7, 3]);
});

test('the stored copy holds a state of 50 MB', async ({ page, content }) => {
  // The guide's own fetch of the events is kept from replacing the stored list.
  await content.setFault('eventdetail', { kind: 'drop' });
  await page.goto('/');
  await acceptedBefore(page);
  await withHooks(
    page,
    async (hooks) => {
      await hooks.versionCheck;
      // The event list: nothing on the home screen fetches it again, so what is read back is the stored copy.
      const events = hooks.store.getState().eventReducer;
      const eventDetail = Array.from({ length: 50 }, (_, index) => ({
        Id: index,
        Description: 'x'.repeat(1024 * 1024),
      }));
      hooks.store.dispatch({ type: 'persist/REHYDRATE', payload: { eventReducer: { ...events, eventDetail } } });
      await hooks.persistor.flush();
    },
    null,
  );
  await page.reload();
  await expect(page.getByTestId('SIDE_MENU_BUTTON')).toBeVisible();
  const restored = await withHooks(
    page,
    (hooks) => {
      const events = hooks.store.getState().eventReducer?.eventDetail as { Description: string }[];
      return { count: events.length, size: events.reduce((sum, event) => sum + event.Description.length, 0) };
    },
    null,
  );
  expect(restored).toEqual({ count: 50, size: 50 * 1024 * 1024 });
});
