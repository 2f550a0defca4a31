/*
 * Checks how the web build delivers its code: a screen whose chunk fails to load can be retried,
 * responses carry the right compression and cache headers, and the terms appear without the HTML
 * renderer's chunk.
 */
import { expectNoSeriousAccessibilityIssues } from './accessibility';
import { expect, test } from './fixtures';
import { acceptTerms } from './steps';

const ALL_HOMES_TILE = 'All Homes';
const GROUP_WITH_HOMES = /^North End & Foothills \d+/;
/**
 * The hexadecimal part of the name is matched loosely, so the pattern survives a rebuild that
 * changes it.
 */
const GROUPS_CHUNK = /\/_expo\/static\/js\/web\/HomesGroupScreen-[0-9a-f]+\.js$/;

test('a screen whose code cannot be fetched says so and opens with "Try again"', async ({ page }) => {
  await acceptTerms(page);
  // The connection drops just as the visitor opens a screen that has not been loaded yet.
  await page.route(GROUPS_CHUNK, (route) => route.abort('internetdisconnected'));
  await page.getByRole('button', { name: ALL_HOMES_TILE, exact: true }).click();
  await expect(page.getByText('This screen could not be loaded. Check your connection.')).toBeVisible();
  await expectNoSeriousAccessibilityIssues(page);

  // Lifted before the retry, which would otherwise be aborted as well.
  await page.unroute(GROUPS_CHUNK);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('button', { name: GROUP_WITH_HOMES })).toBeVisible();
});

test('the web build is served as a real host would: compressed, hashed files cached for good', async ({
  page,
  request,
}) => {
  // The listener is attached before the app opens, so the scripts of the first load are recorded.
  const scripts: string[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.push(response.url());
  });
  await acceptTerms(page);
  expect(scripts.length).toBeGreaterThan(0);

  const html = await request.get('/', { headers: { 'Accept-Encoding': 'br, gzip' } });
  // The browser may keep the page but must revalidate it, so a new build's script names are
  // noticed.
  expect(html.headers()['cache-control']).toBe('no-cache');
  for (const url of scripts) {
    const answer = await request.get(url, { headers: { 'Accept-Encoding': 'br, gzip' } });
    expect(answer.headers()['content-encoding'], url).toBe('br');
    expect(answer.headers()['cache-control'], url).toContain('immutable');
  }
  const gzipOnly = await request.get(scripts[0] as string, { headers: { 'Accept-Encoding': 'gzip' } });
  expect(gzipOnly.headers()['content-encoding']).toBe('gzip');
  // A chunk that is not there is missing, not the page.
  const missing = await request.get('/_expo/static/js/web/gone-0123456789abcdef0123.js');
  expect(missing.status()).toBe(404);
});

test('a first visit shows the terms without fetching the HTML renderer', async ({ page }) => {
  // Holds promises because the listener does not wait for the bodies; they are awaited together
  // once the terms are visible.
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.push(response.text());
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: '1. Acceptance of the Terms' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'I ACCEPT' })).toBeVisible();
  // The renderer's engine names itself in its chunk.
  const loaded = await Promise.all(scripts);
  // Without a recorded script, the check below would pass on an empty list.
  expect(loaded.length).toBeGreaterThan(0);
  expect(loaded.filter((source) => source.includes('TRenderEngine'))).toEqual([]);
});
