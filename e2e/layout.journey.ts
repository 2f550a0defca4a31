/*
 * Walks one visitor through the app in a single long test per window size, stopping at each screen
 * to have `LayoutWalk` measure it. The plain `expect` on a landmark proves the screen has opened
 * and ends the walk if it hasn't, while layout faults are soft failures that are gathered as the
 * walk goes on. Actions that open a screen run inside `walk.next`, which empties the record of
 * loaded pictures first. The stops depend on their order: each branch returns to the home screen
 * before the next begins, and the homes saved in the list are what My Tour shows later.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openProfile, premiumBuilderWithVideo } from './guideSteps';
import { LAYOUT_WINDOWS, LayoutWalk, recordPictureLoads } from './layout';
import { DRAWER_BACKDROP, EVERY_SCREEN } from './layoutExceptions';
import { cards, clusters, pins } from './mapSteps';
import { withHooks } from './steps';

// "Official Website" and the header's info button lead to the tenant's site: answered with a stub.
test.use({ externalHosts: ['www.treasurevalleyparade.com'] });

/**
 * Matches the whole name, case included: 'Close' doesn't find "Close menu" or "Close the list".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tile = button;
/**
 * The name must be followed by a count and nothing else: 'Builders' finds "Builders 12" but not
 * "Builder Members 12". It goes into the pattern unescaped, so a name with characters such as "("
 * or "+" would need escaping.
 */
const category = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name} \\d+$`) });

/** The app started again: past the splash ads, if the server sends them, to the home screen. */
async function reload(page: Page): Promise<void> {
  // A full page load, so the init script of `recordPictureLoads` runs again and the record of
  // pictures starts empty.
  await page.goto('/');
  await expect(tile(page, 'Map')).toBeVisible();
  // They come up a moment after the tiles.
  await page.waitForTimeout(1000);
  const close = page.getByRole('button', { name: 'Close' });
  // `count()` doesn't wait, so without the pause above it could read 0 before an ad is up. Each
  // click closes one ad; `click()` throws if two Close buttons match at once.
  while ((await close.count()) > 0) await close.click();
}

/** Back the way the visitor came, and waits for the screen to show. */
async function back(page: Page, shown: Locator): Promise<void> {
  await page.goBack();
  await expect(shown).toBeVisible();
}

/** Back with the header's button: out of a screen with tabs, whose tabs the browser's history also holds. */
async function headerBack(page: Page, shown: Locator): Promise<void> {
  // Only links that are visible count, so a back link of a screen kept hidden in the document
  // isn't pressed.
  await page.getByRole('link', { name: /back/ }).filter({ visible: true }).first().click();
  await expect(shown).toBeVisible();
}

/**
 * The centre of a marker in pixels of the window, ready for `page.mouse.click`, with its raw
 * `data-position` text, which serves as the marker's identity.
 */
interface MarkerSpot {
  x: number;
  y: number;
  position: string;
}

/** The markers of a kind drawn in the middle of the map's window, nearest its centre first. */
function markersInView(page: Page, testId: 'map-pin' | 'map-cluster'): Promise<MarkerSpot[]> {
  // The callback runs in the browser and can't see this function's variables, so the test id is
  // handed over as an argument.
  return page.evaluate((id) => {
    const map = document.querySelector('[data-testid="clustered-map"]')?.getBoundingClientRect();
    if (!map) return [];
    // Clear of the group buttons at the top, the zoom buttons, and the cards along the foot with their arrows.
    const cardTops = [...document.querySelectorAll('[data-testid="map-card"]')]
      .map((card) => card.getBoundingClientRect())
      .filter((card) => card.height > 0 && card.top < map.bottom)
      .map((card) => card.top - 50);
    const [left, right, top] = [map.left + 70, map.right - 20, map.top + 60];
    // With the map's foot at 640 and no cards, markers must lie above 380; a card whose top is at
    // 400 lowers that to 350. If the limit ends up above `top`, no marker passes and the list is
    // empty.
    const bottom = Math.min(map.bottom - 260, ...cardTops);
    const centre = { x: (map.left + map.right) / 2, y: (map.top + map.bottom) / 2 };
    return [...document.querySelectorAll(`[data-testid="${id}"]`)]
      .map((marker) => {
        const rect = marker.getBoundingClientRect();
        const position = marker.getAttribute('data-position') ?? '';
        return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2, position };
      })
      .filter(({ x, y }) => x > left && x < right && y > top && y < bottom)
      .sort((a, b) => Math.hypot(a.x - centre.x, a.y - centre.y) - Math.hypot(b.x - centre.x, b.y - centre.y));
  }, testId);
}

/** Zooms in by pressing clusters until a single pin shows in the map's window; then opens its card. */
async function openACard(page: Page, walk: LayoutWalk): Promise<void> {
  // Places that share one position open their list instead of zooming in: passed over.
  const pressed = new Set<string>();
  // Takes the spot nearest the centre, or undefined when no pin is in view; a pin already there
  // skips the loop.
  let [pin] = await markersInView(page, 'map-pin');
  // Ten presses at the utmost, so a map that never shows a single pin ends in the error below
  // instead of looping on.
  for (let press = 0; press < 10 && !pin; press++) {
    const cluster = (await markersInView(page, 'map-cluster')).find((spot) => !pressed.has(spot.position));
    if (cluster) {
      // Remembered by position, not by element, because the markers are looked up afresh after
      // each press. When every cluster in view has been pressed, the Zoom in button takes over.
      pressed.add(cluster.position);
      await page.mouse.click(cluster.x, cluster.y);
    } else await page.getByRole('button', { name: 'Zoom in', exact: true }).click();
    // The zoom has to come to rest: spots measured while the markers still move would send the
    // next click to the wrong place.
    await page.waitForTimeout(900);
    const closeList = page.getByRole('button', { name: 'Close the list' });
    // `isVisible()` answers at once without waiting, which is why it comes after the pause. The
    // click lands 5 px inside the button's top left corner instead of at its centre.
    if (await closeList.isVisible()) await closeList.click({ position: { x: 5, y: 5 } });
    [pin] = await markersInView(page, 'map-pin');
  }
  if (!pin) throw new Error('no pin in view on the map');
  // The cards of the zoom steps come and go: only those of the pin's card count.
  const { x, y } = pin;
  await walk.next(() => page.mouse.click(x, y));
  await expect(cards(page).first()).toBeVisible();
  // Lets the card and the map settle before the caller measures the markers.
  await page.waitForTimeout(900);
}

for (const size of LAYOUT_WINDOWS) {
  test.describe(`at ${size.width} px`, () => {
    test.use({ viewport: size });

    test(`every screen a visitor reaches is drawn whole, inside the window, at ${size.width} px`, async ({
      page,
      content,
    }, testInfo) => {
      // Seven minutes for the whole walk at one size, as all the stops share this one test.
      test.setTimeout(420_000);
      // Must come before the first `goto`: an init script only reaches documents loaded after it
      // is added.
      await recordPictureLoads(page, EVERY_SCREEN);
      const walk = new LayoutWalk(page, testInfo, size.width, EVERY_SCREEN);

      await page.goto('/');
      await expect(button(page, 'I ACCEPT')).toBeVisible();
      await walk.check('terms');
      await walk.next(() => button(page, 'I ACCEPT').click());

      // Unlike in `reload`, an ad is required here: the walk fails if none comes up on the first
      // start.
      const close = page.getByRole('button', { name: 'Close' });
      await expect(close).toBeVisible();
      await walk.check('splash ad');
      while ((await close.count()) > 0) await close.click();
      // Each ad's picture loads as it comes up: they are not the home screen's.
      await walk.next(() => expect(tile(page, 'Map')).toBeVisible());
      await walk.check('home');

      await walk.next(() => page.getByRole('button', { name: 'Side menu' }).click());
      const menu = page.getByRole('navigation', { name: 'Side menu' });
      await expect(menu).toBeVisible();
      // The backdrop is let off at this stop only, on top of what `EVERY_SCREEN` lets off
      // throughout.
      await walk.check('side menu', [DRAWER_BACKDROP]);
      await page.getByRole('button', { name: 'Close menu' }).click();

      // The map, in each group, with a card open.
      await walk.next(() => tile(page, 'Map').click());
      await expect(clusters(page).first()).toBeVisible();
      for (const group of ['Homes', 'Feature Home', 'Business', 'All Listings']) {
        await walk.next(() => page.getByRole('tab', { name: group }).click());
        await expect(page.getByRole('tab', { name: group, selected: true })).toBeVisible();
        // A group may be drawn as clusters, as single pins or as both; `first()` keeps the
        // assertion to one element, which it needs.
        await expect(clusters(page).or(pins(page)).first()).toBeVisible();
        await page.waitForTimeout(800);
        await walk.checkMap(`map ${group}`);
        await openACard(page, walk);
        await walk.checkMap(`map ${group} card`);
      }
      // One step back is expected to leave the map, however many groups were pressed.
      await back(page, tile(page, 'Map'));

      // The buyer's guide, its categories open, a premium builder's profile.
      await walk.next(() => tile(page, "Buyer's Guide").click());
      await expect(category(page, 'Builders')).toBeVisible();
      await walk.check("buyer's guide");
      for (const name of ['Construction Trades', 'Interior Finishes', 'Flooring']) {
        // Not wrapped in `walk.next`: the guide stays open, so a picture of it that vanishes as
        // categories unfold is still reported.
        await category(page, name).click();
        await expect(category(page, name)).toHaveAttribute('aria-expanded', 'true');
      }
      await walk.check("buyer's guide trades open");
      await category(page, 'Construction Trades').click();
      const builder = await premiumBuilderWithVideo(page);
      // Stops the walk when no such builder is found, so the `?? ''` further down only satisfies
      // the type checker.
      expect(builder, 'a premium builder with a video').not.toBeNull();
      await walk.next(() => category(page, 'Builders').click());
      await expect(page.getByRole('button', { name: /^Open profile of / }).first()).toBeVisible();
      await walk.check("buyer's guide builders open");
      await walk.next(() => openProfile(page, builder?.company ?? ''));
      await expect(page.getByTestId('member-video')).toBeVisible();
      await walk.check('member profile');
      // The checks pass over what lies outside the window, so the profile is measured a second
      // time with the video scrolled into view.
      await page.getByTestId('member-video').scrollIntoViewIfNeeded();
      await walk.check('member profile video');
      await back(page, category(page, 'Builders'));
      await back(page, tile(page, 'Map'));

      await walk.next(() => tile(page, 'Featured Builder').click());
      await expect(page.getByRole('button', { name: /^Share/ })).toBeVisible();
      await walk.check('featured builder');
      await back(page, tile(page, 'Map'));

      await walk.next(() => tile(page, 'Membership Directory').click());
      await expect(category(page, 'Builder Members')).toBeVisible();
      await walk.check('membership directory');
      await back(page, tile(page, 'Map'));

      await walk.next(() => tile(page, 'Advertise With Us').click());
      await expect(page.getByText('For advertising opportunities please contact us!')).toBeVisible();
      await walk.check('advertise');
      await back(page, tile(page, 'Map'));

      // Events: the list, the calendar, one event.
      await walk.next(() => tile(page, 'Events Calendar').click());
      await expect(page.getByTestId('event-list').getByTestId('event-item').first()).toBeVisible();
      await walk.check('events list');
      await walk.next(() => page.getByRole('tab', { name: 'Calendar' }).click());
      await expect(page.getByRole('button', { name: 'Next month' })).toBeVisible();
      await walk.check('events calendar');
      await walk.next(() => page.getByRole('tab', { name: 'List' }).click());
      await walk.next(() => page.getByTestId('event-list').getByTestId('event-item-open').first().click());
      await expect(page.getByText('DESCRIPTION')).toBeVisible();
      await walk.check('event detail');
      // Leads from the event to the list; the tabs pressed before it are still in the history,
      // hence the header's button for the next step.
      await back(page, page.getByTestId('event-list'));
      await headerBack(page, tile(page, 'Map'));

      // The coupon tabs, a category open.
      await walk.next(() => tile(page, 'Coupons').click());
      // Later lookups stay inside this panel, so rows and cards belonging to other tabs can't
      // match.
      const categories = page.getByTestId('coupon-tab-Categories');
      await expect(categories.getByTestId('coupon-category-row').first()).toBeVisible();
      await walk.check('coupons categories');
      await categories.getByRole('button', { name: 'Home Improvement' }).click();
      await expect(categories.getByTestId('coupon-card').first()).toBeVisible();
      await walk.check('coupons category open');
      for (const name of ['Hot Deals', 'New', 'Favorite', 'Expiring', 'History']) {
        await walk.next(() => page.getByRole('tab', { name }).click());
        await expect(page.getByRole('tab', { name, selected: true })).toBeVisible();
        await walk.check(`coupons ${name}`);
      }
      await headerBack(page, tile(page, 'Map'));

      // Homes: the groups, a list, a home, its photos full screen.
      await walk.next(() => tile(page, 'All Homes').click());
      await expect(page.getByRole('button', { name: /^North End & Foothills \d+/ })).toBeVisible();
      await walk.check('home groups');
      await walk.next(() => page.getByRole('button', { name: /^North End & Foothills \d+/ }).click());
      await expect(page.getByTestId('home-card').first()).toBeVisible();
      await walk.check('home list');
      // Two homes saved on the way, for My Tour.
      await page.getByRole('button', { name: 'Save to My Tour' }).nth(0).click();
      await page.getByRole('button', { name: 'Save to My Tour' }).nth(1).click();
      // A home with all four contact buttons, "Subcontractors" the longest label among them.
      const withEveryButton = await withHooks(
        page,
        (hooks) => {
          const homes = hooks.store.getState().allHomesReducer?.allHomes as {
            HouseNumber: string;
            AgentId?: unknown[];
            SubcontractorId?: unknown[];
            BuilderId?: unknown[];
          }[];
          // A missing or empty list drops the home: agents [4], subcontractors [] and builders [7]
          // fail on the second.
          return homes
            .filter((home) => [home.AgentId, home.SubcontractorId, home.BuilderId].every((ids) => ids?.length))
            .map((home) => home.HouseNumber);
        },
        null,
      );
      const listed = await page
        .getByTestId('home-card')
        .getByLabel(/^House number /)
        .evaluateAll((badges) => badges.map((badge) => badge.getAttribute('aria-label')?.replace('House number ', '')));
      // Takes the first card on screen whose number is also in the store's selection, since the
      // store holds homes that this list may not show.
      const houseNumber = listed.find((number) => number !== undefined && withEveryButton.includes(number));
      expect(houseNumber, 'a listed home with agents, subcontractors and builders').toBeDefined();
      // The exact label keeps 12 from matching 112 or 120, and `first()` settles it if two cards
      // bear the same number.
      await walk.next(() =>
        page
          .getByTestId('home-card')
          .filter({ has: page.getByLabel(`House number ${houseNumber}`, { exact: true }) })
          .first()
          .click(),
      );
      await expect(button(page, 'Subcontractors')).toBeVisible();
      await walk.check('home detail');
      await walk.next(() => page.getByRole('button', { name: /^Photo 1 of \d+, open full screen$/ }).click());
      // While this dialog is open the checks measure only what is inside it, not the home beneath.
      const viewer = page.getByRole('dialog', { name: 'Photo viewer' });
      await expect(viewer).toBeVisible();
      await walk.check('photo viewer');
      await viewer.getByRole('button', { name: 'CLOSE' }).click();
      await back(page, page.getByTestId('home-card').first());
      await back(page, page.getByRole('button', { name: /^North End & Foothills \d+/ }));
      await back(page, tile(page, 'Map'));

      await walk.next(() => tile(page, 'Dream Homes').click());
      await expect(page.getByTestId('home-card').first()).toBeVisible();
      await walk.check('dream homes');
      await back(page, tile(page, 'Map'));

      // The home search, from the home screen's header.
      await walk.next(() => page.getByRole('button', { name: 'Search homes' }).click());
      await page.getByRole('searchbox', { name: 'Search homes' }).fill('the');
      // Accepts both "1 home found" and "12 homes found".
      await expect(page.getByText(/^\d+ homes? found$/)).toBeVisible();
      await walk.check('home search');
      await back(page, tile(page, 'Map'));

      // The links pop-up, the viewers.
      await walk.next(() => tile(page, 'Tickets & Info').click());
      await expect(page.getByRole('link', { name: 'Buy Tickets' })).toBeVisible();
      await walk.check('links pop-up');
      await button(page, 'Close').click();
      await walk.next(() => tile(page, 'Floor Plans').click());
      await expect(page.getByTestId('viewer-loading')).toHaveCount(0);
      await walk.check('document viewer');
      await back(page, tile(page, 'Map'));
      const address = `${content.origin}/__layout/page.html`;
      // Set up before the viewer opens, so the request for this address gets the small page below.
      await page.route(address, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Parking</title><h1>Parking</h1>' }),
      );
      // `pushState` changes the address without loading a page but fires no event, so `popstate`
      // is dispatched by hand for the app to notice. A `goto` would start the app again instead.
      // The address is encoded to travel as a single query value.
      await walk.next(() =>
        page.evaluate(
          (path) => {
            window.history.pushState(null, '', path);
            window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
          },
          `/web?openUrl=${encodeURIComponent(address)}`,
        ),
      );
      await expect(page.getByTestId('viewer-loading')).toHaveCount(0);
      await walk.check('web page viewer');
      await back(page, tile(page, 'Map'));

      // The survey: its welcome, each page of questions, the thanks.
      await walk.next(() => tile(page, 'Visitor Survey').click());
      await expect(button(page, 'Get Started')).toBeVisible();
      await walk.check('survey welcome');
      const current = page.getByTestId('survey-page-current');
      // One entry for each page, in page order; the empty ones leave their page unanswered and go
      // straight on to Next.
      const answers: ((question: Locator) => Promise<void>)[] = [
        (question) => question.getByRole('radio', { name: 'Yes' }).click(),
        (question) => question.getByRole('checkbox', { name: 'Open floor plan' }).click(),
        (question) => question.getByRole('radio', { name: '5' }).click(),
        async () => undefined,
        async () => undefined,
        async () => undefined,
        (question) => question.getByRole('textbox').fill('visitor@example.com'),
      ];
      await walk.next(() => button(page, 'Get Started').click());
      // Index 0 waits for "1 of 7". Each page is checked before it is answered, and index 6 skips
      // Next because the last page ends with Submit.
      for (const [index, answer] of answers.entries()) {
        await expect(page.getByRole('progressbar', { name: `${index + 1} of 7` })).toBeVisible();
        await walk.check(`survey page ${index + 1}`);
        await answer(current);
        if (index < answers.length - 1) await walk.next(() => button(page, 'Next').click());
      }
      await walk.next(() => button(page, 'Submit').click());
      await expect(page.getByText('Your answers have been sent.', { exact: false })).toBeVisible();
      await walk.check('survey thanks');
      await reload(page);

      // My Tour, as a list and on its map.
      await page.getByRole('button', { name: 'Side menu' }).click();
      // The menu's pictures load before it closes: they are not My Tour's.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('nav img')].every((image) => (image as HTMLImageElement).complete),
      );
      // `menu` was made before the reload but still works, because a locator looks its element up
      // again at each use.
      await walk.next(() => menu.getByRole('button', { name: 'My Tour' }).click());
      // Relies on the two homes saved from the list having outlasted the reloads.
      await expect(page.getByTestId('tour-row').first()).toBeVisible();
      await walk.check('my tour');
      await walk.next(() => button(page, 'Show on map').click());
      await expect(pins(page).first()).toBeVisible();
      await page.waitForTimeout(800);
      await walk.checkMap('my tour map');
      await reload(page);

      // The project information, behind twenty taps on the footer.
      await walk.next(async () => {
        // All twenty taps share one `walk.next`, so the record of pictures is emptied once, before
        // the first.
        for (let tap = 0; tap < 20; tap++) await page.getByTestId('footer').click();
      });
      await expect(page.getByText('Current Backend')).toBeVisible();
      await walk.check('project information');
    });
  });
}
