/*
 * Drives the content studio's admin pages and the app's web build together, from a staff edit to
 * what a visitor sees. Setup over the studio's REST API makes sure that the editor and sponsor
 * accounts exist before either test signs in. The long journey keeps one app page open from before
 * the edit, uploads photos, saves a home as a draft, previews and publishes it, then reloads that
 * app page to find it. The short one compares the coupons a sponsor sees with the full list read
 * through the API. Browser steps act as the user under test, while API calls fetch ids and confirm
 * what was stored.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';
import sharp from 'sharp';

import { expectNoSeriousAccessibilityIssues } from './accessibility';
import { expect, test } from './fixtures';

// The association's staff at work in the content studio, and the app's web build that reads from it.
const studio = `http://127.0.0.1:${process.env.E2E_STUDIO_PORT ?? 3000}`;
/**
 * When the studio already has its first account, setup does not create this one but still logs in
 * with it, so that account must carry these same credentials.
 */
const ADMIN = { email: 'staff@association.test', password: 'journey-staff-pass-1' };
const EDITOR = { email: 'editor@ferncrest.test', password: 'journey-editor-pass-1' };
const SPONSOR = { email: 'sponsor@ferncrest.test', password: 'journey-sponsor-pass-1' };
/**
 * The search in `findHome` types a word of this title, and the photo names repeat it, so change
 * them together.
 */
const HOME = 'The Larkspur Cottage';

// In serial mode the tests run in order in one worker, and a failure skips those after it.
test.describe.configure({ mode: 'serial' });

type Doc = Record<string, unknown> & { id: number | string };

/**
 * Sends and expects JSON. A status outside 2xx fails the calling test at once, with a message such
 * as "GET /users/init: 500", so callers never handle errors themselves.
 */
async function api<T>(path: string, init: { token?: string; method?: string; body?: unknown } = {}): Promise<T> {
  const response = await fetch(`${studio}/api${path}`, {
    method: init.method ?? 'GET',
    headers: {
      'Content-Type': 'application/json',
      ...(init.token ? { Authorization: `JWT ${init.token}` } : {}),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  expect(response.ok, `${init.method ?? 'GET'} ${path}: ${response.status}`).toBe(true);
  return (await response.json()) as T;
}

const login = async (who: { email: string; password: string }) =>
  (await api<{ token: string }>('/users/login', { method: 'POST', body: who })).token;

/** Two photos as a phone would send them. */
async function photos(dir: string): Promise<string[]> {
  mkdirSync(dir, { recursive: true });
  const made: string[] = [];
  for (const [name, colour] of [
    ['larkspur-front.jpg', '#6d8f5a'],
    ['larkspur-kitchen.jpg', '#c9a66b'],
  ] as const) {
    const file = join(dir, name);
    // The width of 1600 px is chosen between two of the studio's sizes: large enough for the 900
    // px card, too small for the 1800 px one. The journey relies on both.
    await sharp({ create: { width: 1600, height: 1067, channels: 3, background: colour } })
      .jpeg()
      .toFile(file);
    made.push(file);
  }
  return made;
}

/** A day without splash ads and news: their pop-up and strip have journeys of their own. */
async function quietDay(context: BrowserContext): Promise<void> {
  // Routed on the context rather than on a page, so it also covers the preview tab that the studio
  // opens later. It must be in place before the app first loads.
  await context.route(/\/api\/v4\/(SplashAds|BreakingNews)/, (route) => route.fulfill({ json: [] }));
}

async function findHome(app: Page): Promise<void> {
  await app.getByRole('button', { name: 'All Homes', exact: true }).click();
  await app.getByRole('button', { name: /^North End & Foothills \d+/ }).click();
  // The list draws the cards in view only: the visitor searches.
  await app.getByPlaceholder('Search homes').fill('Larkspur');
  await expect(app.getByTestId('home-card').filter({ hasText: HOME })).toBeVisible();
}

async function signIn(page: Page, who: { email: string; password: string }): Promise<void> {
  await page.goto(`${studio}/admin/login`);
  // Typing before the page's scripts have settled could be lost when they take over the form.
  await page.waitForLoadState('networkidle');
  await page.getByLabel('Email').fill(who.email);
  await page.getByLabel('Password').fill(who.password);
  await page.getByRole('button', { name: 'Login' }).click();
  // The pattern ends right after "/admin", so the login page's own address does not match and the
  // login must have gone through.
  await expect(page).toHaveURL(/\/admin\/?$/);
}

test.beforeAll(async () => {
  // The first account is made by the content studio's own journey; alone, this file makes it.
  const { initialized } = await api<{ initialized: boolean }>('/users/init');
  if (!initialized)
    await api('/users/first-register', { method: 'POST', body: { ...ADMIN, confirmPassword: ADMIN.password } });
  const token = await login(ADMIN);
  const tenant = (await api<{ docs: Doc[] }>('/tenants?where[serverName][equals]=ferncrest', { token })).docs[0]!;
  // With `depth=0` the coupon's `member` stays a plain id, which can be written straight into the
  // sponsor's account. Taking it from an existing coupon guarantees that the sponsor owns at least
  // one.
  const coupon = (await api<{ docs: Doc[] }>(`/coupons?where[member][exists]=true&limit=1&depth=0`, { token }))
    .docs[0]!;
  for (const [who, roles, extra] of [
    [EDITOR, ['editor'], {}],
    [SPONSOR, ['sponsor'], { sponsor: coupon.member }],
  ] as const) {
    const existing = await api<{ docs: Doc[] }>(`/users?where[email][equals]=${who.email}`, { token });
    // Setup can run again on the same data: an account already there is left as it is, roles
    // included.
    if (existing.docs.length > 0) continue;
    await api('/users', { method: 'POST', token, body: { ...who, roles, tenants: [{ tenant: tenant.id }], ...extra } });
  }
});

test('an editor adds a home with two photos and a position from the map, previews it, publishes it, and the app shows it at its next start', async ({
  page,
  context,
}, testInfo) => {
  await quietDay(context);
  // The app has been opened before: it keeps the published guide, without the new home.
  const app = await context.newPage();
  await app.goto('/');
  await app.getByRole('button', { name: 'I ACCEPT' }).click();
  await expect(app.getByRole('button', { name: 'All Homes', exact: true })).toBeVisible();

  await signIn(page, EDITOR);
  const uploaded: { card: string; full: string }[] = [];
  const names = ['Larkspur front', 'Larkspur kitchen'];
  for (const [index, file] of (await photos(testInfo.outputPath('photos'))).entries()) {
    await page.goto(`${studio}/admin/collections/media/create`);
    await page.locator('input[type="file"]').setInputFiles(file);
    await page.getByRole('textbox', { name: 'Alt' }).fill(names[index]!);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page).toHaveURL(/\/admin\/collections\/media\/\d+/);
    // The address gains the numeric id only once the save is done, which the line above waits for.
    const id = /media\/(\d+)/.exec(page.url())![1];
    const media = await api<{ url: string; sizes: Record<string, { url: string | null; width: number | null }> }>(
      `/media/${id}`,
      { token: await login(EDITOR) },
    );
    // The sizes the app draws: cards and lists; the 1800 px one is not made from a smaller photo.
    expect(media.sizes.card!.width).toBe(900);
    expect(media.sizes.thumbnail!.width).toBe(400);
    // Reduces an absolute or relative address to its path, the form the home's picture fields are
    // compared in; a missing address becomes an empty text.
    const path = (url: string | null | undefined) => (url ? new URL(url, studio).pathname : '');
    // For these 1600 px photos there is no full size, so `path` gives an empty text and `||` falls
    // through to the original upload. `??` would keep the empty text.
    uploaded.push({ card: path(media.sizes.card!.url), full: path(media.sizes.full?.url) || path(media.url) });
  }

  const token = await login(EDITOR);
  // An existing home whose category value is copied below, so that the new one lands in the group
  // `findHome` opens.
  const juniper = (await api<{ docs: Doc[] }>('/homes?where[Title][equals]=The Juniper&depth=0', { token })).docs[0]!;
  await page.goto(`${studio}/admin/collections/homes/create`);
  await page.waitForLoadState('networkidle');
  await page.locator('#field-recordId').fill('4801');
  await page.locator('#field-Title').fill(HOME);
  await page.locator('#field-HouseNumber').fill('48');
  const choices = page.getByTestId('photo-choice');
  await expect(choices).toHaveCount(2);
  const front = choices.filter({ has: page.getByRole('img', { name: names[0] }) });
  await front.getByRole('button', { name: 'Use as display image' }).click();
  await expect(page.locator('#field-DisplayImage')).toHaveValue(uploaded[0]!.card);
  // Added in upload order, front then kitchen, because the saved gallery is later compared as an
  // ordered list.
  for (const name of names)
    await choices
      .filter({ has: page.getByRole('img', { name }) })
      .getByRole('button', { name: 'Add to the gallery' })
      .click();
  await expect(choices.getByRole('button', { name: 'In the gallery' })).toHaveCount(2);
  await expectNoSeriousAccessibilityIssues(page, '.photo-picker');
  // The home is in the same group as its neighbour.
  await page.locator('#field-HomeCategory').fill(JSON.stringify(juniper.HomeCategory));

  const map = page.getByTestId('position-map');
  await map.scrollIntoViewIfNeeded();
  await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
  // The click is in pixels from the map's corner, so the exact position depends on the map's view;
  // only the whole degrees are checked, 43 and -116.
  await map.click({ position: { x: 160, y: 120 } });
  await expect(page.getByTestId('position-picked')).toHaveText(/^Picked: 43\.\d+, -116\.\d+$/);
  await expect(page.locator('#field-Location__Latitude')).not.toHaveValue('');
  await page.screenshot({ path: testInfo.outputPath('home-with-position.png'), fullPage: true });
  await expectNoSeriousAccessibilityIssues(page, '.position-picker');
  await page.getByRole('button', { name: 'Save Draft' }).click();
  await expect(page).toHaveURL(/\/admin\/collections\/homes\/\d+/);
  // `draft=true` asks for the draft version. Exactly one match is expected, so the studio must
  // hold no other home of this title.
  const saved = await api<{ docs: Doc[] }>(`/homes?where[Title][equals]=${HOME}&draft=true&depth=0`, { token });
  expect(saved.docs).toHaveLength(1);
  expect(saved.docs[0]).toMatchObject({
    _status: 'draft',
    DisplayImage: uploaded[0]!.card,
    PhotoGallery: uploaded.map((photo) => photo.full),
  });

  // Drafts are not in the app.
  const live = await (await fetch(`${studio}/api/v4/ZazMember/GetAllHomes`)).json();
  expect((live as { Title: string }[]).some((home) => home.Title === HOME)).toBe(false);

  await page.goto(`${studio}/admin`);
  const panel = page.locator('section[aria-labelledby="publish-heading"]');
  await expect(panel.getByTestId('publish-tenant')).toHaveCount(1);
  await expectNoSeriousAccessibilityIssues(page, 'section[aria-labelledby="publish-heading"]');
  // Listening starts before the click; otherwise the new tab could open before anyone waits for
  // it.
  const previewOpens = context.waitForEvent('page');
  await panel.getByRole('button', { name: 'Preview in the app' }).click();
  const preview = await previewOpens;
  await preview.waitForURL(/[?&]preview=/);
  // Same browser as the app opened above: its terms are accepted already.
  await findHome(preview);
  await preview.screenshot({ path: testInfo.outputPath('preview.png') });
  await preview.close();

  // Read before publishing, since the note must name the next number: from 7, it has to say 8.
  const before = Number((await (await fetch(`${studio}/api/v4/getContentVersion`)).json()).version);
  await panel.getByRole('button', { name: 'Publish', exact: true }).click();
  await expect(panel.getByTestId('publish-note')).toHaveText(
    new RegExp(
      `^Published \\d+ changes?\\. The content version is now ${before + 1}: the app loads the new content at its next start\\.$`,
    ),
  );
  await page.screenshot({ path: testInfo.outputPath('published.png'), fullPage: true });

  // The lists show what staff look a record up by.
  for (const [collection, columns] of [
    ['homes', ['House Number', 'Title', 'Builders', 'Status']],
    ['members', ['Company', 'Member Name', 'Buyer Guide Category', 'Status']],
    ['events', ['Title', 'Start Date Time']],
  ] as const) {
    await page.goto(`${studio}/admin/collections/${collection}`);
    const header = page.locator('table thead');
    for (const column of columns) await expect(header.getByText(column, { exact: true })).toBeVisible();
    await expect(page.getByText('Loading...')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath(`list-${collection}.png`) });
  }

  // The next start of the app that kept the old guide.
  await app.reload();
  await findHome(app);
  const card = app.getByTestId('home-card').filter({ hasText: HOME });
  // Matches the end of the address only, so the picture may be served from any origin as long as
  // its path is the uploaded card's.
  await expect(card.locator(`img[src$="${uploaded[0]!.card}"]`)).toHaveCount(1);
  await card.click();
  await expect(app.getByText(HOME).filter({ visible: true }).first()).toBeVisible();

  // The buyer's guide's categories are edited as a tree (left unsaved).
  const guide = (await api<{ docs: Doc[] }>('/menu-items?where[view][equals]=members&limit=1&depth=0', { token }))
    .docs[0]!;
  await page.goto(`${studio}/admin/collections/menu-items/${guide.id}`);
  const tree = page.locator('.category-tree');
  // A subcategory's node sits inside its parent's, so this counts nodes of every level, and one
  // addition raises it by exactly one.
  const nodes = tree.getByTestId('category-node');
  const listed = await nodes.count();
  expect(listed).toBeGreaterThan(1);
  await tree
    .getByRole('button', { name: /^Add subcategory to / })
    .first()
    .click();
  await expect(nodes).toHaveCount(listed + 1);
  // The first category's new, last subcategory.
  const added = nodes.first().getByTestId('category-node').last();
  await expect(added.getByRole('textbox', { name: /^Name \(level 2, id \d+\)$/ })).toHaveValue('New category');
  await expectNoSeriousAccessibilityIssues(page, '.category-tree');
  await tree.screenshot({ path: testInfo.outputPath('category-tree.png') });
});

test('a sponsor signs in and sees only their own coupons', async ({ page }, testInfo) => {
  const token = await login(SPONSOR);
  const me = (await api<{ user: { sponsor: Doc | number } }>('/users/me', { token })).user;
  // The account's sponsor may arrive as a whole record or as a bare id; both are brought down to
  // the id that `coupon.member` holds.
  const sponsorId = typeof me.sponsor === 'object' ? me.sponsor.id : me.sponsor;
  // `limit=0` lifts the page limit, and the admin's token is used because the list must include
  // other members' coupons.
  const all = (await api<{ docs: Doc[] }>('/coupons?limit=0&depth=0', { token: await login(ADMIN) })).docs;
  const own = all.filter((coupon) => coupon.member === sponsorId).map((coupon) => String(coupon.Name));
  const others = all.filter((coupon) => coupon.member !== sponsorId).map((coupon) => String(coupon.Name));
  // Both lists must have entries, or the loops below would pass without checking anything.
  expect(own.length).toBeGreaterThan(0);
  expect(others.length).toBeGreaterThan(0);

  await signIn(page, SPONSOR);
  await expect(page.getByRole('link', { name: 'Homes', exact: true })).toHaveCount(0);
  await expect(page.locator('section[aria-labelledby="publish-heading"]')).toHaveCount(0);
  await page.goto(`${studio}/admin/collections/coupons`);
  // Waiting for the sponsor's own coupons first shows that the list has loaded; the absence checks
  // after it would also pass on an empty table.
  for (const name of own) await expect(page.getByRole('link', { name, exact: true }).first()).toBeVisible();
  // Two members may use the same coupon name. Such a name is rightly on the page, so it is left
  // out of the absence check.
  for (const name of others.filter((name) => !own.includes(name)))
    await expect(page.getByRole('link', { name, exact: true })).toHaveCount(0);
  await expect(page.getByText('Loading...')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('sponsor-coupons.png'), fullPage: true });
  await expectNoSeriousAccessibilityIssues(page, 'nav');
});
