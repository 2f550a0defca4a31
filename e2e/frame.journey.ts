/*
 * Journeys through what surrounds the screens: the offline banner, the footer's way to the project
 * information, and push messages shown as dialogs. Each one starts with the terms accepted and no
 * splash ads. The tests cause the events themselves, through the browser context or the app's
 * hooks, and then check what the page shows.
 */
import { expect, test } from './fixtures';
import { acceptAppDialogs, acceptTerms, withHooks } from './steps';

test.beforeEach(async ({ page, content }) => {
  // The splash popup would cover the footer until it closes itself.
  await content.setFault('SplashAds', { kind: 'status', status: 404 });
  await acceptTerms(page);
});

test('the offline banner appears when the connection drops and goes when it is back', async ({ page, context }) => {
  // Checked before the connection drops, so that a banner shown from the start cannot pass for one
  // the drop caused.
  await expect(page.getByText('No Internet Connection..')).toHaveCount(0);
  await context.setOffline(true);
  await expect(page.getByText('No Internet Connection..')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByText('No Internet Connection..')).toHaveCount(0);
});

test('twenty taps on the footer open the project information, where a tap copies a value', async ({
  page,
  context,
}) => {
  // Without these permissions the page's own clipboard read below would be refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const footer = page.getByTestId('footer');
  await expect(footer).toContainText('| Version 1.0.0');
  // The twentieth tap is sent apart, so the threshold is checked from both sides: nothing after
  // 19, open after 20.
  for (let tap = 0; tap < 19; tap++) await footer.click();
  await expect(page.getByText('Project Information')).toHaveCount(0);
  await footer.click();
  await expect(page.getByText('Project Information').first()).toBeVisible();

  await page.getByRole('button', { name: /^API Version: / }).click();
  await expect(page.getByTestId('toast')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('/api/v4/');

  // The browser's back button behaves like the header's.
  await page.goBack();
  await expect(page.getByTestId('SIDE_MENU_BUTTON')).toBeVisible();
});

test('a push message pops up with "OK"; one with an empty body does not', async ({ page }) => {
  const dialogs = await acceptAppDialogs(page);
  const deliver = (message: { title: string; body: string }) =>
    withHooks(page, (hooks, push) => hooks.deliverPush(push), message);

  await deliver({ title: 'Open house', body: 'Doors open at 10 on Saturday' });
  await expect.poll(() => dialogs).toEqual([expect.stringContaining('Doors open at 10 on Saturday')]);
  await deliver({ title: 'Silent', body: '' });
  // An absence cannot be polled for, so a wrong dialog gets 300 ms to come up; the count then
  // still has to be the 1 from the first message.
  await page.waitForTimeout(300);
  expect(dialogs).toHaveLength(1);
});
