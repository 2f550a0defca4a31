import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { acceptTerms } from './steps';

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
    // A blank page of the app's origin: the database must exist before the app opens it.
    await page.route('**/blank-page', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>blank</title>' }),
    );
    await page.goto('/blank-page');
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
});
