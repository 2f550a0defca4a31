import type { Page } from '@playwright/test';

import { expectNoSeriousAccessibilityIssues } from './accessibility';
import { expect, test } from './fixtures';
import { cards, clusters, homePinInView, homePins, openMap, placesOnMap, quietDay } from './mapSteps';
import { acceptAppDialogs, withHooks } from './steps';

/** Drags one thumb of a range slider all the way to one end, as a finger would. */
async function dragThumb(page: Page, label: string, thumb: 'low' | 'high', to: 'left' | 'right'): Promise<void> {
  const box = await page.getByTestId(`range-slider-${label}`).boundingBox();
  if (!box) throw new Error(`no slider ${label}`);
  const y = box.y + box.height / 2;
  await page.mouse.move(thumb === 'low' ? box.x + 18 : box.x + box.width - 18, y);
  await page.mouse.down();
  await page.mouse.move(to === 'left' ? box.x : box.x + box.width, y, { steps: 10 });
  await page.mouse.up();
}

test('a visitor filters the map by builder, sees only the matching homes, then resets the filter', async ({
  page,
  content,
}) => {
  await quietDay(content);
  // Where the page stood when each dialog came up.
  const shownAt: string[] = [];
  const dialogs = await acceptAppDialogs(page, shownAt);
  await openMap(page);
  await expect(page.getByRole('tab')).toHaveText(['Homes', 'Feature Home', 'Business', 'All Listings', 'Search']);
  await page.waitForTimeout(1500);
  const allHomes = await placesOnMap(page);

  // The header's search button opens the filter.
  await page.getByRole('button', { name: 'Filter the map' }).click();
  await expect(page.getByText('Select Builder', { exact: true })).toBeVisible();
  await expect(page.getByText('Any - 5 +').first()).toBeVisible();
  await expect(page.getByText('$0 - $1M')).toBeVisible();
  await expect(page.getByText('0 sq. ft. - 10,000 sq. ft.')).toBeVisible();
  await expectNoSeriousAccessibilityIssues(page);

  // A thumb also moves by the keyboard, a step per arrow key.
  await page.getByRole('slider', { name: 'Bathroom, from' }).focus();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByText('1 + - 5 +')).toBeVisible();
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByText('Any - 5 +')).toHaveCount(2);

  // One builder.
  await page.getByTestId('filter-dropdown-button').click();
  const options = page.getByRole('radio');
  await expect(options.first()).toHaveText('Any');
  const builder = (await options.nth(1).textContent()) ?? '';
  await options.nth(1).click();
  await expect(page.getByTestId('filter-dropdown-button')).toContainText(builder);
  await page.getByRole('button', { name: 'Apply Filter' }).click();

  // Back on the map: only that builder's homes, under "Search" and "Reset".
  await expect(page.getByRole('tab')).toHaveText(['Search', 'Reset']);
  await expect
    .poll(async () => {
      const shown = await placesOnMap(page);
      return shown > 0 && shown < allHomes;
    })
    .toBe(true);

  // A card of a filtered home offers "Visit Builder" in this tenant.
  await (await homePinInView(page)).click();
  await expect(cards(page).first().getByRole('button', { name: 'Visit Builder' })).toBeVisible();

  // "Reset" brings the groups back.
  await page.getByRole('tab', { name: 'Reset' }).click();
  await expect(page.getByRole('tab')).toHaveText(['Homes', 'Feature Home', 'Business', 'All Listings', 'Search']);
  await expect(page.getByRole('tab', { name: 'Homes' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => placesOnMap(page), { timeout: 10_000 }).toBe(allHomes);

  // Inside the filter, "Reset" asks first and puts everything back; a filter matching nothing says so.
  await page.getByRole('tab', { name: 'Search' }).click();
  await page.getByRole('button', { name: 'Reset' }).click();
  expect(dialogs.at(-1)).toBe('Reset filter\n\nAre you sure to reset current filter?');
  await expect(page.getByTestId('filter-dropdown-button')).toContainText('Any');
  // Homes of at most 10 sq. ft. priced from $950k: there are none.
  await dragThumb(page, 'Square Footage', 'high', 'left');
  await expect(page.getByText('0 sq. ft. - 10 sq. ft.')).toBeVisible();
  await dragThumb(page, 'Price', 'low', 'right');
  await expect(page.getByText('$950k - $1M')).toBeVisible();
  await page.getByRole('button', { name: 'Apply Filter' }).click();
  await expect.poll(() => dialogs.at(-1)).toBe('No match\n\nNo home matching  your filter');
  // Over the map: the filter screen had closed.
  expect(shownAt.at(-1)).toBe('/map');
  await expect(page.getByRole('tab')).toHaveText(['Homes', 'Feature Home', 'Business', 'All Listings', 'Search']);
  await expectNoSeriousAccessibilityIssues(page);
});

test('the default filter keeps every home on the map; after "Visit Builder" the buyer\'s guide lists its categories again', async ({
  page,
  content,
}) => {
  await quietDay(content);
  await acceptAppDialogs(page);
  await openMap(page);
  const placed = await withHooks(
    page,
    (hooks) =>
      (
        hooks.store.getState().allHomesReducer?.homesOfCategory as {
          isListAds?: boolean;
          Location?: { Latitude: number; Longitude: number };
        }[]
      ).filter((home) => home.isListAds !== true && home.Location?.Latitude !== 0 && home.Location?.Longitude !== 0)
        .length,
    null,
  );

  // At the defaults ("$0 - $1M", "5 +", "10,000 sq. ft." read as "and more"), nothing is left out.
  await page.getByRole('button', { name: 'Filter the map' }).click();
  await expect(page.getByText('$0 - $1M')).toBeVisible();
  await page.getByRole('button', { name: 'Apply Filter' }).click();
  await expect(page.getByRole('tab')).toHaveText(['Search', 'Reset']);
  await expect(page.getByTestId('map-summary')).toHaveText(`${placed} homes, filter on`);
  await expect.poll(() => placesOnMap(page), { timeout: 10_000 }).toBe(placed);

  // A home's builders, and back.
  await (await homePinInView(page)).click();
  await cards(page).first().getByRole('button', { name: 'Visit Builder' }).click();
  await expect(page.getByRole('heading', { name: 'Builder' })).toBeVisible();
  await expect(page.getByTestId('member-company').first()).toBeVisible();
  await expect(page.getByTestId('category-row')).toHaveCount(0);
  await page.goBack();
  await expect(clusters(page).or(homePins(page)).first()).toBeVisible();
  await page.goBack();

  // The buyer's guide is the menu item's again, not that home's builders.
  await page.getByRole('button', { name: "Buyer's Guide", exact: true }).click();
  await expect(page.getByRole('button', { name: /^Builders \d+$/ })).toBeVisible();
  expect(await page.getByTestId('category-row').count()).toBeGreaterThan(1);
});
