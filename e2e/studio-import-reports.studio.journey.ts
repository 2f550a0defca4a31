/*
 * Drives the content studio in a browser as a tenant's editor, and calls its REST endpoints
 * directly for set-up and to check what an import stored. An editor account is ensured before the
 * tests, and both sign in through the same login steps. The first test uploads a generated
 * spreadsheet twice, once with an unreadable price and once repaired. The second answers the
 * survey in the app as a visitor, then looks for that answer in the studio's report and in the
 * downloaded CSV, using a separate browser context for the staff side.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expectNoSeriousAccessibilityIssues } from './accessibility';
import { expect, test } from './fixtures';
import { acceptTerms } from './steps';

const studio = `http://127.0.0.1:${process.env.E2E_STUDIO_PORT ?? 3000}`;
// The studio's first account (the content-studio journey makes it in the studio's screen).
const ADMIN = { email: 'staff@association.test', password: 'journey-staff-pass-1' };
const OUT = process.env.E2E_OUT_DIR ?? 'test-results';
const EDITOR = { email: 'editor@ferncrest.test', password: 'journey-editor-pass-1' };

// Serial mode runs the tests in order in one worker, and a failure skips those after it.
test.describe.configure({ mode: 'serial' });

/**
 * An HTTP error status does not throw here; it comes back in `status`, so each caller has to check
 * it. A failed connection still rejects.
 */
async function api(path: string, init: { method?: string; token?: string; body?: unknown } = {}) {
  const response = await fetch(`${studio}/api${path}`, {
    method: init.method ?? 'GET',
    headers: {
      'Content-Type': 'application/json',
      ...(init.token ? { Authorization: `JWT ${init.token}` } : {}),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  // An empty or non-JSON reply gives a null body instead of a parse error, which keeps the status
  // readable.
  return { status: response.status, body: (await response.json().catch(() => null)) as Record<string, unknown> | null };
}

/**
 * Undefined stands for a refused login, so the set-up also uses this to ask whether an account
 * exists yet.
 */
async function tokenOf(account: { email: string; password: string }): Promise<string | undefined> {
  const login = await api('/users/login', { method: 'POST', body: account });
  return login.status === 200 ? String(login.body?.token) : undefined;
}

/** An editor of the sample tenant, made by the studio's administrator. */
test.beforeAll(async () => {
  let admin = await tokenOf(ADMIN);
  if (!admin) {
    // Run on its own, this file makes the first account itself.
    expect((await api('/users/first-register', { method: 'POST', body: ADMIN })).status).toBe(200);
    admin = await tokenOf(ADMIN);
  }
  // An editor left by an earlier run is reused, which lets the set-up run again on the same
  // studio.
  if (await tokenOf(EDITOR)) return;
  const tenants = await api('/tenants?where[serverName][equals]=ferncrest', { token: admin });
  // The new user refers to its tenant by id, so the id is looked up by server name first. With no
  // such tenant the set-up fails here.
  const tenant = (tenants.body?.docs as { id: number }[])[0]!.id;
  const made = await api('/users', {
    method: 'POST',
    token: admin,
    body: { ...EDITOR, roles: ['editor'], tenants: [{ tenant }] },
  });
  expect(made.status).toBe(201);
});

async function signIn(page: Page): Promise<void> {
  await page.goto(`${studio}/admin/login`);
  await page.waitForLoadState('networkidle');
  await page.getByLabel('Email').fill(EDITOR.email);
  await page.getByLabel('Password').fill(EDITOR.password);
  await page.getByRole('button', { name: 'Login' }).click();
  // The link proves that the login has gone through. Both callers use a 1280 pixel wide window at
  // this point.
  await expect(page.getByRole('link', { name: 'Import from a spreadsheet' })).toBeVisible();
}

/** Opens one of the studio's pages from the admin's side navigation (opened first when it is closed). */
async function openFromNav(page: Page, name: string): Promise<void> {
  // `isVisible` answers at once without waiting, so the page must already be settled when this is
  // called, as it is after `signIn`.
  const open = page.getByRole('button', { name: 'Open Menu' });
  if (await open.isVisible()) await open.click();
  await page.getByRole('link', { name }).click();
}

const HEADER = 'House number,Title,Price,Bedrooms,Bathrooms,City,Latitude,Longitude,Builders';
/**
 * Only the price of the second home varies. It goes in without quotes, so a price with a comma
 * would shift the later columns; the first home's "$615,000" is quoted for that reason. The
 * closing comma leaves Builders empty.
 */
const sheet = (price: string) => ({
  name: 'parade-homes.csv',
  mimeType: 'text/csv',
  buffer: Buffer.from(
    [
      HEADER,
      '901,The Tamarack,"$615,000",4,3,Boise,43.62,-116.25,',
      `902,The Willow,${price},3,2.5,Boise,43.60,-116.19,`,
    ].join('\n'),
  ),
});

test('an editor imports a homes spreadsheet: the bad row is named, and once fixed the file imports', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page);
  await openFromNav(page, 'Import from a spreadsheet');
  await expect(page.getByRole('heading', { name: 'Import from a spreadsheet' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Homes template (CSV)' })).toBeVisible();

  await page.getByLabel('Spreadsheet (CSV or XLSX, up to 2 MB)').setInputFiles(sheet('ask us'));
  await page.getByRole('button', { name: 'Check file' }).click();
  // (The admin's route announcer is an empty alert of its own.)
  await expect(page.getByRole('alert').filter({ hasText: /problem/ })).toHaveText(
    /^1 problem in the file: nothing was imported/,
  );
  const problems = page.getByRole('table', { name: 'Problems by row and column' });
  // Row 0 of the table is its heading, so `nth(1)` is the first problem. The 3 is the line in the
  // spreadsheet: the header is 1, home 901 is 2 and home 902, with the bad price, is 3.
  await expect(problems.getByRole('row').nth(1)).toHaveText(/3\s*Price\s*Price "ask us" is not readable\./);
  // One bad row blocks the whole file: no import is offered even though home 901 is readable.
  await expect(page.getByRole('button', { name: /^Import/ })).toHaveCount(0);
  await expectNoSeriousAccessibilityIssues(page);
  await page.screenshot({ path: `${OUT}/studio-import-problem.png`, fullPage: true });
  // On a phone the problems stay readable: the table scrolls inside the page.
  await page.setViewportSize({ width: 320, height: 700 });
  await expect(problems.getByRole('cell', { name: 'Price "ask us" is not readable.' })).toBeInViewport();
  await page.screenshot({ path: `${OUT}/studio-import-problem-320.png`, fullPage: true });
  await page.setViewportSize({ width: 1280, height: 900 });

  await page.getByLabel('Spreadsheet (CSV or XLSX, up to 2 MB)').setInputFiles(sheet('489900'));
  await page.getByRole('button', { name: 'Check file' }).click();
  // Two additions and no updates are expected, so neither home may be in the studio before this
  // test.
  await expect(page.getByText('The file is clean: 2 to add, 0 to update.')).toBeVisible();
  await page.getByRole('button', { name: 'Import 2 rows' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Imported' })).toHaveText(/^Imported: 2 added, 0 updated/);

  // The stored homes are read back with the editor's own token. Sorting by house number fixes the
  // order that the title comparison relies on.
  const homes = await api('/homes?where[HouseNumber][in]=901,902&draft=true&sort=HouseNumber', {
    token: await tokenOf(EDITOR),
  });
  expect((homes.body?.docs as { Title: string }[]).map((home) => home.Title)).toEqual(['The Tamarack', 'The Willow']);
});

test('a survey sent from the app is in the studio’s report and its CSV', async ({ page, browser }) => {
  // The time stamp makes the answer unique to this run, so an older survey cannot satisfy the
  // checks. The comma in it also makes the CSV quote the field.
  const favourite = `The Tamarack, for its porch ${Date.now()}`;
  // A route only catches requests made after it is set, so it comes before the app is opened.
  await page.route(/\/api\/v4\/(SplashAds|BreakingNews)/, (route) => route.fulfill({ json: [] }));
  await acceptTerms(page);
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  await button('Visitor Survey').click();
  await button('Get Started').click();
  const current = page.getByTestId('survey-page-current');
  await current.getByRole('radio', { name: 'No' }).click();
  await button('Next').click();
  await current.getByRole('checkbox', { name: 'Open floor plan' }).click();
  await button('Next').click();
  await current.getByRole('radio', { name: '5' }).click();
  // Three presses lead from the score on page 3, past pages 4 and 5, to the text question on page
  // 6.
  for (let question = 3; question <= 5; question++) await button('Next').click();
  await current.getByRole('textbox').fill(favourite);
  await button('Next').click();
  await button('Submit').click();
  await expect(page.getByText('Your answers have been sent.', { exact: false })).toBeVisible();

  const staffContext = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const staff = await staffContext.newPage();
  await signIn(staff);
  await openFromNav(staff, 'Reports');
  await expect(staff.getByRole('heading', { name: /^Reports: / })).toBeVisible();
  await expect(staff.getByText('Dates and days are in the tenant’s time zone (America/Boise).')).toBeVisible();
  await expect(staff.getByRole('listitem').filter({ hasText: favourite })).toBeVisible();
  const firstParade = staff.getByRole('table', { name: 'Is this your first Parade of Homes?' });
  // The count is left open because surveys from other runs may add to it; the "No" given above
  // ensures at least one.
  await expect(firstParade.getByRole('row', { name: /^No \d+$/ })).toBeVisible();
  await expectNoSeriousAccessibilityIssues(staff);
  await staff.screenshot({ path: `${OUT}/studio-reports.png`, fullPage: true });
  await staff.setViewportSize({ width: 320, height: 700 });
  await staff.screenshot({ path: `${OUT}/studio-reports-320.png` });
  await staff.setViewportSize({ width: 1280, height: 900 });

  // Listening starts before the click, since a download that began earlier would be missed.
  const downloading = staff.waitForEvent('download');
  await staff.getByRole('link', { name: 'Download survey answers (CSV)' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('ferncrest-surveys.csv');
  // `path()` waits for the download to finish. The file is removed when its context closes, so it
  // is read before that.
  const csv = readFileSync((await download.path())!, 'utf8');
  expect(csv.split('\r\n')[0]).toBe('Survey,Question,Answer,Count,Received');
  // Question and answer are quoted because both contain commas. Next comes the count of 1, and the
  // last 2 is just the first character of the Received value, whose remainder is not checked.
  expect(csv).toContain(`"Which home was your favorite, and why?","${favourite}",1,2`);
  await staffContext.close();
});
