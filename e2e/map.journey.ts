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
} from './mapSteps';

test("a visitor finds homes on the map, zooms in, opens a pin's card, follows the cards and opens a home", async ({
  page,
  content,
}) => {
  await quietDay(content);
  await openMap(page);
  // The groups of the sample tenant, without the filter's "Search".
  await expect(page.getByRole('tab')).toHaveText(['Homes', 'Feature Home', 'Business', 'All Listings']);
  await expect(page.getByRole('button', { name: 'Filter the map' })).toHaveCount(0);
  await expect(clusters(page).first()).toHaveText(/^\d+$/);
  await expectNoSeriousAccessibilityIssues(page);

  // Zooming in splits the clusters until single pins with house numbers show.
  const before = await clusters(page).count();
  for (let press = 0; press < 8 && !(await firstInView(page, homePins(page))); press++) {
    await page.getByRole('button', { name: 'Zoom in', exact: true }).click();
    await page.waitForTimeout(500);
  }
  expect((await clusters(page).count()) + (await homePins(page).count())).toBeGreaterThan(before);
  const pin = (await firstInView(page, homePins(page))) ?? homePins(page).first();
  const houseNumber = ((await pin.getAttribute('aria-label')) ?? '').replace('House number ', '');

  // Its card comes first.
  await pin.click();
  await expect(cards(page).first()).toBeVisible();
  await expect(cards(page).first().getByLabel(`House number ${houseNumber}`, { exact: true })).toBeInViewport();
  await expectNoSeriousAccessibilityIssues(page);

  // The next card moves the map to its home.
  await page.waitForTimeout(700);
  const camera = await cameraOf(page);
  await page.getByRole('button', { name: /^Next card/ }).click();
  await expect.poll(() => cameraOf(page)).not.toBe(camera);
  await expect(page.getByRole('button', { name: 'Previous card' })).toBeVisible();

  // A card opens its home's detail; back on the map, the map is there again.
  await page.waitForTimeout(300);
  const houseName = (await cards(page).nth(1).getByRole('heading').textContent()) ?? '';
  await cards(page).nth(1).getByTestId('map-card-body').click();
  await expect(page.getByRole('heading', { name: houseName, exact: true }).first()).toBeVisible();
  await expect(cards(page).filter({ visible: true })).toHaveCount(0);
  await page.goBack();
  await expect(clusters(page).or(homePins(page)).first()).toBeVisible();
});

test('a visitor picks one of two homes that stand at one position, and switches groups', async ({ page, content }) => {
  await quietDay(content);
  const shared = await homesSharingAPosition(content);
  expect(shared.houseNumbers).toHaveLength(2);
  await openMap(page);
  await page.waitForTimeout(1500);
  const homesCount = await placesOnMap(page);

  const cluster = await clusterAt(page, shared.position);
  await expect(cluster).toHaveText('2');
  await cluster.click();
  const rows = page.getByTestId('overlap-row');
  await expect(rows).toHaveText(shared.houseNumbers.map((number) => `House No. ${number}`));
  await expectNoSeriousAccessibilityIssues(page);
  await rows.nth(1).click();
  await expect(rows).toHaveCount(0);
  await expect(
    cards(page).first().getByLabel(`House number ${shared.houseNumbers[1]}`, { exact: true }),
  ).toBeInViewport();

  // Dragging the map slides the cards away.
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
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
