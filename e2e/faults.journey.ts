import type { Page } from '@playwright/test';

import type { Fault } from '../server/src/faults';

import { expect, test } from './fixtures';
import { clusters, quietDay } from './mapSteps';
import { acceptTerms, homeLoadingFlags, pastFirstStart, withHooks } from './steps';

/** The journey builds' request time-out (scripts/e2e.mjs): a request that never ends fails then. */
const REQUEST_TIMEOUT_MS = Number(process.env.E2E_REQUEST_TIMEOUT_MS ?? 20_000);
/** A server that holds the request far past the time-out. */
const HANGS: Fault = { kind: 'delay', ms: 600_000 };

/**
 * A screen that fetches its own content, reached from the home screen, and what a visitor sees
 * there once the content has arrived.
 */
interface FetchingScreen {
  name: string;
  endpoints: string[];
  open(page: Page): Promise<void>;
  content(page: Page): ReturnType<Page['getByText']>;
}

const screens: FetchingScreen[] = [
  {
    name: 'the coupons',
    endpoints: ['CouponCategory', 'Coupon'],
    open: (page) => page.getByRole('button', { name: 'Coupons', exact: true }).click(),
    content: (page) => page.getByTestId('coupon-category-row').first(),
  },
  {
    name: 'the survey',
    endpoints: ['Survey'],
    open: (page) => page.getByRole('button', { name: 'Visitor Survey', exact: true }).click(),
    content: (page) => page.getByText(/Parade of Homes Visitor Survey/),
  },
  {
    name: 'the events',
    endpoints: ['eventdetail'],
    open: (page) => page.getByRole('button', { name: 'Events Calendar', exact: true }).click(),
    content: (page) => page.getByTestId('event-list').getByTestId('event-item').first(),
  },
];

const faults: [string, Fault][] = [
  ['an error status', { kind: 'status', status: 503 }],
  ['an answer that is not JSON', { kind: 'not-json' }],
  ['a dropped connection', { kind: 'drop' }],
  ['a long delay', { kind: 'delay', ms: 4_000 }],
  ['an answer that never comes', HANGS],
];

// The splash popup and the news strip have journeys of their own; here they would cover the screens.
test.beforeEach(async ({ content }) => quietDay(content));

for (const screen of screens) {
  for (const [faultName, fault] of faults) {
    test(`${screen.name} survive ${faultName} on a first visit and recover once it is lifted`, async ({
      page,
      content,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await acceptTerms(page);
      for (const endpoint of screen.endpoints) await content.setFault(endpoint, fault);
      await screen.open(page);
      if (fault === HANGS) {
        // The request gives up at the time-out: the screen's own way to try again, which works
        // once the server answers again.
        const retry = page.getByRole('button', { name: 'Try again' }).first();
        await expect(retry).toBeVisible({ timeout: REQUEST_TIMEOUT_MS + 10_000 });
        await content.clearFaults();
        await quietDay(content);
        await retry.click();
        await expect(screen.content(page)).toBeVisible();
      } else if (fault.kind === 'delay') {
        // A slow server: the screen waits, then shows what arrives.
        await expect(screen.content(page)).toBeVisible({ timeout: 15_000 });
      } else {
        // Nothing stored yet: a way to try again, never a crash or an endless wait.
        const retry = page.getByRole('button', { name: 'Try again' }).first();
        await expect(retry.or(screen.content(page))).toBeVisible();
        await content.clearFaults();
        await quietDay(content);
        if (await retry.isVisible()) await retry.click();
        await expect(screen.content(page)).toBeVisible();
      }
      await expect(page.getByTestId('screen-error')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
}

test('the app opens offline from its stored copy and picks up again when the connection is back', async ({
  page,
  context,
}) => {
  await acceptTerms(page);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Coupons', exact: true })).toBeVisible();
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Coupons', exact: true }).click();
  // Whatever the screen shows offline, it is no dead end and no crash.
  await expect(
    page.getByRole('button', { name: 'Try again' }).or(page.getByTestId('coupon-category-row').first()),
  ).toBeVisible();
  await context.setOffline(false);
  const retry = page.getByRole('button', { name: 'Try again' });
  if (await retry.isVisible()) await retry.click();
  await expect(page.getByTestId('coupon-category-row').first()).toBeVisible();
  await expect(page.getByTestId('screen-error')).toHaveCount(0);
});

/**
 * Screens that draw what the home screen's loads stored (the homes, the members, the menu): a
 * server that fails, at a start over a stored copy or while the visitor is in the app, leaves
 * them showing that copy.
 */
interface StoredContentScreen {
  name: string;
  open(page: Page): Promise<void>;
  /** What the visitor does first, before the stored copy is written (back on the home screen after). */
  prepare?(page: Page): Promise<void>;
  /** What the visitor does once the screen shows, when it shows its content only then. */
  use?(page: Page): Promise<void>;
  content(page: Page): ReturnType<Page['getByText']>;
}

const storedContentScreens: StoredContentScreen[] = [
  {
    name: 'the map',
    open: (page) => page.getByRole('button', { name: 'Map', exact: true }).first().click(),
    content: (page) => clusters(page).first(),
  },
  {
    name: "the buyer's guide",
    open: (page) => page.getByRole('button', { name: "Buyer's Guide", exact: true }).click(),
    content: (page) => page.getByRole('button', { name: /^Builders \d+$/ }),
  },
  {
    name: 'the home search',
    open: async (page) => {
      await page.getByRole('button', { name: 'Search homes' }).click();
      // Offline before its code was ever loaded, the screen offers to try again instead.
      const retry = page.getByRole('button', { name: 'Try again' });
      await expect(searchBox(page).or(retry)).toBeVisible();
      if (await searchBox(page).isVisible()) await searchBox(page).fill('the');
    },
    use: (page) => searchBox(page).fill('the'),
    content: (page) => page.getByText(/^\d+ homes? found$/),
  },
  {
    name: 'My Tour',
    prepare: saveTwoHomes,
    open: (page) => page.getByRole('button', { name: 'My Tour' }).first().click(),
    content: (page) => page.getByTestId('tour-row').nth(1),
  },
];

/** Two homes of a group saved to the tour with their hearts. */
async function saveTwoHomes(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'All Homes', exact: true }).click();
  await page.getByText('North End & Foothills', { exact: true }).click();
  const hearts = page.getByRole('button', { name: 'Save to My Tour' });
  await hearts.nth(0).click();
  await hearts.nth(1).click();
  await expect(page.getByRole('button', { name: 'Save to My Tour', pressed: true })).toHaveCount(2);
  await page.goBack();
  await page.goBack();
}

/** The search runs over the stored catalogue: it needs no server. */
const searchBox = (page: Page) => page.getByRole('searchbox', { name: 'Search homes' });

/**
 * Offline before an icon family's font was ever fetched, @expo/vector-icons leaves the failed
 * font load unhandled (its icons draw empty until the next visit online). The installed web app
 * has its fonts in the offline worker's cache; journey builds run without that worker.
 */
const ICON_FONT_OFFLINE = 'A network error occurred.';

type ServerTrouble = { name: string; fault: Fault } | { name: 'the browser offline'; offline: true };

const troubles: ServerTrouble[] = [
  { name: 'server errors', fault: { kind: 'status', status: 500 } },
  { name: 'answers that are not JSON', fault: { kind: 'not-json' } },
  { name: 'dropped connections', fault: { kind: 'drop' } },
  { name: 'the browser offline', offline: true },
];

for (const screen of storedContentScreens) {
  for (const trouble of troubles) {
    for (const when of ['at a start', 'in use'] as const) {
      test(`${screen.name} keeps its content with ${trouble.name} ${when}, and goes on once they are over`, async ({
        page,
        context,
        content,
      }) => {
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        await acceptTerms(page);
        await expect(page.getByRole('button', { name: 'Map', exact: true }).first()).toBeVisible();
        await screen.prepare?.(page);
        await pastFirstStart(page, { flush: true });
        const offline = 'offline' in trouble;
        const begin = async () => {
          if (offline) await context.setOffline(true);
          else await content.setFault('*', trouble.fault);
        };
        if (when === 'at a start') {
          // The page itself is served from elsewhere: the browser goes offline once it has loaded.
          if (offline) {
            await page.reload();
            await begin();
          } else {
            await begin();
            await page.reload();
          }
          await expect(page.getByTestId('SIDE_MENU_BUTTON')).toBeVisible();
        } else {
          if (offline) {
            // Screens load their code when first opened: this one has been opened before.
            await screen.open(page);
            await expect(screen.content(page)).toBeVisible();
            await page.goBack();
          }
          await begin();
        }
        await screen.open(page);
        const retry = page.getByRole('button', { name: 'Try again' });
        if (offline && when === 'at a start') {
          // Offline before the screen's code was ever loaded: a way to try again, no dead end.
          await expect(screen.content(page).or(retry).first()).toBeVisible();
        } else {
          await expect(screen.content(page)).toBeVisible();
        }
        await expect(page.getByTestId('screen-error')).toHaveCount(0);

        if (await retry.isVisible()) {
          await context.setOffline(false);
          await retry.click();
          await screen.use?.(page);
          await expect(screen.content(page)).toBeVisible();
        }
        await context.setOffline(false);
        await content.clearFaults();
        await quietDay(content);
        await page.goto('/');
        await screen.open(page);
        await expect(screen.content(page)).toBeVisible();
        expect(
          errors.filter((message) => !(offline && when === 'at a start' && message === ICON_FONT_OFFLINE)),
        ).toEqual([]);
      });
    }
  }
}

const homeEndpoints = [
  'HomeGridViewItems',
  'HomeSideMenuItems',
  'Member',
  'ZazMember/GetAllHomes',
  'BuyerGuideBanner',
  'BuyerGuideAds',
];

for (const endpoint of homeEndpoints) {
  test(`a first start with ${endpoint} never answering ends in a way to try again, which works once it answers`, async ({
    page,
    content,
  }) => {
    test.setTimeout(REQUEST_TIMEOUT_MS * 2 + 60_000);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await content.setFault(endpoint, HANGS);
    await page.goto('/');
    await page.getByRole('button', { name: 'I ACCEPT' }).click();
    // The wait ends at the time-out: the home screen shows what arrived, never a spinner for ever.
    await expect(page.getByText('Getting Consumer Data...')).toBeHidden({ timeout: REQUEST_TIMEOUT_MS + 10_000 });
    const tilesRetry = page.getByTestId('home-load-failed').getByRole('button', { name: 'Try again' });
    if (endpoint === 'HomeGridViewItems') await expect(tilesRetry).toBeVisible();
    else await expect(page.getByRole('button', { name: 'Map', exact: true }).first()).toBeVisible();
    // The list banners have no loading flag of their own: nothing waits on them.
    if (endpoint !== 'BuyerGuideAds') expect(await homeLoadingFlags(page)).not.toEqual([]);

    await content.clearFaults();
    await quietDay(content);
    if (endpoint === 'HomeSideMenuItems') {
      // The side menu, opened with nothing stored, asks again itself.
      await page.getByRole('button', { name: 'Side menu' }).click();
      const menu = page.getByRole('navigation', { name: 'Side menu' });
      await expect(menu.getByRole('button', { name: 'My Tour' })).toBeVisible();
    } else if (endpoint === 'HomeGridViewItems') {
      await tilesRetry.click();
    } else {
      // Nothing on the home screen is missing: its own "Refresh" (pull-to-refresh elsewhere) asks again.
      await page.getByRole('button', { name: 'Refresh' }).click();
    }
    await expect.poll(() => homeLoadingFlags(page)).toEqual([]);
    if (endpoint === 'BuyerGuideAds') {
      const listBanners = () =>
        withHooks(
          page,
          ({ store }) => (store.getState().buyerGuideBannerReducer?.buyerGuideListBanner as unknown[]).length,
          null,
        );
      await expect.poll(listBanners).toBeGreaterThan(0);
    }
    await expect(page.getByRole('button', { name: 'Map', exact: true }).first()).toBeVisible();
    await expect(page.getByTestId('screen-error')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test('a 500 on the side menu at a first start shows the tiles, and the side menu offers its own retry', async ({
  page,
  content,
}) => {
  await content.setFault('HomeSideMenuItems', { kind: 'status', status: 500 });
  await acceptTerms(page);
  await expect(page.getByRole('button', { name: 'Map', exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('home-load-failed')).toHaveCount(0);
  await page.getByRole('button', { name: 'Side menu' }).click();
  const menu = page.getByRole('navigation', { name: 'Side menu' });
  const retry = menu.getByRole('button', { name: 'Try again' });
  await expect(retry).toBeVisible();
  await expect(menu.getByRole('progressbar')).toHaveCount(0);
  await content.clearFaults();
  await retry.click();
  await expect(menu.getByRole('button', { name: 'My Tour' })).toBeVisible();
  await expect(menu.getByRole('button').nth(3)).toBeVisible();
});

test('the premium sponsor box after a 500 offers to try again, and shows the sponsors once they come', async ({
  page,
  content,
}) => {
  await content.setFault('PremiumSponsor', { kind: 'status', status: 500 });
  await acceptTerms(page);
  const box = page.getByTestId('sponsors-load-failed');
  await expect(box).toBeVisible();
  await expect(page.getByRole('button', { name: 'Map', exact: true }).first()).toBeVisible();
  await content.clearFaults();
  await quietDay(content);
  await box.getByRole('button', { name: 'Try again' }).click();
  await expect(box).toHaveCount(0);
  await expect(page.getByTestId('spinner-Bounce')).toHaveCount(0);
});
