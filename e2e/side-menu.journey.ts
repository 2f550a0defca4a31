import { expectNoSeriousAccessibilityIssues } from './accessibility';
import { expect, test } from './fixtures';
import { acceptTerms } from './steps';

/** The sample tenant's side-menu items, in the server's order. */
const SIDE_MENU_ITEMS = [
  'Map',
  'Membership Directory',
  'Find a Builder',
  'North End Homes',
  'Events',
  'Coupons',
  'Association Website',
  'Parade Blog',
  'Follow Us',
  'Visitor Guidelines',
  'Advertise',
  'Share This App',
];

test('the side menu shows the tenant items, opens one, and closes with its close button', async ({ page }) => {
  await acceptTerms(page);
  await page.getByRole('button', { name: 'Side menu' }).click();
  const menu = page.getByRole('navigation', { name: 'Side menu' });
  const buttonNames = () =>
    menu.getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  // After the tenant's items, the app's own My Tour.
  await expect.poll(buttonNames).toEqual(['Close menu', ...SIDE_MENU_ITEMS, 'My Tour']);
  await expectNoSeriousAccessibilityIssues(page);

  await menu.getByRole('button', { name: 'Find a Builder', exact: true }).click();
  // The directory's header (and, until it is built, its placeholder) shows the tile's title.
  await expect(page.getByRole('heading', { name: 'Find a Builder' }).first()).toBeVisible();
  await page.getByRole('link', { name: /back/ }).click();
  await expect(menu.getByRole('button', { name: 'Find a Builder', exact: true })).toBeVisible();

  await menu.getByRole('button', { name: 'Close menu' }).click();
  await expect(menu.getByRole('button')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Side menu' })).toBeVisible();
});
