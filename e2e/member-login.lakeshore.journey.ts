/*
 * Drives the passcode login in front of the membership directory in a real browser, once from the
 * home screen button and once from the side menu. The first journey depends on its order: two
 * refusals, then the accepted passcode, then a step back to the login, with one running list of
 * dialogs counted along the way.
 */
import { configuredPasscode } from '../plugins/memberPasscode';

import { expectNoSeriousAccessibilityIssues } from './accessibility';
import { expect, test } from './fixtures';
import { acceptAppDialogs, acceptTerms } from './steps';

const PASSCODE = configuredPasscode();

test.beforeEach(async ({ content }) => {
  // The splash ads have journeys of their own; here the server has none to send.
  await content.setFault('SplashAds', { kind: 'status', status: 404 });
});

test('the membership directory asks for the passcode, refuses a wrong one and opens with the right one', async ({
  page,
}) => {
  // Collection starts before the first click, and the same array is read again later, so its
  // length is the number of dialogs so far.
  const dialogs = await acceptAppDialogs(page);
  await acceptTerms(page);
  await page.getByRole('button', { name: 'Membership Directory', exact: true }).click();

  const box = page.getByLabel('Passcode');
  await expect(box).toBeVisible();
  await expect(page).toHaveURL(/\/login/);
  await expect(page.getByRole('heading', { name: 'Membership Directory' }).first()).toBeVisible();
  // Masked, and nothing offered for completion.
  await expect(box).toHaveAttribute('type', 'password');
  await expect(box).toHaveAttribute('autocomplete', 'off');
  await expectNoSeriousAccessibilityIssues(page);

  const enter = page.getByRole('button', { name: 'ENTER', exact: true });
  // Two near misses show that the comparison respects case and does not trim. The passcode needs a
  // lowercase letter, or the first entry would equal it and be accepted. The expected dialog
  // counts are 1, then 2.
  for (const [index, wrong] of [PASSCODE.toUpperCase(), PASSCODE + ' '].entries()) {
    await box.fill(wrong);
    await enter.click();
    // The check is a slow key derivation: each refusal comes a moment after its press.
    await expect.poll(() => dialogs.length).toBe(index + 1);
    expect(dialogs.at(-1)).toBe('Incorrect Passcode\n\nThe Passcode is incorrect. Please try again.');
    await expect(box).toHaveValue(wrong);
    await expect(page).toHaveURL(/\/login/);
  }
  expect(dialogs).toHaveLength(2);

  await box.fill(PASSCODE);
  await enter.click();
  await expect(page).toHaveURL(/\/members/);
  await expect(box).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Membership Directory' }).first()).toBeVisible();

  // The login stays beneath the directory, with the passcode still in the box.
  await page.getByRole('link', { name: /back/ }).click();
  await expect(page).toHaveURL(/\/login/);
  await expect(box).toHaveValue(PASSCODE);
  // Still two, so the accepted passcode raised no dialog.
  expect(dialogs).toHaveLength(2);
});

test('the side menu entry of the membership directory goes through the login too', async ({ page }) => {
  await acceptTerms(page);
  await page.getByRole('button', { name: 'Side menu' }).click();
  // Scoped to the menu, because the home screen has a button of the same name.
  const menu = page.getByRole('navigation', { name: 'Side menu' });
  await menu.getByRole('button', { name: 'Membership Directory', exact: true }).click();
  await expect(page.getByLabel('Passcode')).toBeVisible();
  await page.getByLabel('Passcode').fill(PASSCODE);
  // Submits from the keyboard, where the first journey clicks the button.
  await page.getByLabel('Passcode').press('Enter');
  await expect(page).toHaveURL(/\/members/);
});
