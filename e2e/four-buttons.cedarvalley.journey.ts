import { expectNoSeriousAccessibilityIssues } from './accessibility';
import { expect, test } from './fixtures';
import { acceptTerms } from './steps';

test.beforeEach(async ({ content }) => {
  // The splash ads have journeys of their own; here the server has none to send.
  await content.setFault('SplashAds', { kind: 'status', status: 404 });
});

test('the four-button tenant shows its first four items as four large buttons', async ({ page }) => {
  await acceptTerms(page);
  await expect(page.getByText('Cedar Valley Home Tour').first()).toBeVisible();
  for (const name of ['Map', "Buyer's Guide", 'Events Calendar', 'Coupons']) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }
  // The fifth item has no button of its own here.
  await expect(page.getByRole('button', { name: 'All Homes', exact: true })).toHaveCount(0);
  await expectNoSeriousAccessibilityIssues(page);
});

test('a large button opens its feature at the touch', async ({ page }) => {
  await acceptTerms(page);
  await page.getByRole('button', { name: 'Coupons', exact: true }).click();
  await expect(page).toHaveURL(/\/coupons/);
});
