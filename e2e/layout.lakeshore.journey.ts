/*
 * Opens the directory from the home screen at each window size and measures the passcode screen
 * that answers.
 */
import { expect, test } from './fixtures';
import { LAYOUT_WINDOWS, LayoutWalk, recordPictureLoads } from './layout';
import { EVERY_SCREEN } from './layoutExceptions';
import { acceptTerms } from './steps';

// A tenant that keeps its membership directory behind the members' login.
for (const size of LAYOUT_WINDOWS) {
  test.describe(`at ${size.width} px`, () => {
    test.use({ viewport: size });

    test(`the member login is drawn inside the window at ${size.width} px`, async ({ page, content }, testInfo) => {
      // Set before the app starts, so its request for splash ads gets a 404 and the test has no ad
      // to close.
      await content.setFault('SplashAds', { kind: 'status', status: 404 });
      await recordPictureLoads(page, EVERY_SCREEN);
      const walk = new LayoutWalk(page, testInfo, size.width, EVERY_SCREEN);
      await acceptTerms(page);
      await walk.next(() => page.getByRole('button', { name: 'Membership Directory', exact: true }).click());
      await expect(page.getByLabel('Passcode')).toBeVisible();
      await walk.check('member login');
    });
  });
}
