import type { Page } from '@playwright/test';

import { expectNoSeriousAccessibilityIssues } from './accessibility';
import { expect, test } from './fixtures';
import { acceptTerms } from './steps';

// "Directions to next" opens the maps web page in a new tab; it is answered with a stub, never fetched.
test.use({ externalHosts: ['www.google.com'] });

const GROUP = 'North End & Foothills';
const hearts = (page: Page) => page.getByRole('button', { name: 'Save to My Tour' });
const tourRows = (page: Page) => page.getByTestId('tour-row');

async function openGroup(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'All Homes', exact: true }).click();
  await page.getByText(GROUP, { exact: true }).click();
  await expect(page.getByTestId('home-card').first()).toBeVisible();
}

/** What each row of the tour says, in order. */
const rowTitles = (page: Page) => tourRows(page).evaluateAll((rows) => rows.map((row) => String(row.textContent)));

test('a visitor saves three homes, plans the route from where they stand, marks one visited and finds it all after a reload', async ({
  page,
  context,
  content,
}) => {
  // Three starts of the app, and the map.
  test.setTimeout(120_000);
  await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
  await context.setGeolocation({ latitude: 43.615, longitude: -116.2 });
  await acceptTerms(page);

  // An empty tour says how to fill it.
  await page.getByRole('button', { name: 'My Tour' }).click();
  await expect(page.getByText('No homes in My Tour yet')).toBeVisible();
  await expectNoSeriousAccessibilityIssues(page);
  await page.goBack();

  // Two hearts in the list, the third on a home's detail.
  await openGroup(page);
  await hearts(page).nth(0).click();
  await hearts(page).nth(1).click();
  await expect(page.getByRole('button', { name: 'Save to My Tour', pressed: true })).toHaveCount(2);
  await page.getByTestId('home-card').nth(2).click();
  await expect(page.getByText('Save this home to My Tour')).toBeVisible();
  await page.getByRole('button', { name: 'Save this home to My Tour' }).click();
  await expect(page.getByText('In My Tour')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Save to My Tour', pressed: true })).toHaveCount(3);

  // My Tour from the home header: three numbered homes; the route starts at the browser's position.
  await page.goBack();
  await page.goBack();
  await page.getByRole('button', { name: 'My Tour' }).click();
  await expect(tourRows(page)).toHaveCount(3);
  await page.getByRole('button', { name: 'Plan route' }).click();
  await expect(page.getByTestId('tour-message')).toHaveText(
    /^Route planned from your position: 3 homes, \d+\.\d mi\.$/,
  );
  const planned = await rowTitles(page);
  expect(planned.map((text) => text.split('.')[0])).toEqual(['1', '2', '3']);
  await expectNoSeriousAccessibilityIssues(page);

  // The first stop: visited, four stars and a note, on its detail.
  await tourRows(page).first().getByRole('button').first().click();
  await page.getByRole('checkbox', { name: 'Visited' }).click();
  await page.getByRole('radio', { name: '4 stars' }).click();
  await page.getByRole('textbox', { name: 'My note' }).fill('Blue kitchen, big yard');
  await expect(page.getByRole('checkbox', { name: 'Visited' })).toBeChecked();
  await page.goBack();
  await expect(tourRows(page).first()).toContainText('Visited');
  const asLeft = await rowTitles(page);
  expect(asLeft[0]).toContain(', Visited');

  // Shown on the map: the homes numbered in tour order, the drive ahead as a line.
  await page.getByRole('button', { name: 'Show on map' }).click();
  await expect(page.getByTestId('map-pin')).toHaveCount(3);
  await expect(page.getByLabel(/^Stop 1: /)).toBeVisible();
  await expect(page.getByTestId('clustered-map')).toHaveAttribute('data-route-stops', '3');
  await page.getByRole('button', { name: 'Show list' }).click();

  // A reload, then new content on the server (which discards the stored content): the tour stays.
  for (const version of [null, 'my-tour-2']) {
    if (version) await content.setContentVersion(version);
    // The reload comes back to My Tour.
    await page.reload();
    if (version) await expect.poll(() => page.evaluate(() => localStorage.getItem('PatchVersion'))).toBe(version);
    await expect(tourRows(page)).toHaveCount(3);
    expect(await rowTitles(page)).toEqual(asLeft);
    await tourRows(page).first().getByRole('button').first().click();
    await expect(page.getByRole('textbox', { name: 'My note' })).toHaveValue('Blue kitchen, big yard');
    await expect(page.getByRole('radio', { name: '4 stars' })).toBeChecked();
    await page.goBack();
  }

  // Directions go to the next home not visited yet: the second stop.
  const [directions] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Directions to next' }).click(),
  ]);
  expect(directions.url()).toContain('google.com/maps');
  await directions.close();

  // Shared: a browser without a share sheet copies the homes in order, with the links that open them.
  await page.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByText('My Tour was copied to the clipboard.')).toBeVisible();
  const shared = await page.evaluate(() => navigator.clipboard.readText());
  expect(shared).toMatch(/^My Tour of .+:\n1\. .+\n[\s\S]*\/home\/\d+[\s\S]*\n3\. /);
});
