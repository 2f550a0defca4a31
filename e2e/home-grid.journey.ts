/*
 * Measures the first row of home tiles in a browser at three widths: from their bounding boxes,
 * the tiles must run left to right without overlapping, end inside both the grid and the window,
 * and leave the fifth tile to the next row.
 */
import { expect, test } from './fixtures';
import { acceptTerms } from './steps';

// The first row of the sample tenant's tiles.
const FIRST_ROW = ['Map', "Buyer's Guide", 'Events Calendar', 'Coupons'];

for (const width of [320, 768, 1024]) {
  test(`at ${width} points wide the four tiles of a row fit the screen, borders and all`, async ({ page, content }) => {
    await content.setFault('SplashAds', { kind: 'status', status: 404 });
    await page.setViewportSize({ width, height: 900 });
    await acceptTerms(page);
    const grid = await page.getByTestId('home-grid').boundingBox();
    expect(grid).not.toBeNull();
    let previousRight = -Infinity;
    for (const name of FIRST_ROW) {
      const box = await page.getByRole('button', { name, exact: true }).boundingBox();
      expect(box, name).not.toBeNull();
      // The starting -Infinity lets the first tile pass; after that, a neighbour ending at 80
      // allows a start at 79.5 but not at 79.
      expect(box!.x).toBeGreaterThanOrEqual(previousRight - 0.5);
      expect(box!.x + box!.width).toBeLessThanOrEqual(Math.min(grid!.x + grid!.width, width) + 0.5);
      previousRight = box!.x + box!.width;
    }
    // Four to a row: the fifth tile starts the second row.
    const fifth = await page.getByRole('button', { name: 'All Homes', exact: true }).boundingBox();
    const first = await page.getByRole('button', { name: 'Map', exact: true }).boundingBox();
    expect(fifth!.y).toBeGreaterThan(first!.y + first!.height - 1);
  });
}
