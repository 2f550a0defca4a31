import { expect, test } from './fixtures';
import { acceptTerms } from './steps';

// The sample tenant's first tiles, in order.
const TILES = ['Map', "Buyer's Guide", 'Events Calendar', 'Coupons', 'All Homes', 'Dream Homes', 'Featured Builder'];

// Four to a row on phones and narrow windows; a wide window takes more tiles of a readable size.
for (const [width, perRow] of [
  [320, 4],
  [768, 4],
  [1024, 6],
] as const) {
  const FIRST_ROW = TILES.slice(0, perRow);
  test(`at ${width} points wide the ${perRow} tiles of a row fit the screen, borders and all`, async ({
    page,
    content,
  }) => {
    await content.setFault('SplashAds', { kind: 'status', status: 404 });
    await page.setViewportSize({ width, height: 900 });
    await acceptTerms(page);
    const grid = await page.getByTestId('home-grid').boundingBox();
    expect(grid).not.toBeNull();
    let previousRight = -Infinity;
    for (const name of FIRST_ROW) {
      const box = await page.getByRole('button', { name, exact: true }).boundingBox();
      expect(box, name).not.toBeNull();
      expect(box!.x).toBeGreaterThanOrEqual(previousRight - 0.5);
      expect(box!.x + box!.width).toBeLessThanOrEqual(Math.min(grid!.x + grid!.width, width) + 0.5);
      previousRight = box!.x + box!.width;
    }
    // The tile after the row starts the second row.
    const next = await page.getByRole('button', { name: TILES[perRow], exact: true }).boundingBox();
    const first = await page.getByRole('button', { name: 'Map', exact: true }).boundingBox();
    expect(next!.y).toBeGreaterThan(first!.y + first!.height - 1);
  });
}
