/*
 * Follows what the analytics tag requests and sends, as recorded by the `googleTag` fixture. One
 * journey goes from the unanswered terms to a delivered push message, the other reloads as a
 * visitor who has accepted. Hits arrive in their own time, so expected ones are polled for.
 */
import { expect, test, type TagHit } from './fixtures';
import { acceptAppDialogs, acceptTerms, withHooks } from './steps';

test.beforeEach(async ({ content }) => {
  await content.setFault('SplashAds', { kind: 'status', status: 404 });
});

/**
 * Keeps the order of sending, and gives undefined for a view without a title, which the last check
 * of the second journey relies on.
 */
const pageTitles = (hits: TagHit[]) => hits.filter((hit) => hit.en === 'page_view').map((hit) => hit.dt);

test('screen views and events reach the analytics tag, only after the terms are accepted', async ({
  page,
  googleTag,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'I ACCEPT' })).toBeVisible();
  // Before the terms are accepted the tag is not even loaded.
  await page.waitForTimeout(500);
  // Absence is checked once after a fixed wait, since a poll for an empty list would pass on its
  // first look.
  expect(googleTag.scriptRequests).toEqual([]);
  expect(googleTag.hits).toEqual([]);

  await page.getByRole('button', { name: 'I ACCEPT' }).click();
  await expect(page.getByTestId('SIDE_MENU_BUTTON')).toBeVisible();
  await expect
    .poll(() => googleTag.scriptRequests)
    .toEqual(['https://www.googletagmanager.com/gtag/js?id=G-JOURNEY01']);
  await expect
    .poll(() => pageTitles(googleTag.hits))
    .toEqual(['Zuv : Term Of Service PopUp', 'Zuv : Consumer Marketplace Main Menu']);
  expect(googleTag.hits[0]?.params.tid).toBe('G-JOURNEY01');

  await page.getByRole('button', { name: 'Coupons', exact: true }).click();
  await expect.poll(() => pageTitles(googleTag.hits).at(-1)).toBe('Zuv: Coupons');

  await acceptAppDialogs(page);
  await withHooks(page, (hooks, push) => hooks.deliverPush(push), { title: 'Open house', body: 'Doors open at 10' });
  await expect
    .poll(() => googleTag.hits.find((hit) => hit.en === 'show_popup_notification')?.params)
    .toMatchObject({ 'ep.zuv_noti_title': 'Open house', 'ep.zuv_noti_body': 'Doors open at 10' });
});

test('a returning visitor who accepted the terms before is counted from the start', async ({ page, googleTag }) => {
  const mainMenuViews = () =>
    pageTitles(googleTag.hits).filter((title) => title === 'Zuv : Consumer Marketplace Main Menu');
  await acceptTerms(page);
  // The tag loads and sends on its own time: a reload before it has sent drops the first visit's view.
  await expect.poll(mainMenuViews).toHaveLength(1);
  await page.reload();
  await expect(page.getByTestId('SIDE_MENU_BUTTON')).toBeVisible();
  // The recorded hits outlive the reload, so the first visit's view and the new one add up to two.
  await expect.poll(mainMenuViews).toHaveLength(2);
  expect(pageTitles(googleTag.hits)).not.toContain(undefined);
});
