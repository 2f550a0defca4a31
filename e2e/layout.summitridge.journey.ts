import { expect, test } from './fixtures';
import { LAYOUT_WINDOWS, LayoutWalk, recordPictureLoads } from './layout';
import { EVERY_SCREEN } from './layoutExceptions';
import { clusters, openMap, quietDay } from './mapSteps';

// A tenant with the map filter: five group buttons over the map, and the filter screen.
for (const size of LAYOUT_WINDOWS) {
  test.describe(`at ${size.width} px`, () => {
    test.use({ viewport: size });

    test(`the map with five groups and its filter are drawn inside the window at ${size.width} px`, async ({
      page,
      content,
    }, testInfo) => {
      await quietDay(content);
      await recordPictureLoads(page, EVERY_SCREEN);
      const walk = new LayoutWalk(page, testInfo, size.width, EVERY_SCREEN);
      await openMap(page);
      await expect(page.getByRole('tab')).toHaveCount(5);
      await page.waitForTimeout(800);
      await walk.checkMap('map with five groups');
      // The fourth group, past the window's edge at first: the row brings the pressed button into view.
      await walk.next(() => page.getByRole('tab', { name: 'All Listings' }).click());
      await expect(page.getByRole('tab', { name: 'All Listings', selected: true })).toBeInViewport({ ratio: 1 });
      await page.waitForTimeout(800);
      await walk.checkMap('map with five groups, the fourth pressed');
      await walk.next(() => page.getByRole('button', { name: 'Filter the map' }).click());
      await expect(page.getByText('Select Builder', { exact: true })).toBeVisible();
      await walk.check('map filter');
      await page.goBack();
      await expect(clusters(page).first()).toBeVisible();
    });
  });
}
