/*
 * Walks through the home screen as a visitor: the first start, a reload, the links popup, a tile's
 * feature, a refresh and an accessibility scan. The first journey accepts the terms by hand and
 * leafs through the splash ads. The others switch the ads off before the page loads and then go
 * through acceptTerms. Expected sponsor names come from the content server, while the tile names
 * are fixed in a list.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousAccessibilityIssues } from './accessibility';
import { expect, test, type ContentServerControl } from './fixtures';
import { acceptTerms } from './steps';

/** The sample tenant's home-screen tiles, in the server's order. */
const HOME_TILES = [
  'Map',
  "Buyer's Guide",
  'Events Calendar',
  'Coupons',
  'All Homes',
  'Dream Homes',
  'Featured Builder',
  'Membership Directory',
  'Tickets & Info',
  'Official Website',
  'Parking',
  'Floor Plans',
  'Tour Booklet',
  'Visitor Survey',
  'Advertise With Us',
  'Share App',
];

/**
 * Exact, because a role name otherwise matches as a substring in any letter case, and a second
 * match would make a strict click or visibility check fail.
 */
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The splash ads have journeys of their own; here the server has none to send. */
async function withoutSplashAds(content: ContentServerControl): Promise<void> {
  await content.setFault('SplashAds', { kind: 'status', status: 404 });
}

/**
 * Asked of the server by the test itself, not read off the page; filtering keeps the server's
 * order, which the carousel check indexes into.
 */
async function sponsorNames(content: ContentServerControl): Promise<string[]> {
  const sponsors = (await (await fetch(`${content.origin}/api/v4/PremiumSponsor`)).json()) as {
    CompanyName: string;
    AdvertiseImageUrl: string;
  }[];
  return sponsors.filter((sponsor) => sponsor.AdvertiseImageUrl !== '').map((sponsor) => sponsor.CompanyName);
}

test('a first start shows the terms; accepted, they give way to the tiles and the sponsor carousel', async ({
  page,
  content,
}) => {
  await page.goto('/');
  await expect(page.getByText('User Terms of Use').first()).toBeVisible();
  await page.mouse.wheel(0, 2000);
  await page.getByRole('button', { name: 'I ACCEPT' }).click();

  // The splash ads come first: the visitor leafs through their three pictures with the close button.
  const close = page.getByRole('button', { name: 'Close' });
  // Each click waits for the button to be ready, so no pause is needed; the count of zero
  // afterwards shows that no fourth picture follows.
  for (let picture = 0; picture < 3; picture++) await close.click();
  await expect(close).toHaveCount(0);

  for (const name of HOME_TILES) await expect(tile(page, name)).toBeVisible();
  await expect(page.getByTestId('ALLHOMES_MENU_BUTTON')).toHaveAccessibleName('All Homes');
  await expect(page.getByTestId('CALENDAR_MENU_BUTTON')).toHaveAccessibleName('Events Calendar');
  await expect(page.getByTestId('MAP_MENU_BUTTON')).toHaveAccessibleName('Map');

  // Seven sponsors with pictures on a phone: pages of three that move on by themselves and wrap around.
  const [first, , , fourth] = await sponsorNames(content);
  const carousel = page.getByTestId('premium-sponsor-carousel');
  await expect(page.getByRole('button', { name: 'Next sponsors' })).toBeVisible();
  // With pages of three, the fourth name (index 3) opens the second page, so seeing it shows the
  // carousel has moved. Only then does seeing the first name again show the wrap-around; checked
  // earlier, it could pass on the starting page.
  await expect(carousel.getByText(fourth!, { exact: true })).toBeInViewport({ timeout: 10_000 });
  await expect(carousel.getByText(first!, { exact: true })).toBeInViewport({ timeout: 15_000 });
});

test('after a reload the app opens on the home screen directly', async ({ page, content }) => {
  await withoutSplashAds(content);
  await acceptTerms(page);
  await expect(tile(page, 'Map')).toBeVisible();
  await page.reload();
  await expect(tile(page, 'Map')).toBeVisible();
  // A count of zero can pass on a page still loading, so this comes after the tile is visible.
  await expect(page.getByRole('button', { name: 'I ACCEPT' })).toHaveCount(0);
});

test('a tile with several links opens the links popup', async ({ page, content }) => {
  await withoutSplashAds(content);
  await acceptTerms(page);
  await tile(page, 'Tickets & Info').click();
  await expect(page.getByText('Tickets & Information')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Buy Tickets' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Tour Hours' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Tickets & Information')).toHaveCount(0);
});

test('a tile opens its feature with its name as the title', async ({ page, content }) => {
  await withoutSplashAds(content);
  await acceptTerms(page);
  await tile(page, 'Dream Homes').click();
  await expect(page).toHaveURL(/\/homes/);
  await expect(page.getByRole('heading', { name: 'Dream Homes' }).first()).toBeVisible();
});

test('a refresh shows the loading view until the tiles are back', async ({ page, content }) => {
  await withoutSplashAds(content);
  await acceptTerms(page);
  await expect(tile(page, 'Map')).toBeVisible();
  // The browser has no pull gesture for a mouse: the visitor presses "Refresh" at the foot of the tiles.
  await content.setFault('HomeGridViewItems', { kind: 'delay', ms: 1500 }, 1);
  // The delay is set after the first load and counts for one request, so the refresh meets it; 1.5
  // seconds keep the loading view up long enough to be observed.
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByText('Getting Consumer Data...')).toBeVisible();
  // The tile has to be seen gone first, or the next check could pass on the old tiles before the
  // refresh had replaced them.
  await expect(tile(page, 'Map')).toHaveCount(0);
  await expect(tile(page, 'Map')).toBeVisible();
  await expect(page.getByText('Getting Consumer Data...')).toHaveCount(0);
});

test('the home screen has no serious accessibility findings', async ({ page, content }) => {
  await withoutSplashAds(content);
  await acceptTerms(page);
  await expect(tile(page, 'Share App')).toBeVisible();
  // Tiles and carousel are both awaited so that the scan covers the filled screen.
  await expect(page.getByRole('button', { name: 'Next sponsors' })).toBeVisible();
  await expectNoSeriousAccessibilityIssues(page);
});
