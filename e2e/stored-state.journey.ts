import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { acceptTerms, withHooks } from './steps';

/** Writes raw texts into the app's stored copy, as an older build or a broken write could leave them. */
async function writeStored(page: Page, entries: Record<string, string>) {
  await page.evaluate(
    (pairs) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('parade-guide');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction('state', 'readwrite');
          for (const [key, value] of Object.entries(pairs)) transaction.objectStore('state').put(value, key);
          transaction.oncomplete = () => {
            open.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    entries,
  );
}

/** One stored entry of the app's copy, as JSON; null when there is none. */
const storedEntry = (page: Page, key: string) =>
  page.evaluate(
    (entryKey) =>
      new Promise<unknown>((resolve, reject) => {
        const open = indexedDB.open('parade-guide');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('state').objectStore('state').get(entryKey);
          request.onsuccess = () => {
            open.result.close();
            resolve(typeof request.result === 'string' ? JSON.parse(request.result) : null);
          };
        };
      }),
    key,
  );

/** A page of the app's origin that does not run the app, so nothing writes while a test does. */
async function leaveApp(page: Page): Promise<void> {
  await page.route('**/blank-page', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>blank</title>' }),
  );
  await page.goto('/blank-page');
}

/** The stored keys of the app's copy. */
const storedKeys = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('parade-guide');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const database = open.result;
          if (!database.objectStoreNames.contains('state')) return resolve([]);
          const request = database.transaction('state').objectStore('state').getAllKeys();
          request.onsuccess = () => {
            database.close();
            resolve(request.result.map(String));
          };
        };
      }),
  );

test.describe('stored state that is damaged or odd', () => {
  test('records that are null, renamed or of the wrong kind do not stop the start', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await acceptTerms(page);
    await writeStored(page, {
      'root:consumerReducer': JSON.stringify({ data: [null, { ID: 4, title: 'Renamed' }], loading: false }),
      'root:premiumSponsorReducer': JSON.stringify({ premiumSponsor: [null], loadingpremiumSponsor: false }),
      'root:allHomesReducer': JSON.stringify({ homesOfCategory: [null], allHomes: [null, 'x'], loading: true }),
      'root:memberReducer': '{"data": [nul',
    });
    await page.reload();
    await expect(page.getByTestId('SIDE_MENU_BUTTON')).toBeVisible();
    // Fresh answers then replace what was stored.
    await expect(page.getByRole('button', { name: /Map/ }).first()).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a database of the same name at another schema version is upgraded and written again', async ({ page }) => {
    // The database must exist before the app opens it.
    await leaveApp(page);
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const open = indexedDB.open('parade-guide', 3);
          open.onupgradeneeded = () => open.result.createObjectStore('other');
          open.onsuccess = () => {
            open.result.close();
            resolve();
          };
          open.onerror = () => reject(open.error);
        }),
    );
    await acceptTerms(page);
    await expect.poll(() => storedKeys(page)).toContain('root:consumerReducer');
  });

  test("a copy written by an older build, in the older shape of its slices, opens at once and keeps the visitor's data", async ({
    page,
    content,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await content.setFault('SplashAds', { kind: 'status', status: 404 });
    await content.setFault('BreakingNews', { kind: 'status', status: 404 });
    await acceptTerms(page);
    await expect(page.getByRole('button', { name: 'Map', exact: true }).first()).toBeVisible();
    const current = await withHooks(
      page,
      async (hooks) => {
        // Past the first start: the content version is stored, so later starts keep the copy.
        await hooks.versionCheck;
        localStorage.setItem('PatchVersion', '1');
        const state = hooks.store.getState();
        return { menu: state.consumerReducer?.data, homes: state.allHomesReducer?.allHomes };
      },
      null,
    );
    const api = `${content.origin}/api/v4`;
    const coupons = (await (await fetch(`${api}/Coupon`)).json()) as { Id: number; Description: string }[];
    const events = (await (await fetch(`${api}/eventdetail`)).json()) as { Id: number; Title: string }[];
    const favourite = coupons.find((coupon) => coupon.Description === '15% off custom cabinetry')!;
    const gala = events.find((event) => event.Title.endsWith('Parade Kickoff Gala'))!;

    // What an older build wrote: fields added since are missing, fields it had and this one
    // dropped are still there, loading flags of a refresh cut short are up, and a slice this
    // build no longer has is stored beside the others.
    await leaveApp(page);
    await writeStored(page, {
      'root:consumerReducer': JSON.stringify({ data: current.menu, loading: true, lastFetched: '2025-05-01' }),
      'root:allHomesReducer': JSON.stringify({ allHomes: current.homes, loading: true }),
      'root:couponReducer': JSON.stringify({
        couponCategories: [],
        coupons: [],
        favoriteCoupons: [favourite.Id],
        isLoadingCoupons: true,
        selectedCategory: null,
      }),
      'root:eventReducer': JSON.stringify({ eventDetail: [], syncedToCalendarIds: [gala.Id] }),
      'root:homeReducer': JSON.stringify({ homes: [1, 2, 3] }),
    });
    // A slow server: what shows at first can only come from the stored copy.
    await content.setFault('HomeGridViewItems', { kind: 'delay', ms: 8_000 }, 1);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Map', exact: true }).first()).toBeVisible({ timeout: 6_000 });
    await expect(page.getByText('Getting Consumer Data...')).toHaveCount(0);

    await page.getByRole('button', { name: 'Coupons', exact: true }).click();
    await page.getByRole('tab', { name: 'Favorite' }).click();
    await expect(
      page.getByTestId('coupon-tab-Favorite').getByTestId('coupon-card').filter({ hasText: favourite.Description }),
    ).toBeVisible();
    await page.goto('/');
    await page.getByRole('button', { name: 'Events Calendar', exact: true }).click();
    await expect(page.getByRole('button', { name: `Added: ${gala.Title}` }).first()).toBeDisabled();

    // The copy is written again in this build's shape, the visitor's data in it.
    await expect
      .poll(() => storedEntry(page, 'root:couponReducer'))
      .toMatchObject({ favoriteCoupons: [favourite.Id], usageHistory: [] });
    expect(errors).toEqual([]);
  });
});
