import { execFileSync } from 'node:child_process';

import type { Page } from '@playwright/test';

import { expectNoSeriousAccessibilityIssues } from './accessibility';
import { expect, test } from './fixtures';
import { acceptTerms, expectPicturesDrawn } from './steps';

test.use({ serviceWorkers: 'allow' });
test.beforeEach(async ({ context, content }) => {
  // The splash popup (a journey of its own) would cover the screen for its first seconds.
  await content.setFault('SplashAds', { kind: 'status', status: 404 });
  await context.addInitScript(() => {
    (globalThis as { __paradeGuideOfflineWorker?: boolean }).__paradeGuideOfflineWorker = true;
  });
});

const OFFLINE_MESSAGE = 'No Internet Connection..';
const GROUP = 'North End & Foothills';

/** The worker installs on the first load and takes the page over at once. */
async function expectControlledByWorker(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 30_000 })
    .toBe(true);
}

/** Each photo of the detail's strip, brought into view in turn (they load lazily), draws. */
async function expectEveryPhotoDrawn(page: Page): Promise<void> {
  const strip = page.getByTestId('home-photo-strip');
  const photos = strip.locator('img');
  const slides = strip.getByRole('button', { name: /^Photo \d+ of \d+/ });
  await expect(slides.first()).toBeVisible();
  const count = await slides.count();
  expect(count).toBeGreaterThan(1);
  // The strip's pictures mount a moment after its slides.
  await expect.poll(() => photos.count()).toBe(count);
  for (let index = 0; index < count; index++) {
    await photos.nth(index).scrollIntoViewIfNeeded();
    await expect
      .poll(() =>
        photos
          .nth(index)
          .evaluate((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0),
      )
      .toBe(true);
  }
}

/** The worker's cache `cacheName` holds an answer for each of `parts` (a piece of its address). */
async function expectStored(page: Page, cacheName: string, parts: string[]): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        async ({ name, wanted }) => {
          const urls = (await (await caches.open(name)).keys()).map((request) => request.url);
          return wanted.filter((part) => !urls.some((url) => url.includes(part)));
        },
        { name: cacheName, wanted: parts },
      ),
    )
    .toEqual([]);
}

/** Rewrites the worker's stored answer for the address containing `part`, as an older answer would read. */
async function markStoredAnswer(page: Page, part: string, from: string, to: string): Promise<void> {
  const marked = await page.evaluate(
    async ({ wanted, before, after }) => {
      const cache = await caches.open('tenant-server');
      const request = (await cache.keys()).find((entry) => entry.url.includes(wanted));
      const answer = request ? await cache.match(request) : undefined;
      if (!request || !answer) return false;
      const text = await answer.text();
      await cache.put(
        request,
        new Response(text.split(before).join(after), { headers: { 'Content-Type': 'application/json' } }),
      );
      return text.includes(before);
    },
    { wanted: part, before: from, after: to },
  );
  expect(marked, `a stored answer of ${part} containing ${from}`).toBe(true);
}

function buildIdOf(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = (event) => resolve(String(event.data));
        navigator.serviceWorker.controller?.postMessage({ type: 'GET_BUILD_ID' }, [channel.port2]);
      }),
  );
}

async function openGroup(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'All Homes', exact: true }).click();
  await page.getByText(GROUP, { exact: true }).click();
  await expect(page.getByTestId('home-card').first()).toBeVisible();
}

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): [number, number] {
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

test('the web app installs: a valid manifest with its icons, and the worker controls the page after the first load', async ({
  page,
}) => {
  await acceptTerms(page);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBe('/manifest.webmanifest');
  const answer = await page.request.get(href ?? '');
  expect(answer.headers()['content-type']).toContain('application/manifest+json');
  const manifest = (await answer.json()) as {
    name: string;
    short_name: string;
    start_url: string;
    display: string;
    icons: { src: string; sizes: string; purpose: string }[];
  };
  expect(manifest).toMatchObject({ name: 'Ferncrest Parade of Homes', start_url: '/', display: 'standalone' });
  expect(manifest.short_name.length).toBeLessThanOrEqual(12);
  for (const purpose of ['any', 'maskable']) {
    expect(manifest.icons.filter((icon) => icon.purpose === purpose).map((icon) => icon.sizes)).toEqual(
      expect.arrayContaining(['192x192', '512x512']),
    );
  }
  for (const icon of manifest.icons) {
    const picture = await page.request.get(icon.src);
    expect(picture.headers()['content-type']).toBe('image/png');
    expect(pngSize(await picture.body()).join('x')).toBe(icon.sizes);
  }
  await expectControlledByWorker(page);
});

test('offline, the app opens from a reload with its tiles and pictures, a list and a detail; online again it refreshes', async ({
  page,
  context,
}) => {
  await acceptTerms(page);
  await expectControlledByWorker(page);
  // Controlled from its start, the page's answers and pictures now pass through the worker.
  await page.reload();
  await expectPicturesDrawn(page, 'screen-area');
  await expectStored(page, 'tenant-server', ['HomeGridViewItems', 'ZazMember/GetAllHomes', 'Member?']);
  await openGroup(page);
  await expectPicturesDrawn(page, 'home-list');
  // Back to the home screen (past the groups), which the reload below restores.
  await page.goBack();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'All Homes', exact: true })).toBeVisible();

  // The stored menu answer is marked, so the screen shows where its tiles come from.
  await markStoredAnswer(page, 'HomeGridViewItems', '"Dream Homes"', '"Dream Homes (stored)"');

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Dream Homes (stored)', exact: true })).toBeVisible();
  await expectPicturesDrawn(page, 'screen-area');
  await expect(page.getByText(OFFLINE_MESSAGE)).toBeVisible();
  await openGroup(page);
  const card = page.getByTestId('home-card').first();
  const houseName = (await card.getByText(/^The /).first().textContent()) ?? '';
  await card.click();
  await expect(page.getByRole('heading', { name: houseName })).toBeVisible();
  await expect(page.getByText(OFFLINE_MESSAGE)).toBeVisible();

  // Back online, the home screen loads again and shows the server's own answers.
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Dream Homes (stored)', exact: true })).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByRole('button', { name: 'Dream Homes', exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText(OFFLINE_MESSAGE)).toBeHidden();
});

// Offline before the worker has finished installing (the page still uses the network), and offline
// once it controls the page (the code from its store, the server's answers out of reach).
for (const [when, controlled] of [
  ['while the worker installs', false],
  ['under the worker', true],
] as const) {
  test(`offline on a first visit to the coupons ${when}, the screen offers "Try again" and recovers online`, async ({
    page,
    context,
    content,
  }) => {
    // The guide's own fetch of the coupons fails, so none is held when the visitor goes offline.
    await content.setFault('CouponCategory', { kind: 'status', status: 500 });
    await acceptTerms(page);
    if (controlled) await expectControlledByWorker(page);
    await page.reload();
    const coupons = page.getByRole('button', { name: 'Coupons', exact: true });
    await expect(coupons).toBeVisible();
    await context.setOffline(true);
    await coupons.click();
    const retry = page.getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible();
    await content.clearFault('CouponCategory');
    await context.setOffline(false);
    await retry.click();
    await expect(page.getByTestId('coupon-category-row').first()).toBeVisible();
    await expect(page.getByTestId('screen-error')).toHaveCount(0);
  });
}

test('a visitor keeps the photos of two homes, and offline every photo of their details draws', async ({
  page,
  context,
}) => {
  await acceptTerms(page);
  await expectControlledByWorker(page);
  await openGroup(page);
  const cards = page.getByTestId('home-card');
  const names = [
    (await cards.nth(3).getByText(/^The /).first().textContent()) ?? '',
    (await cards.nth(4).getByText(/^The /).first().textContent()) ?? '',
  ];

  // Each photo answers slowly, so the progress view can be looked at.
  await context.route('**/assets/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 150));
    await route.fallback();
  });
  await page.getByRole('button', { name: 'Keep photos for offline' }).click();
  const panel = page.getByTestId('keep-photos-panel');
  await expect(panel.getByTestId('kept-photos-summary')).toHaveText('No photos kept for offline');
  for (const name of names) await panel.getByRole('checkbox', { name: new RegExp(`${name}$`) }).click();
  await panel.getByRole('button', { name: 'Keep photos', exact: true }).click();
  await expect(panel.getByRole('progressbar', { name: 'Keeping photos' })).toBeVisible();
  await expect(panel.getByRole('button', { name: 'Cancel' })).toBeVisible();
  await expectNoSeriousAccessibilityIssues(page, '[data-testid="keep-photos-panel"]');
  await expect(panel.getByText('Photos kept.')).toBeVisible({ timeout: 30_000 });
  await expect(panel.getByTestId('kept-photos-summary')).toHaveText(/^\d+ photos kept, \d+\.\d MB$/);
  await panel.getByRole('button', { name: 'Close' }).click();
  await context.unroute('**/assets/**');

  await context.setOffline(true);
  for (const name of names) {
    await page.getByText(name, { exact: true }).first().click();
    await expect(page.getByRole('heading', { name })).toBeVisible();
    await expectEveryPhotoDrawn(page);
    await page.goBack();
  }

  // Removed, nothing is kept any more.
  await context.setOffline(false);
  await page.getByRole('button', { name: 'Keep photos for offline' }).click();
  await panel.getByRole('button', { name: 'Remove kept photos' }).click();
  await expect(panel.getByTestId('kept-photos-summary')).toHaveText('No photos kept for offline');
});

test('a new build on the same address offers "A new version is available: Reload" and applies it', async ({
  page,
  context,
}) => {
  // Journey builds post every analytics record to the content server's log; those posts (which
  // release builds never send) stalled the browser's update check of the worker in these runs.
  await context.route('**/__dev/analytics', (route) => route.fulfill({ status: 204 }));
  await acceptTerms(page);
  await expectControlledByWorker(page);
  const firstBuild = await buildIdOf(page);

  // The same export, made again with another build id, as a new release would be.
  const build = (JSON.parse(process.env.E2E_BUILDS ?? '[]') as { tenant: string; dir: string }[]).find(
    (entry) => entry.tenant === 'ferncrest',
  );
  expect(build, 'the sample tenant build').toBeDefined();
  execFileSync('npx', ['tsx', 'scripts/web-pwa.ts', '--dir', build?.dir ?? '', '--build-id', `next-${Date.now()}`], {
    env: { ...process.env, EXPO_PUBLIC_TENANT: 'ferncrest' },
  });
  await page.evaluate(() => navigator.serviceWorker.getRegistration().then((registration) => registration?.update()));

  const prompt = page.getByTestId('update-prompt');
  await expect(prompt).toHaveText('A new version is available:Reload');
  // The old version keeps running until the visitor chooses.
  expect(await buildIdOf(page)).toBe(firstBuild);
  await expectNoSeriousAccessibilityIssues(page, '[data-testid="update-prompt"]');

  await prompt.getByRole('button', { name: 'Reload' }).click();
  await expect(page.getByTestId('update-prompt')).toBeHidden();
  await expect(page.getByTestId('SIDE_MENU_BUTTON')).toBeVisible();
  await expect.poll(() => buildIdOf(page)).not.toBe(firstBuild);
});
