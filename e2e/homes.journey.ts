import type { Page } from '@playwright/test';

import { expectNoSeriousAccessibilityIssues } from './accessibility';
import { expect, test } from './fixtures';
import { acceptTerms } from './steps';

// The sample tenant's 'homes-group' tile and the groups it lists.
const ALL_HOMES_TILE = 'All Homes';
// A group row is named by its name and its count of homes.
const GROUP_WITH_HOMES = /^North End & Foothills \d+/;
const GROUP_WITHOUT_HOMES = 'Remodeled Homes';
// A 'homes' tile: its list is that of one group.
const DREAM_HOMES_TILE = 'Dream Homes';

/** From a first start to the home groups, as a visitor: the terms, then the home screen's tile. */
async function openHomeGroups(page: Page): Promise<void> {
  await acceptTerms(page);
  await page.getByRole('button', { name: ALL_HOMES_TILE, exact: true }).click();
  await expect(page.getByRole('button', { name: GROUP_WITH_HOMES })).toBeVisible();
}

const cards = (page: Page) => page.getByTestId('home-card');
const distances = (page: Page) => page.getByText(/ mi$/);

test('a visitor opens a group of homes and sees its cards, with distances once the position is known', async ({
  page,
  context,
}) => {
  // Allowed, but the device has no position yet: the cards cannot show a distance.
  await context.grantPermissions(['geolocation']);
  await openHomeGroups(page);
  await expect(page.getByText(GROUP_WITHOUT_HOMES, { exact: true })).toBeVisible();
  await expectNoSeriousAccessibilityIssues(page);

  await page.getByRole('button', { name: GROUP_WITH_HOMES }).click();
  await expect(cards(page).first()).toBeVisible();
  // The cards run in house-number order, each photo with its number, and a list banner follows the third.
  await expect(page.getByLabel(/^House number \d+/).first()).toBeVisible();
  // The group's first homes carry plain numbers (lettered ones such as "12B" come after them).
  const labels = await page
    .getByLabel(/^House number /)
    .evaluateAll((badges) => badges.slice(0, 5).map((badge) => badge.getAttribute('aria-label')));
  expect(labels).toEqual(['House number 1', 'House number 5', 'House number 9', 'House number 17', 'House number 21']);
  // Measured again until it holds: the banner's picture arrives after the cards and moves them.
  const listBannerBetweenThirdAndFourth = async () => {
    const [third, fourth] = [await cards(page).nth(2).boundingBox(), await cards(page).nth(3).boundingBox()];
    return page
      .getByTestId('banner-image')
      .filter({ visible: true })
      .evaluateAll(
        (banners, { top, bottom }) =>
          banners.some((banner) => {
            const { y } = banner.getBoundingClientRect();
            return y > top && y < bottom;
          }),
        { top: (third?.y ?? 0) + (third?.height ?? 0) - 1, bottom: fourth?.y ?? 0 },
      );
  };
  await expect
    .poll(listBannerBetweenThirdAndFourth, { message: 'a list banner between the third and the fourth card' })
    .toBe(true);
  await expect(distances(page).first()).toHaveText(' -- mi');
  await expectNoSeriousAccessibilityIssues(page);

  // With a position, the list opened again shows how far each home is.
  await context.setGeolocation({ latitude: 43.615, longitude: -116.2 });
  await page.goBack();
  await page.getByRole('button', { name: GROUP_WITH_HOMES }).click();
  await expect(distances(page).first()).toHaveText(/^ \d+\.\d\d mi$/);
});

test('a group without homes opens nothing, and a list without homes says "Coming Soon!"', async ({ page, content }) => {
  await openHomeGroups(page);
  await page.getByText(GROUP_WITHOUT_HOMES, { exact: true }).click();
  await expect(page.getByRole('button', { name: GROUP_WITH_HOMES })).toBeVisible();
  await expect(cards(page)).toHaveCount(0);

  // A day on which the server has no homes to list (a 404, which stores the empty fallback; a 5xx
  // would keep the catalogue): the home screen's next load stores an empty catalogue.
  await content.setFault('ZazMember/GetAllHomes', { kind: 'status', status: 404 });
  await page.goto('/');
  await page.getByRole('button', { name: DREAM_HOMES_TILE, exact: true }).click();
  await expect(page.getByText('Coming Soon!')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  await expectNoSeriousAccessibilityIssues(page);
});
