/*
 * Checks how a visitor gets from the terms to the home screen and what the home header's buttons
 * open. Screen views are read back from the content server's analytics log, so the first test
 * empties that log before it loads the page. The last test runs the accessibility check on both
 * screens, each time once the screen has settled.
 */
import { expectNoSeriousAccessibilityIssues } from './accessibility';
import { expect, test } from './fixtures';
import { acceptTerms } from './steps';

test.use({ externalHosts: ['www.ferncrestbuilders.org'] });

const enterTheApp = acceptTerms;

async function screenViews(origin: string): Promise<string[]> {
  const records = (await (await fetch(`${origin}/__dev/analytics?kind=screen`)).json()) as { name: string }[];
  return records.map((record) => record.name);
}

test('the terms and then the home screen are the screen views, and back cannot return to the terms', async ({
  page,
  content,
}) => {
  // Must come before the page loads: the expected list below is exact, so a record left from
  // earlier would make it fail.
  await fetch(`${content.origin}/__dev/analytics`, { method: 'DELETE' });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'I ACCEPT' })).toBeVisible();
  // Taken while the terms are showing. A pushed home screen would raise the length by one, say
  // from 2 to 3, while a replaced entry leaves it as it was.
  const entriesBefore = await page.evaluate(() => history.length);
  await page.getByRole('button', { name: 'I ACCEPT' }).click();
  await expect(page.getByTestId('SIDE_MENU_BUTTON')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  // Polled because the records reach the server separately from the screen change. Order counts,
  // and an extra or repeated view fails too.
  await expect
    .poll(() => screenViews(content.origin))
    .toEqual(['Zuv : Term Of Service PopUp', 'Zuv : Consumer Marketplace Main Menu']);
  // The start screen's history entry was replaced, so the browser's back button leaves the app
  // instead of returning to it.
  expect(await page.evaluate(() => history.length)).toBe(entriesBefore);
});

test("the home header's info button opens the association's web site", async ({ page }) => {
  await enterTheApp(page);
  // The wait for the popup starts before the click; started afterwards, it could miss a tab that
  // had already opened.
  const [site] = await Promise.all([page.waitForEvent('popup'), page.getByRole('button', { name: /^About / }).click()]);
  await expect(site).toHaveURL('https://www.ferncrestbuilders.org/');
});

test('the side-menu button opens the side menu', async ({ page }) => {
  await enterTheApp(page);
  await page.getByTestId('SIDE_MENU_BUTTON').click();
  await expect(page.getByRole('navigation', { name: 'Side menu' })).toBeVisible();
});

test('the terms and the home screen have no serious accessibility findings', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'I ACCEPT' })).toBeVisible();
  await expectNoSeriousAccessibilityIssues(page);
  await page.getByRole('button', { name: 'I ACCEPT' }).click();
  await expect(page.getByTestId('SIDE_MENU_BUTTON')).toBeVisible();
  // The splash ads open over the home screen a moment later; a check in between would catch the
  // popup half mounted.
  await expect(page.getByRole('link', { name: 'Sponsor advertisement 1 of 3' })).toBeVisible();
  await expectNoSeriousAccessibilityIssues(page);
});
