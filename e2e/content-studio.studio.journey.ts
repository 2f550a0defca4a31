/*
 * Runs the app against a live content studio and checks both directions: content kept there shows
 * up in the app, and what a visitor sends ends up in its database. The first journey makes the
 * staff account through the admin screens. The last one acts as a visitor, then signs in with that
 * account through the REST API and finds the visitor's records by the device id in local storage.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { clusters } from './mapSteps';
import { acceptAppDialogs, acceptTerms } from './steps';

// This build reads the sample tenant from the content studio, which keeps it in its database.
const studio = `http://127.0.0.1:${process.env.E2E_STUDIO_PORT ?? 3000}`;
/**
 * Used both to fill in the first-account form and to sign in from `staffGet`, so the two cannot
 * drift apart.
 */
const ADMIN = { email: 'staff@association.test', password: 'journey-staff-pass-1' };

// The journeys build on each other: `staffGet` can sign in only after the first has made the
// account. In serial mode a failure skips those that follow.
test.describe.configure({ mode: 'serial' });

/** The studio's REST API, as the association's staff see it. */
async function staffGet(path: string): Promise<{ docs: Record<string, unknown>[] }> {
  // Signs in anew on each call, so no token is kept between calls. Both statuses are checked here,
  // so a refused sign-in does not look like missing records.
  const login = await fetch(`${studio}/api/users/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(ADMIN),
  });
  expect(login.status).toBe(200);
  const { token } = (await login.json()) as { token: string };
  const response = await fetch(`${studio}/api${path}`, { headers: { Authorization: `JWT ${token}` } });
  expect(response.status).toBe(200);
  return (await response.json()) as { docs: Record<string, unknown>[] };
}

/** A day without splash ads and news: their pop-up and strip have journeys of their own. */
async function quietDay(page: Page): Promise<void> {
  // Answers in the browser with an empty list, so the studio is not asked. It must be in place
  // before the page first loads.
  await page.route(/\/api\/v4\/(SplashAds|BreakingNews)/, (route) => route.fulfill({ json: [] }));
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const deviceIdOf = (page: Page) => page.evaluate(() => window.localStorage.getItem('parade-guide.device-id'));

test('staff make the studio’s first account in its own screen, which then opens the content', async ({ page }) => {
  await page.goto(`${studio}/admin`);
  await expect(page).toHaveURL(/\/admin\/create-first-user/);
  // The form sends nothing until the admin screens have loaded their code.
  await page.waitForLoadState('networkidle');
  await page.getByLabel('Email').fill(ADMIN.email);
  await page.getByLabel('New Password').fill(ADMIN.password);
  await page.getByLabel('Confirm Password').fill(ADMIN.password);
  await page.getByRole('button', { name: 'Create' }).click();
  await expect(page.getByRole('link', { name: /Homes/ }).first()).toBeVisible();
  await page.goto(`${studio}/admin/collections/homes`);
  await expect(page.getByText('The Juniper').first()).toBeVisible();
});

test('a visitor finds the home screen, the homes, the map, the buyer’s guide and the events as the studio keeps them', async ({
  page,
}) => {
  await quietDay(page);
  await acceptTerms(page);
  await expect(button(page, 'Map')).toBeVisible();

  await button(page, 'All Homes').click();
  await page.getByRole('button', { name: /^North End & Foothills \d+/ }).click();
  await expect(page.getByTestId('home-card').first()).toBeVisible();
  // Two steps back, one for each level opened: from the homes to the list of areas, then to the
  // home screen.
  await page.goBack();
  await page.goBack();

  await button(page, 'Map').first().click();
  await expect(clusters(page).first()).toBeVisible();
  await page.goBack();

  await button(page, "Buyer's Guide").click();
  await expect(page.getByRole('button', { name: /^Builders \d+$/ })).toBeVisible();
  await page.goBack();

  await button(page, 'Events Calendar').click();
  await expect(page.getByTestId('event-item-open').first()).toBeVisible();
});

test('a coupon used and a survey sent are kept in the studio’s database', async ({ page }) => {
  await acceptAppDialogs(page);
  await quietDay(page);
  await acceptTerms(page);
  const device = await deviceIdOf(page);
  // Without an id, the queries below would search for the text "null".
  expect(device).toBeTruthy();

  await button(page, 'Coupons').click();
  await page.getByRole('tab', { name: 'Hot Deals' }).click();
  const cabinetry = page
    .getByTestId('coupon-tab-Hot Deals')
    .getByTestId('coupon-card')
    .filter({ hasText: '15% off custom cabinetry' });
  await cabinetry.getByRole('button', { name: 'Use', exact: true }).click();
  // "Yes" is answered; the screen for the counter shows, and is closed again.
  const counter = page.getByTestId('coupon-counter');
  await counter.getByRole('button', { name: 'Close' }).click();
  await expect(cabinetry.getByRole('button', { name: 'Used' })).toBeDisabled();
  // The record may reach the database after the screen has changed, so this polls. Comparing the
  // whole list means a use stored twice fails as well.
  await expect
    .poll(async () => (await staffGet(`/coupon-uses?where[UUID][equals]=${device}`)).docs.map((doc) => doc.CouponId))
    .toEqual([101]);

  await page.goto('/');
  await button(page, 'Visitor Survey').click();
  await button(page, 'Get Started').click();
  // Locators are looked up afresh on each use, so this one follows the survey from question to
  // question.
  const current = page.getByTestId('survey-page-current');
  await current.getByRole('radio', { name: 'Yes' }).click();
  await button(page, 'Next').click();
  await current.getByRole('checkbox', { name: 'Open floor plan' }).click();
  await button(page, 'Next').click();
  await current.getByRole('radio', { name: '5' }).click();
  // Starts on question 3, and the counter names the question each press leads to: four presses
  // reach question 7, where Submit is. Questions 4 to 7 stay unanswered.
  for (let question = 4; question <= 7; question++) await button(page, 'Next').click();
  await button(page, 'Submit').click();
  await expect(page.getByText('Your answers have been sent.', { exact: false })).toBeVisible();

  const { docs } = await staffGet(`/survey-submissions?where[Key][equals]=${device}`);
  expect(docs).toHaveLength(1);
  expect(docs[0]!.SurveyId).toBe(3);
  // Looks for the first question's answer among whatever else was stored, and ignores further
  // fields on it.
  expect(docs[0]!.Answers).toEqual(
    expect.arrayContaining([expect.objectContaining({ QuestionId: 31, Type: 'radio', Choices: ['Yes'] })]),
  );
});
