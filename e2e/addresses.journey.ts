/*
 * Checks that an address alone is enough to bring a screen back: after a reload, in another page
 * of the same browser context, and with the back button. The journeys accept the terms on the
 * first page only; pages made with `context.newPage()` share its storage, so they open as the same
 * visitor. Ids, names and titles come from the app's store or from the screen itself, then are
 * looked for again on the screen opened by address. The last journey checks the root address that
 * the share button puts on the clipboard.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { quietDay } from './mapSteps';
import { acceptTerms, pastFirstStart, withHooks } from './steps';

const homeCards = (page: Page) => page.getByTestId('home-card');
const sideMenuButton = (page: Page) => page.getByTestId('SIDE_MENU_BUTTON');

/** A returning visitor: the terms were accepted before, and the stored copy is kept across starts. */
async function returningVisitor(page: Page): Promise<void> {
  await acceptTerms(page);
  await pastFirstStart(page);
}

/** Reloads once the stored copy is written, and checks that the same screen comes back. */
async function reloadShows(page: Page, shown: (page: Page) => Locator): Promise<void> {
  const address = page.url();
  // A write still waiting would be lost with the page, and the reload would then start from an
  // older state than the one on screen.
  await withHooks(page, (hooks) => hooks.persistor.flush(), null);
  await page.reload();
  await expect(shown(page)).toBeVisible();
  // This comparison does not retry, so it comes after the screen is visible, when the app has had
  // its chance to rewrite the address.
  expect(page.url()).toBe(address);
  // Checked last on purpose: on a page still loading, a count of zero would pass at once and prove
  // nothing about the terms.
  await expect(page.getByRole('button', { name: 'I ACCEPT' })).toHaveCount(0);
}

test.beforeEach(async ({ content }) => quietDay(content));

test('a reload keeps the visitor on the screen they were on', async ({ page }) => {
  await returningVisitor(page);

  // A list of a group, then one of its homes.
  await page.getByRole('button', { name: 'Dream Homes', exact: true }).click();
  await expect(homeCards(page).first()).toBeVisible();
  await reloadShows(page, (at) => homeCards(at).first());
  // The name is read before the click because the card is gone afterwards. A card reading "The
  // Juniper" makes the next screen's expected button "Share The Juniper".
  const title = (await homeCards(page).first().getByText(/^The /).first().textContent()) ?? '';
  await homeCards(page).first().click();
  await expect(page).toHaveURL(/\/home\/\d+$/);
  await reloadShows(page, (at) => at.getByRole('button', { name: `Share ${title}` }));

  // Screens that fetch or keep their own data, opened by their address as a visitor would type it.
  const screens: [string, (page: Page) => Locator][] = [
    ['/events/calendar?title=Events', (at) => at.getByRole('tab', { name: /Calendar/, selected: true })],
    ['/coupons/hot-deals?title=Coupons', (at) => at.getByRole('tab', { name: 'Hot Deals', selected: true })],
    ['/survey?title=Visitor%20Survey', (at) => at.getByRole('button', { name: 'Get Started', exact: true })],
    ['/my-tour', (at) => at.getByText(/My Tour/).first()],
    ['/search-homes', (at) => at.getByRole('searchbox', { name: 'Search homes' })],
    ['/map?title=Map', (at) => at.getByTestId('clustered-map')],
  ];
  // Each entry holds a function rather than a locator, so the same check runs on the cold opening
  // and again inside `reloadShows`.
  for (const [address, shown] of screens) {
    await page.goto(address);
    await expect(shown(page)).toBeVisible();
    await reloadShows(page, shown);
  }
  // A tab set's header keeps the title it was opened with.
  await page.goto('/events/calendar?title=Events');
  await expect(page.getByRole('heading', { name: 'Events' })).toBeVisible();

  // The survey's questions cannot be rebuilt half answered: the survey starts again.
  await page.goto('/survey?title=Visitor%20Survey');
  await page.getByRole('button', { name: 'Get Started', exact: true }).click();
  await expect(page.getByRole('progressbar', { name: '1 of 7' })).toBeVisible();
  // A plain reload, as `reloadShows` expects the same screen to return and here a different one
  // must.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Get Started', exact: true })).toBeVisible();

  // An address of a page viewer would show any site under the app's name: the home screen stands in.
  await page.goto('/web?openUrl=https%3A%2F%2Fexample.com');
  await expect(sideMenuButton(page)).toBeVisible();
});

test('a member profile and an event open from their own addresses in a fresh page', async ({ page, context }) => {
  await returningVisitor(page);
  const members = await withHooks(
    page,
    (hooks) =>
      hooks.store.getState().memberReducer?.data as unknown as { Id: number; Company: { CompanyName: string } }[],
    null,
  );
  // A blank company name would leave the text check below with nothing to look for.
  const member = members.find((record) => record.Company.CompanyName.trim() !== '');
  if (!member) throw new Error('the sample tenant has no member with a company name');

  const fresh = await context.newPage();
  await fresh.goto(`/member/${member.Id}`);
  await expect(fresh.getByTestId('member-profile')).toBeVisible();
  await expect(fresh.getByText(member.Company.CompanyName).first()).toBeVisible();
  expect(new URL(fresh.url()).pathname).toBe(`/member/${member.Id}`);
  await reloadShows(fresh, (at) => at.getByTestId('member-profile'));

  await fresh.goto('/');
  await fresh.getByRole('button', { name: 'Events Calendar', exact: true }).click();
  await fresh.getByTestId('event-item-open').first().click();
  await expect(fresh).toHaveURL(/\/event\/\d+\?/);
  // The list opens an event with a query behind its id, as the pattern above requires. Taking the
  // path alone turns `/event/57?x=1` into `/event/57`, so the next page must manage with the id
  // only.
  const eventPath = new URL(fresh.url()).pathname;
  // The id cut from the path is text while the store's ids are numbers, hence the `String`
  // comparison: 57 matches "57". An event that is not found gives an empty title.
  const eventTitle = await withHooks(
    fresh,
    (hooks, id) => {
      const events = hooks.store.getState().eventReducer?.eventDetail as unknown as { Id: number; Title: string }[];
      return events.find((event) => String(event.Id) === id)?.Title ?? '';
    },
    eventPath.replace('/event/', ''),
  );

  const other = await context.newPage();
  await other.goto(eventPath);
  await expect(other.getByTestId('event-detail')).toBeVisible();
  await expect(other.getByText(eventTitle).first()).toBeVisible();
  expect(new URL(other.url()).pathname).toBe(eventPath);
  // A whole record put into an address would turn into "[object Object]", which this catches.
  expect(other.url()).not.toContain('object');
  await reloadShows(other, (at) => at.getByTestId('event-detail'));
});

test('back from an opened home link goes to the home screen, not away from the app', async ({ page, context }) => {
  await returningVisitor(page);
  await page.getByRole('button', { name: 'Dream Homes', exact: true }).click();
  await homeCards(page).first().click();
  await expect(page).toHaveURL(/\/home\/\d+$/);
  const link = page.url();

  const other = await context.newPage();
  // Puts a blank page before the link in this tab's history. A back step that left the app would
  // land there, and the side menu button would not appear.
  await other.goto('about:blank');
  await other.goto(link);
  await expect(other.getByRole('button', { name: /^Share / })).toBeVisible();
  await other.goBack();
  await expect(sideMenuButton(other)).toBeVisible();
  // The end anchor tells the home screen from a single home, whose address goes on with a slash
  // and a number.
  await expect(other).toHaveURL(/\/home$/);
});

test('"Share App" in the browser copies the web app\'s own address', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await acceptTerms(page);
  await page.getByRole('button', { name: 'Share App', exact: true }).click();
  // Copying finishes in its own time, so the clipboard is polled. The pattern is anchored at the
  // end only: words may stand before the address, but a path after its slash fails.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(new RegExp(`${new URL(page.url()).origin}/$`));
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).not.toContain('play.google.com');
});
