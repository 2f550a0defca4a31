import { readFile } from 'node:fs/promises';

import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousAccessibilityIssues, waitForSettledTabs } from './accessibility';
import { expect, test } from './fixtures';
import { acceptAppDialogs, acceptTerms, pastFirstStart, withHooks } from './steps';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** A day `offset` days from today, as the calendar names its day buttons ("Tuesday 29 December 2026"). */
function dayFromToday(offset: number) {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return {
    label: `${WEEKDAYS[date.getDay()]} ${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`,
    monthsAhead: (date.getFullYear() - new Date().getFullYear()) * 12 + date.getMonth() - new Date().getMonth(),
  };
}

/** Pages the calendar forward to the day's month and presses the day. */
async function pickDay(page: Page, offset: number): Promise<void> {
  const day = dayFromToday(offset);
  for (let page_ = 0; page_ < day.monthsAhead; page_ += 1) {
    await page.getByRole('button', { name: 'Next month' }).click();
  }
  await page.getByRole('button', { name: new RegExp(`^\\s*(today)?\\s*${day.label}\\b`) }).click();
}

/** The upcoming list and the calendar's day list; both tabs stay mounted, so each is looked for inside its own. */
const listOf = (page: Page) => page.getByTestId('event-list');
const dayListOf = (page: Page) => page.getByTestId('event-day-list');
const cardIn = (list: Locator, title: string) => list.getByTestId('event-item').filter({ hasText: title });

async function openEvents(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Events Calendar', exact: true }).click();
  await expect(listOf(page).getByTestId('event-item').first()).toBeVisible();
}

// The content server dates its events around the moment it started: a meeting earlier that day that
// has ended, a webinar in 3 days, the gala in 5, an orientation in 7 and the parade in 9.
test('a visitor browses the coming events and the calendar, opens one and copies it into the calendar', async ({
  page,
  content,
}) => {
  await content.setFault('SplashAds', { kind: 'status', status: 500 });
  await content.setFault('BreakingNews', { kind: 'status', status: 500 });
  const year = new Date().getFullYear();
  const gala = `${year} Parade Kickoff Gala`;
  const dialogs = await acceptAppDialogs(page);

  await acceptTerms(page);
  await pastFirstStart(page);
  await openEvents(page);

  // The list: only what has not ended, soonest first.
  const titles = listOf(page).getByTestId('event-item-open');
  await expect(titles.nth(0)).toContainText('Financing Your New Home (Webinar)');
  await expect(titles.nth(1)).toContainText(gala);
  await expect(titles.nth(2)).toContainText('New Member Orientation');
  await expect(listOf(page).getByText('Remodelers Council Meeting')).toHaveCount(0);
  // The webinar has no location: only its sync button.
  await expect(
    cardIn(listOf(page), 'Financing Your New Home').getByRole('button', { name: /^Get Direction/ }),
  ).toHaveCount(0);
  await expect(cardIn(listOf(page), gala).getByRole('button', { name: /^Get Direction/ })).toBeVisible();
  await expectNoSeriousAccessibilityIssues(page);

  // The calendar opens on today, where the meeting that has ended is still listed.
  await page.getByRole('tab', { name: 'Calendar' }).click();
  await expect(dayListOf(page).getByText('Remodelers Council Meeting')).toBeVisible();
  await waitForSettledTabs(page);
  await expectNoSeriousAccessibilityIssues(page);
  // A day without events, then the gala's day.
  await pickDay(page, 1);
  await expect(page.getByText('No upcoming events on this day.')).toBeVisible();
  await pickDay(page, 5);
  await expect(page.getByText('No upcoming events on this day.')).toBeHidden();
  await cardIn(dayListOf(page), gala).getByTestId('event-item-open').click();

  // The detail: title and times, description, attachments, address and the map picture.
  await expect(page.getByRole('heading', { name: gala }).last()).toBeVisible();
  await expect(page.getByText(/^Start: \w+ \d+\w\w \d{4}, 06:00 PM$/)).toBeVisible();
  await expect(page.getByText('DESCRIPTION')).toBeVisible();
  await expect(page.getByText('builder awards')).toBeVisible();
  await expect(page.getByRole('link', { name: /Gala.Program/i })).toBeVisible();
  await expect(page.getByText('City :')).toBeVisible();
  await expect(page.getByTestId('static-map-image')).toBeVisible();
  await expectNoSeriousAccessibilityIssues(page);

  // Sync: confirmed, the calendar file downloads, and the button reads "Added" (a file, not a sync).
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: `Sync to Calendar: ${gala}` }).click(),
  ]);
  expect(download.suggestedFilename()).toMatch(/Parade-Kickoff-Gala\.ics$/);
  const ics = await readFile((await download.path()) ?? '', 'utf8');
  expect(ics).toMatch(/^BEGIN:VCALENDAR\r\n/);
  expect(ics).toMatch(/\r\nBEGIN:VEVENT\r\nUID:event-2@[^\r\n]+\r\n/);
  expect(ics).toContain(`\r\nSUMMARY:${gala}\r\n`);
  expect(ics).toMatch(/\r\nDTSTART:\d{8}T\d{6}Z\r\nDTEND:\d{8}T\d{6}Z\r\n/);
  expect(ics).toMatch(/END:VEVENT\r\nEND:VCALENDAR\r\n$/);
  await expect(page.getByRole('button', { name: `Added: ${gala}` })).toBeDisabled();
  expect(dialogs).toEqual([
    `Sync to Calendar\n\nWould you like to sync "${gala}" to your calendar?`,
    `Successful\n\nEvent ${gala} has been added to a calendar file; open the downloaded file to put it in your calendar`,
  ]);

  // After a restart the list and the detail still say "Added". Changes are written a moment
  // after they happen; a visitor takes longer than that to restart.
  await withHooks(page, (hooks) => hooks.persistor.flush(), null);
  await page.goto('/');
  await expect(page.getByTestId('SIDE_MENU_BUTTON')).toBeVisible();
  await openEvents(page);
  await expect(cardIn(listOf(page), gala).getByRole('button', { name: `Added: ${gala}` })).toBeDisabled();
  await expect(
    cardIn(listOf(page), 'New Member Orientation').getByRole('button', { name: /^Sync to Calendar/ }),
  ).toBeEnabled();
  await cardIn(listOf(page), gala).getByTestId('event-item-open').click();
  await expect(page.getByRole('button', { name: `Added: ${gala}` })).toBeDisabled();
});

test('a visitor who opens the events offline can try again once the connection is back', async ({ page, content }) => {
  await content.setFault('SplashAds', { kind: 'status', status: 500 });
  await content.setFault('BreakingNews', { kind: 'status', status: 500 });
  await acceptTerms(page);
  // Each tab asks for the events when first shown; the server cannot be reached.
  await content.setFault('eventdetail', { kind: 'drop' });
  await page.getByRole('button', { name: 'Events Calendar', exact: true }).click();
  // Each tab says so once shown (a tab shown stays mounted, side by side with the other).
  const failed = page.getByText('The events could not be loaded. Check your connection.');
  await expect(failed.first()).toBeInViewport();
  await page.getByRole('tab', { name: 'Calendar' }).click();
  await expect(failed.nth(1)).toBeInViewport();
  await page.getByRole('tab', { name: 'List' }).click();
  await expect(failed.first()).toBeInViewport();
  // The connection is back (the splash and news faults stay): "Try again" brings the events.
  await content.clearFault('eventdetail');
  await page.getByRole('button', { name: 'Try again' }).first().click();
  await expect(listOf(page).getByTestId('event-item').first()).toBeVisible();
});

const isEventsRequest = (url: string) => url.includes('/eventdetail?');

/**
 * The terms accepted, and the guide's silent fetch of the events after the home screen's first
 * load sent: the requests counted after it are the events screen's own.
 */
async function acceptTermsAndAwaitGuideFetch(page: Page): Promise<void> {
  const guideFetch = page.waitForRequest((request) => isEventsRequest(request.url()));
  await acceptTerms(page);
  await guideFetch;
}

/** The requests for the events list the page has sent so far. */
function countEventRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (isEventsRequest(request.url())) count += 1;
  });
  return () => count;
}

const scrollTopOf = (list: Locator) => list.evaluate((element) => element.scrollTop);

test('a visitor who scrolls the events, opens one and comes back finds the same place, with no new request', async ({
  page,
  content,
}) => {
  await content.setFault('SplashAds', { kind: 'status', status: 500 });
  await content.setFault('BreakingNews', { kind: 'status', status: 500 });
  await page.setViewportSize({ width: 390, height: 700 });
  await acceptTermsAndAwaitGuideFetch(page);
  const requests = countEventRequests(page);
  await openEvents(page);
  // Only the tab shown asks for the events.
  await expect.poll(requests).toBe(1);

  await listOf(page).hover();
  await page.mouse.wheel(0, 541);
  await expect.poll(() => scrollTopOf(listOf(page))).toBeGreaterThan(300);
  const scrolled = await scrollTopOf(listOf(page));
  await cardIn(listOf(page), 'Charity Golf Scramble').getByTestId('event-item-open').click();
  await expect(page.getByRole('heading', { name: 'Charity Golf Scramble' }).last()).toBeVisible();
  await page.goBack();
  await expect(cardIn(listOf(page), 'Charity Golf Scramble')).toBeInViewport();
  expect(await scrollTopOf(listOf(page))).toBe(scrolled);
  await page.waitForTimeout(300);
  expect(requests()).toBe(1);
});

test("a visitor picks the sixth day of the parade and finds it on, and the day is kept across the parade's detail", async ({
  page,
  content,
}) => {
  await content.setFault('SplashAds', { kind: 'status', status: 500 });
  await content.setFault('BreakingNews', { kind: 'status', status: 500 });
  const parade = `${new Date().getFullYear()} Parade of Homes`;
  await acceptTermsAndAwaitGuideFetch(page);
  const requests = countEventRequests(page);
  await openEvents(page);
  await page.getByRole('tab', { name: 'Calendar' }).click();
  await expect(dayListOf(page).getByText('Remodelers Council Meeting')).toBeVisible();
  // Each tab asks once, when first shown.
  await expect.poll(requests).toBe(2);

  // The parade runs ten days from day 9; its sixth day is day 14.
  await pickDay(page, 14);
  const card = cardIn(dayListOf(page), parade);
  await expect(card).toBeVisible();
  await expect(card.getByText('continues')).toBeVisible();
  await expect(page.getByText('No upcoming events on this day.')).toBeHidden();
  await waitForSettledTabs(page);
  await expectNoSeriousAccessibilityIssues(page);

  await card.getByTestId('event-item-open').click();
  await expect(page.getByRole('heading', { name: parade }).last()).toBeVisible();
  await page.goBack();
  await expect(cardIn(dayListOf(page), parade)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Go to today' })).toBeEnabled();
  // Back to today with one press.
  await page.getByRole('button', { name: 'Go to today' }).click();
  await expect(dayListOf(page).getByText('Remodelers Council Meeting')).toBeVisible();
  expect(requests()).toBe(2);
});
