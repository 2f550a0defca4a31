/*
 * Drives the map in a real browser page through four visits: zooming to a pin and its card,
 * picking between homes at one position, the mark on a pressed pin, and the visitor's own
 * position. Each test silences ads and news on the content server, opens the map, then works
 * through the shared helpers, which find markers and wait for the camera. Expected values come
 * from the content server, the app's store or counts read earlier in the same test. Since the
 * camera moves with an animation, values are read after a pause or polled.
 */
import { expectNoSeriousAccessibilityIssues } from './accessibility';
import { expect, test } from './fixtures';
import {
  cameraOf,
  cards,
  clusterAt,
  clusters,
  firstInView,
  homePins,
  homesSharingAPosition,
  openMap,
  placesOnMap,
  quietDay,
  bareMapSpot,
  homePinInView,
} from './mapSteps';
import { withHooks } from './steps';

test("a visitor finds homes on the map, zooms in, opens a pin's card, follows the cards and opens a home", async ({
  page,
  content,
}) => {
  // Has to come before openMap, so that the ads and news already fail when the app first asks for
  // them.
  await quietDay(content);
  await openMap(page);
  // The groups of the sample tenant, without the filter's "Search".
  await expect(page.getByRole('tab')).toHaveText(['Homes', 'Feature Home', 'Business', 'All Listings']);
  await expect(page.getByRole('button', { name: 'Filter the map' })).toHaveCount(0);
  await expect(clusters(page).first()).toHaveText(/^\d+$/);
  await expectNoSeriousAccessibilityIssues(page);

  // Zooming in splits the clusters until single pins with house numbers show.
  const before = await clusters(page).count();
  // Stops at the first home pin inside the window, or after eight presses. With a pin in view from
  // the start it presses nothing.
  for (let press = 0; press < 8 && !(await firstInView(page, homePins(page))); press++) {
    await page.getByRole('button', { name: 'Zoom in', exact: true }).click();
    await page.waitForTimeout(500);
  }
  // The earlier count holds clusters only, so this passes even without a zoom: 5 clusters before,
  // then 5 clusters and 1 pin, gives 6.
  expect((await clusters(page).count()) + (await homePins(page).count())).toBeGreaterThan(before);
  // Keeps wider margins than firstInView, so it may still press a cluster or zoom out before it
  // settles on a pin.
  const pin = await homePinInView(page);
  const houseNumber = ((await pin.getAttribute('aria-label')) ?? '').replace('House number ', '');

  // Its card comes first.
  await pin.click();
  await expect(cards(page).first()).toBeVisible();
  await expect(cards(page).first().getByLabel(`House number ${houseNumber}`, { exact: true })).toBeInViewport();
  await expectNoSeriousAccessibilityIssues(page);

  // The next card moves the map to its home.
  await page.waitForTimeout(700);
  // Read after the pause: the press on the pin moves the map too, and that movement would
  // otherwise pass for the next card's.
  const camera = await cameraOf(page);
  await page.getByRole('button', { name: /^Next card/ }).click();
  await expect.poll(() => cameraOf(page)).not.toBe(camera);
  await expect(page.getByRole('button', { name: 'Previous card' })).toBeVisible();

  // A card opens its home's detail; back on the map, the map is there again.
  await page.waitForTimeout(300);
  // The second card, as "Next card" was pressed once.
  const houseName = (await cards(page).nth(1).getByRole('heading').textContent()) ?? '';
  await cards(page).nth(1).getByTestId('map-card-body').click();
  await expect(page.getByRole('heading', { name: houseName, exact: true }).first()).toBeVisible();
  await expect(cards(page).filter({ visible: true })).toHaveCount(0);
  await page.goBack();
  // Either kind of marker will do, since the zoom decides which is drawn; first() keeps the
  // locator to one element.
  await expect(clusters(page).or(homePins(page)).first()).toBeVisible();
});

test('a visitor picks one of two homes that stand at one position, and switches groups', async ({ page, content }) => {
  await quietDay(content);
  const shared = await homesSharingAPosition(content);
  // The helper returns an empty list when no such pair exists, so the test stops here instead of
  // hunting for a cluster.
  expect(shared.houseNumbers).toHaveLength(2);
  await openMap(page);
  await page.waitForTimeout(1500);
  const homesCount = await placesOnMap(page);

  const cluster = await clusterAt(page, shared.position);
  await expect(cluster).toHaveText('2');
  await cluster.click();
  const rows = page.getByTestId('overlap-row');
  // An array makes the check cover the number of rows and their order, which must be the server's.
  await expect(rows).toHaveText(shared.houseNumbers.map((number) => `House No. ${number}`));
  await expectNoSeriousAccessibilityIssues(page);
  // Picks the second row, so that a card simply opened for the first home would fail the next
  // check.
  await rows.nth(1).click();
  await expect(rows).toHaveCount(0);
  await expect(
    cards(page).first().getByLabel(`House number ${shared.houseNumbers[1]}`, { exact: true }),
  ).toBeInViewport();

  // Dragging the map slides the cards away.
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  // In a 390 by 844 window the drag runs from about (195, 281) to (255, 321); the steps in between
  // make it a drag and not a tap.
  await page.mouse.move(width / 2, height / 3);
  await page.mouse.down();
  await page.mouse.move(width / 2 + 60, height / 3 + 40, { steps: 6 });
  await page.mouse.up();
  await expect(cards(page)).toHaveCount(0);

  // "All Listings" adds the featured homes and the businesses.
  await page.getByRole('tab', { name: 'All Listings' }).click();
  await expect.poll(() => placesOnMap(page), { timeout: 10_000 }).toBeGreaterThan(homesCount);
  await page.getByRole('tab', { name: 'Business' }).click();
  await expect(page.getByRole('tab', { name: 'Business' })).toHaveAttribute('aria-selected', 'true');
});

test('a pressed pin comes to the middle, marked while its card shows; a tap on the map puts the cards away', async ({
  page,
  content,
}) => {
  await quietDay(content);
  await openMap(page);
  // The map says what it shows.
  const homes = await withHooks(
    page,
    (hooks) =>
      (
        hooks.store.getState().allHomesReducer?.homesOfCategory as {
          /**
           * Both flags are optional and count as false when absent. A home with either coordinate
           * at 0 is left out of the number.
           */
          FeaturedHome?: boolean;
          isListAds?: boolean;
          Location?: { Latitude: number; Longitude: number };
        }[]
      ).filter(
        (home) =>
          home.isListAds !== true &&
          home.FeaturedHome !== true &&
          home.Location?.Latitude !== 0 &&
          home.Location?.Longitude !== 0,
      ).length,
    null,
  );
  // A string must match the whole text, so a summary that also named businesses would fail.
  await expect(page.getByTestId('map-summary')).toHaveText(`${homes} homes`);
  await page.getByRole('tab', { name: 'All Listings' }).click();
  await expect(page.getByTestId('map-summary')).toHaveText(/^\d+ homes and \d+ businesses$/);
  await page.getByRole('tab', { name: 'Homes' }).click();
  await expect(page.getByTestId('map-summary')).toHaveText(`${homes} homes`);

  const pin = await homePinInView(page);
  const name = (await pin.getAttribute('aria-label')) ?? '';
  await pin.click();
  await expect(cards(page).first()).toBeVisible();
  // Found by its label, because the pin locator is an index among the markers and may point at
  // another one once the map has moved.
  const marked = page.getByRole('button', { name, exact: true });
  await expect(marked).toHaveAttribute('aria-current', 'true');
  await expect(page.locator('[aria-current="true"]')).toHaveCount(1);
  // Its tip stands in the middle of the map.
  const map = await page.getByTestId('clustered-map').boundingBox();
  // Measured anew on each try while the map glides; a missing box counts as Infinity, so it never
  // passes for centred.
  await expect
    .poll(async () => {
      const box = await marked.boundingBox();
      if (!box || !map) return Infinity;
      // The tip is the middle of the box's bottom edge: a 30 by 40 box at (180, 360) has it at
      // (195, 400).
      return Math.hypot(box.x + box.width / 2 - (map.x + map.width / 2), box.y + box.height - (map.y + map.height / 2));
    })
    .toBeLessThan(3);
  await expectNoSeriousAccessibilityIssues(page);

  // The next card moves the mark off that pin.
  await page.waitForTimeout(700);
  await page.getByRole('button', { name: /^Next card/ }).click();
  await expect(marked).not.toHaveAttribute('aria-current', 'true');

  // "List" stays within reach over the cards.
  const list = page.getByRole('button', { name: 'Show these homes as a list' });
  // The button's bottom edge may touch the card's top but not pass it: 500 plus 40 fits above a
  // card at 560.
  const [listBox, cardBox] = [await list.boundingBox(), await cards(page).nth(1).boundingBox()];
  expect((listBox?.y ?? 0) + (listBox?.height ?? 0)).toBeLessThanOrEqual(cardBox?.y ?? 0);

  // A plain tap on the map puts the cards away, and the mark with them.
  const spot = await bareMapSpot(page);
  await page.mouse.click(spot.x, spot.y);
  await expect(cards(page)).toHaveCount(0);
  await expect(page.locator('[aria-current="true"]')).toHaveCount(0);

  // And "List" is what it says, with a card up.
  await (await homePinInView(page)).click();
  await expect(cards(page).first()).toBeVisible();
  await list.click();
  await expect(page.getByTestId('home-card').first()).toBeVisible();
});

test('with the position allowed, the map shows where the visitor is and brings it into view', async ({
  page,
  context,
  content,
}) => {
  await quietDay(content);
  // Permission and position are set before the map opens, so the app finds both when it asks.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 43.64, longitude: -116.25 });
  await openMap(page);
  const here = page.getByTestId('map-you-are-here');
  await expect(here).toHaveCount(1);
  // Away from it, then back.
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  // Each drag starts again from the middle, and together they pull the map up to 900 pixels left
  // and 750 up.
  for (let drag = 0; drag < 3; drag++) {
    await page.mouse.move(width / 2, height / 2);
    await page.mouse.down();
    await page.mouse.move(width / 2 - 300, height / 2 - 250, { steps: 6 });
    await page.mouse.up();
  }
  // Without this the last check could pass with the button doing nothing.
  await expect(here).not.toBeInViewport();
  await page.getByRole('button', { name: 'Show my position' }).click();
  await expect(here).toBeInViewport();
});
