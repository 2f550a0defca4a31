/*
 * Walks through the buyer's guide and the member profiles reached from it, from a home's builder
 * button and from a tile on the home screen. Where a journey needs a particular member, it first
 * picks one from the app's store by its properties, then expects that member's name on screen, so
 * no company name is fixed here. Such reads need the data to have arrived, so they follow a
 * visible sign of it or are polled. Splash ads are made to fail at the start of each journey,
 * before the app is opened.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousAccessibilityIssues } from './accessibility';
import { expect, test } from './fixtures';
import { openBuyersGuide, openProfile, premiumBuilderWithVideo, type MemberFacts } from './guideSteps';
import { acceptTerms, withHooks } from './steps';

/**
 * Matches a category row by its name and its count. The anchors matter: "Flooring" finds "Flooring
 * 12" but not "Hard Surface Flooring 5". The name goes into the pattern as it is, so it must hold
 * no characters with a special meaning there.
 */
const category = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name} \\d+$`) });

test("a visitor browses the buyer's guide five levels down, opens a builder, plays its video and tours its homes", async ({
  page,
  content,
}) => {
  await content.setFault('SplashAds', { kind: 'status', status: 500 });
  await openBuyersGuide(page);
  await expect(page.getByRole('heading', { name: "Buyer's Guide" })).toBeVisible();

  // Down the trades to the fifth level, where the members of the flooring kind are listed.
  for (const name of ['Construction Trades', 'Interior Finishes', 'Flooring', 'Hard Surface Flooring']) {
    await category(page, name).click();
    // The next name in the list is a row inside this one, so the branch must be open before the
    // loop goes on.
    await expect(category(page, name)).toHaveAttribute('aria-expanded', 'true');
  }
  const fifth = category(page, 'Hardwood & Laminate');
  await expect(fifth).toBeVisible();
  await fifth.click();
  await expect(page.getByText(/Hardwood Floors|Wood Floors/).first()).toBeVisible();
  await expectNoSeriousAccessibilityIssues(page);

  // Closing the trades folds the whole branch away.
  await category(page, 'Construction Trades').click();
  await expect(category(page, 'Interior Finishes')).toHaveCount(0);

  // A premium builder's profile.
  const builder = await premiumBuilderWithVideo(page);
  // Fails with a readable message when the sample data holds no such builder; the cast on the next
  // line would let a null through to the destructuring.
  expect(builder, 'a premium builder with a video and homes').not.toBeNull();
  const { company } = builder as MemberFacts;
  await category(page, 'Builders').click();
  await openProfile(page, company);
  await expect(page.getByRole('heading', { name: company }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: /^Share/ })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Map' })).toBeVisible();
  await expect(page.getByTestId('member-map-image-picture')).toBeVisible();
  await expectNoSeriousAccessibilityIssues(page);

  // The video plays when pressed, and stops when its full-screen player is left.
  const video = page.locator('[data-testid="member-video"] video');
  await page.getByRole('button', { name: 'Play video' }).click();
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => !element.paused)).toBe(true);
  // A video can count as not paused while it is still waiting for data. Only a moving time shows
  // that it plays.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime > 0)).toBe(true);
  // `exitFullscreen` rejects when nothing is full screen, so it is called only when an element is.
  await page.evaluate(() => (document.fullscreenElement ? document.exitFullscreen() : undefined));
  // Where the browser allows no full screen, there was no full-screen player to leave, so no pause
  // is expected.
  if (await page.evaluate(() => document.fullscreenEnabled)) {
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
  }

  // Its homes, and one of them.
  await page.getByRole('button', { name: 'View Our Homes' }).click();
  await expect(page.getByRole('heading', { name: company })).toBeVisible();
  const card = page.getByTestId('home-card').first();
  await expect(card).toBeVisible();
  // Read before the click, while the card is still there, to compare with the heading of the home
  // that opens.
  const houseName = (await card.getByText(/^The /).first().textContent()) ?? '';
  await card.click();
  await expect(page.getByRole('heading', { name: houseName })).toBeVisible();
});

test('a visitor finds a member by the last name of its contact, and clears the search', async ({ page, content }) => {
  await content.setFault('SplashAds', { kind: 'status', status: 500 });
  await openBuyersGuide(page);
  const { company, lastName } = (await premiumBuilderWithVideo(page)) as MemberFacts;

  const search = page.getByRole('textbox', { name: 'Search members' });
  // Typed in capitals, so the search has to ignore case to find the member.
  await search.fill(lastName.toUpperCase());
  await search.press('Enter');
  await expect(page.getByText(company, { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: /^Builders \d+$/ })).toHaveCount(0);
  // `allTextContents` does not wait, so it must follow the check that the result is visible. The
  // pattern keeps texts with a space in them, such as a first and last name together.
  const names = await page.getByTestId('member-list').getByText(/ /).allTextContents();
  // One matching text is enough: the list may show other texts, and the member's company name need
  // not contain the last name.
  expect(names.some((text) => text.toLowerCase().includes(lastName.toLowerCase()))).toBe(true);

  await search.fill('no such member zzq');
  await search.press('Enter');
  await expect(page.getByText(/No results found\.\s*Please try changing a keyword\./)).toBeVisible();

  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(page.getByRole('button', { name: /^Builders \d+$/ })).toBeVisible();
  // Clearing brings the categories back but leaves the typed words in the field, so the two are
  // checked apart.
  await expect(search).toHaveValue('no such member zzq');
});

test("a home's builder button lists exactly its builders, whose profiles lead to no other homes", async ({
  page,
  content,
}) => {
  await content.setFault('SplashAds', { kind: 'status', status: 500 });
  await acceptTerms(page);
  await page.getByRole('button', { name: 'All Homes', exact: true }).click();
  await page.getByText('North End & Foothills', { exact: true }).click();
  await page.getByTestId('home-card').first().click();
  await expect(page.getByRole('button', { name: 'Builder', exact: true })).toBeVisible();
  // Read only once the Builder button shows, when the opened home is in the store. Names follow
  // the order of `BuilderId`, and an id without a member adds nothing: ids 4 and 9 with only 9
  // known give one name.
  const builders = await withHooks(
    page,
    (hooks) => {
      const state = hooks.store.getState();
      const home = state.allHomesReducer?.homeDetailOfId as { BuilderId: number[] };
      const members = state.memberReducer?.data as { Id: number; Company: { CompanyName: string } }[];
      return home.BuilderId.flatMap((id) => members.filter((m) => m.Id === id).map((m) => m.Company.CompanyName));
    },
    null,
  );
  // With an empty list the loop below would check nothing and still pass.
  expect(builders.length).toBeGreaterThan(0);

  await page.getByRole('button', { name: 'Builder', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Builder' })).toBeVisible();
  for (const company of builders) await expect(page.getByText(company, { exact: true })).toBeVisible();
  await expect(page.getByTestId('category-row')).toHaveCount(0);
  const shown = await page.getByTestId('member-company').allTextContents();
  // Sorted copies make the order irrelevant, while an extra, missing or repeated company still
  // fails.
  expect([...shown].sort()).toEqual([...builders].sort());

  // Any of the listed profiles will do, so the name to expect in the heading is the one
  // `openProfile` returns.
  const company = await openProfile(page, /^Open profile of /);
  await expect(page.getByRole('heading', { name: company }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: /^Share/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'View Our Homes' })).toHaveCount(0);
});

test('a featured-member tile opens that member, and the advertise tile shows the sales contact', async ({
  page,
  content,
}) => {
  await content.setFault('SplashAds', { kind: 'status', status: 500 });
  await acceptTerms(page);
  // Finds the first featured tile and the member it links to. The ids are compared as text because
  // their types are not known here. A missing tile or member gives an empty string, which tells
  // the poll below to try again.
  const readFeatured = () =>
    withHooks(
      page,
      (hooks) => {
        const state = hooks.store.getState();
        const items = state.consumerReducer?.data as { view: string; Name: string; linkedMemberId: unknown }[];
        const tile = items.find((item) => item.view === 'feature');
        const members = state.memberReducer?.data as { Id: unknown; Company: { CompanyName: string } }[];
        const member = members.find((m) => String(m.Id) === String(tile?.linkedMemberId));
        return { tile: tile?.Name ?? '', company: member?.Company.CompanyName ?? '' };
      },
      null,
    );
  // The tiles and the members arrive in their own time after the terms.
  await expect.poll(async () => Object.values(await readFeatured()).every((text) => text !== '')).toBe(true);
  // The poll only reports that both names are there, so they are read once more to be used.
  const featured = await readFeatured();
  await page.getByRole('button', { name: featured.tile, exact: true }).click();
  await expect(page.getByRole('heading', { name: featured.company }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: /^Share/ })).toBeVisible();
  await page.goBack();

  await page.getByRole('button', { name: 'Advertise With Us', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Advertise' })).toBeVisible();
  await expect(page.getByText('For advertising opportunities please contact us!')).toBeVisible();
  await expect(page.getByRole('img', { name: /logo$/ })).toBeVisible();
  await expect(page.getByText('Kestrel Labs Advertising Sales')).toBeVisible();
  await expect(page.getByText('1450 W Bannock St, Suite 200, Boise, ID 83702')).toBeVisible();
  await expect(page.getByRole('link', { name: /Call \(208\) 555-0142$/ })).toHaveCount(2);
  await expect(page.getByRole('link', { name: /Email ads@kestrel-labs\.example$/ })).toHaveCount(2);
  await expectNoSeriousAccessibilityIssues(page);
});

test("a member's showcase counts its pictures on the picture, and a browser without a share sheet copies its website once", async ({
  page,
  context,
  content,
}) => {
  // Init scripts run before the page's own, so this must be set up before the app is opened. The
  // app then finds no share function from its first look on.
  await context.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await content.setFault('SplashAds', { kind: 'status', status: 500 });
  await openBuyersGuide(page);
  const member = await withHooks(
    page,
    (hooks) => {
      const members = hooks.store.getState().memberReducer?.data as {
        Id: number;
        Company: { CompanyName: string };
        BuyerGuideCategory: string;
        Website: { Url: string | null };
      }[];
      const menu = hooks.store.getState().consumerReducer?.data as {
        Name: string;
        BuyerGuideCategories: { Name: string; MemberIds: number[] }[] | null;
      }[];
      const guide = menu.find((item) => item.Name === "Buyer's Guide");
      // A guide without categories gives an empty set, so no member qualifies and the result is
      // null, which the check after the call reports.
      const builderIds = new Set(guide?.BuyerGuideCategories?.find((c) => c.Name === 'Builders')?.MemberIds ?? []);
      const found = members.find(
        (entry) =>
          builderIds.has(entry.Id) &&
          entry.BuyerGuideCategory.startsWith('Premium') &&
          (entry.Website.Url ?? '') !== '',
      );
      return found ? { company: found.Company.CompanyName, website: found.Website.Url ?? '' } : null;
    },
    null,
  );
  expect(member, 'a premium builder with a website').not.toBeNull();
  const { company, website } = member as { company: string; website: string };
  await category(page, 'Builders').click();
  await openProfile(page, company);
  await expect(page.getByRole('heading', { name: company }).first()).toBeVisible();

  const strip = page.getByTestId('home-photo-strip');
  await strip.scrollIntoViewIfNeeded();
  // `boundingBox` gives null for an element that is not visible, and measures against the
  // viewport, so the strip is scrolled into view first.
  const picture = await strip.locator('img').first().boundingBox();
  const counter = await page.getByTestId('image-position-badge').boundingBox();
  expect(picture && counter).toBeTruthy();
  // The expectation above does not narrow the types, so the condition is repeated for the
  // compiler.
  if (picture && counter) {
    expect(counter.x).toBeGreaterThanOrEqual(picture.x);
    // Compares right edges: a picture at 20 and 300 wide ends at 320, so a counter at 260 and 50
    // wide, ending at 310, lies within it.
    expect(counter.x + counter.width).toBeLessThanOrEqual(picture.x + picture.width);
    expect(counter.y).toBeGreaterThanOrEqual(picture.y);
  }
  await expect(page.getByTestId('image-position-badge')).toHaveText(/^1 of \d+$/);

  await page.getByRole('button', { name: /^Share/ }).click();
  await expect(page.getByText('Link copied')).toBeVisible();
  // An exact comparison, so a text holding the address twice, or with words around it, fails.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(website);
});
