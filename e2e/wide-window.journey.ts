import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { cards as mapCards, homePins, quietDay } from './mapSteps';
import { acceptTerms } from './steps';

test.use({ viewport: { width: 1280, height: 800 } });

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxesOf(items: Locator): Promise<Box[]> {
  return items.evaluateAll((elements) =>
    elements.map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );
}

/** How many of the boxes stand in the first row, side by side. */
const inFirstRow = (boxes: Box[]) => boxes.filter((box) => Math.abs(box.y - (boxes[0]?.y ?? 0)) < 1).length;

async function fitsTheWindow(page: Page): Promise<void> {
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
}

test.beforeEach(async ({ content }) => quietDay(content));

test('a desktop window lays the screens out for the window, not as a phone blown up', async ({ page }) => {
  await acceptTerms(page);

  // The tiles keep a readable size, more of them to a row, and all of them above the fold.
  const tileButtons = page.getByTestId('home-grid').getByRole('button');
  // The tiles come a moment after the terms.
  await expect.poll(async () => inFirstRow(await boxesOf(tileButtons))).toBeGreaterThan(4);
  const tiles = await boxesOf(tileButtons);
  for (const tile of tiles) expect(tile.width).toBeLessThan(200);
  expect(Math.max(...tiles.map((tile) => tile.y + tile.height))).toBeLessThan(800);
  await fitsTheWindow(page);

  // A list of homes is a grid of cards: at least three side by side.
  await page.getByRole('button', { name: 'Dream Homes', exact: true }).click();
  await expect(page.getByTestId('home-card').first()).toBeVisible();
  const cards = await boxesOf(page.getByTestId('home-card'));
  expect(inFirstRow(cards)).toBeGreaterThanOrEqual(3);
  expect(cards[0]!.y + cards[0]!.height).toBeLessThan(800);
  await fitsTheWindow(page);

  // A home's detail reads in a column, not the window's whole width.
  await page.getByTestId('home-card').first().click();
  const share = page.getByRole('button', { name: /^Share / });
  await expect(share).toBeVisible();
  const saveRow = (await boxesOf(page.getByRole('button', { name: 'Save this home to My Tour' })))[0];
  const shareBox = (await boxesOf(share))[0];
  expect(saveRow?.x).toBeGreaterThan(200);
  expect((shareBox?.x ?? 0) + (shareBox?.width ?? 0)).toBeLessThan(1080);
  await fitsTheWindow(page);

  // The map takes the window; its cards stand in a panel at its side, the map in view beside them.
  await page.goto('/home');
  await page.getByRole('button', { name: 'Map', exact: true }).first().click();
  await expect(page.getByTestId('clustered-map')).toBeVisible();
  const map = (await boxesOf(page.getByTestId('clustered-map')))[0];
  const panel = (await boxesOf(page.getByTestId('map-cards')))[0];
  expect(map?.width).toBeGreaterThan(1200);
  expect(panel?.width).toBeLessThan(500);
  expect(panel?.height).toBeLessThan(400);
  for (let press = 0; press < 6 && (await homePins(page).count()) === 0; press++) {
    await page.getByRole('button', { name: 'Zoom in', exact: true }).click();
    await page.waitForTimeout(500);
  }
  await homePins(page).first().click();
  await expect(mapCards(page).first()).toBeVisible();
  const card = (await boxesOf(mapCards(page)))[0];
  expect(card!.x + card!.width).toBeLessThan(500);
  expect(card!.height).toBeLessThan(400);
  await page.screenshot({ path: test.info().outputPath('map-1280.png') });

  // The buyer's guide lays its members out as cards side by side under their category.
  await page.goto('/home');
  await page.getByRole('button', { name: "Buyer's Guide", exact: true }).click();
  await page.getByTestId('category-row').first().click();
  await expect(page.getByTestId('member-card').first()).toBeVisible();
  const members = await boxesOf(page.getByTestId('member-card'));
  expect(inFirstRow(members)).toBeGreaterThanOrEqual(3);
  for (const member of members) expect(member.width).toBeLessThan(500);
  await fitsTheWindow(page);
  await page.screenshot({ path: test.info().outputPath('members-1280.png') });

  // The side menu opens as a phone-wide panel beside the home screen, which makes room for it.
  await page.goto('/home');
  await page.getByTestId('SIDE_MENU_BUTTON').click();
  const sideMenu = page.getByRole('navigation', { name: 'Side menu' });
  const closeMenu = sideMenu.getByRole('button', { name: 'Close menu' });
  await expect(closeMenu).toBeVisible();
  const menu = (await boxesOf(sideMenu))[0]!;
  expect(menu.width).toBeLessThan(500);
  const besideMenu = await boxesOf(page.getByTestId('home-grid').getByRole('button'));
  for (const tile of besideMenu) expect(tile.x).toBeGreaterThanOrEqual(menu.x + menu.width);
  // The sponsors' first page fits the narrowed home screen: its pictures end inside the window.
  const sponsors = await boxesOf(page.getByTestId('premium-sponsor-carousel').getByRole('img'));
  expect(sponsors.length).toBeGreaterThanOrEqual(3);
  for (const sponsor of sponsors.slice(0, 3)) {
    expect(sponsor.x).toBeGreaterThanOrEqual(menu.x + menu.width - 1);
    expect(sponsor.x + sponsor.width).toBeLessThanOrEqual(1281);
  }
  await fitsTheWindow(page);
  await page.screenshot({ path: test.info().outputPath('side-menu-1280.png') });

  // It stays open while the visitor uses the home screen: a press beside it, a screen opened and left.
  await page.mouse.click(menu.x + menu.width + 300, 790);
  await expect(closeMenu).toBeVisible();
  await sideMenu.getByRole('button', { name: 'Find a Builder', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Find a Builder' }).first()).toBeVisible();
  await page.getByRole('link', { name: /back/ }).click();
  await expect(closeMenu).toBeVisible();
  await expect(page.getByTestId('home-grid').getByRole('button').first()).toBeVisible();

  // The header's menu button closes it as it opened it, and the home screen takes the window again.
  await page.getByTestId('SIDE_MENU_BUTTON').click();
  await expect(sideMenu.getByRole('button')).toHaveCount(0);
  const widened = await boxesOf(page.getByTestId('home-grid').getByRole('button'));
  expect(Math.min(...widened.map((tile) => tile.x))).toBeLessThan(menu.width);
});
