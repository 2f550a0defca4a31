import { expect, type Locator, type Page } from '@playwright/test';

import type { ContentServerControl } from './fixtures';
import { acceptTerms } from './steps';

export const clusters = (page: Page): Locator => page.getByRole('button', { name: /^Group of \d+ places/ });
export const pins = (page: Page): Locator => page.getByTestId('map-pin');
export const homePins = (page: Page): Locator => page.getByRole('button', { name: /^House number \S+$/ });
export const cards = (page: Page): Locator => page.getByTestId('map-card');

/**
 * The first of the markers that stands inside the map's window, clear of its edges (markers are
 * also drawn a little beyond the window, where a press would first scroll the map's box); null for none.
 */
export async function firstInView(page: Page, markers: Locator): Promise<Locator | null> {
  const index = await markers.evaluateAll((found) => {
    const map = document.querySelector('[data-testid="clustered-map"]')?.getBoundingClientRect();
    if (!map) return -1;
    return found.findIndex((marker) => {
      const { left, right, top, bottom } = marker.getBoundingClientRect();
      return left > map.left + 60 && right < map.right - 10 && top > map.top + 50 && bottom < map.bottom - 10;
    });
  });
  return index < 0 ? null : markers.nth(index);
}

/** A day without splash ads and news, whose pop-up and strip would share the screen with the map. */
export async function quietDay(content: ContentServerControl): Promise<void> {
  await content.setFault('SplashAds', { kind: 'status', status: 500 });
  await content.setFault('BreakingNews', { kind: 'status', status: 500 });
}

/** From a first start to the map, as a visitor: the terms, then the home screen's "Map" tile. */
export async function openMap(page: Page): Promise<void> {
  await acceptTerms(page);
  await page.getByRole('button', { name: 'Map', exact: true }).first().click();
  await expect(clusters(page).first()).toBeVisible();
}

/** The places the markers on the map stand for: the clusters' counts and the single pins. */
export async function placesOnMap(page: Page): Promise<number> {
  const counts = await clusters(page).evaluateAll((found) => found.map((element) => Number(element.textContent)));
  return counts.reduce((sum, count) => sum + count, 0) + (await pins(page).count());
}

/** The position a marker stands at. */
async function positionOf(marker: Locator): Promise<[number, number]> {
  const text = (await marker.getAttribute('data-position')) ?? '0,0';
  const [latitude = 0, longitude = 0] = text.split(',').map(Number);
  return [latitude, longitude];
}

/**
 * Zooms in by pressing clusters, each time the one nearest to `target`, until a cluster stands
 * exactly there (places that share one position never split); returns that cluster.
 */
export async function clusterAt(page: Page, target: [number, number]): Promise<Locator> {
  // Other places that share a position open their list instead of zooming in: passed over.
  const unsplittable = new Set<string>();
  for (let attempt = 0; attempt < 25; attempt++) {
    const found = await clusters(page).all();
    let nearest: Locator | null = null;
    let best = Infinity;
    for (const cluster of found) {
      const [latitude, longitude] = await positionOf(cluster);
      const distance = Math.hypot(latitude - target[0], longitude - target[1]);
      // A cluster's centre is computed, so it may differ from its places' position in the last digits.
      if (distance < 1e-6) return cluster;
      if (distance < best && !unsplittable.has(`${latitude},${longitude}`)) [best, nearest] = [distance, cluster];
    }
    if (!nearest) break;
    const position = (await nearest.getAttribute('data-position')) ?? '';
    await nearest.click();
    // The camera's move, then the markers of the new view.
    await page.waitForTimeout(700);
    const closeList = page.getByRole('button', { name: 'Close the list' });
    if (await closeList.isVisible()) {
      unsplittable.add(position);
      await closeList.click({ position: { x: 5, y: 5 } });
    }
  }
  throw new Error(`no cluster found at ${target.join(',')}`);
}

interface ServerHome {
  Id: number;
  HouseNumber: string;
  Title: string;
  FeaturedHome: boolean;
  HomeCategory: unknown[];
  Location: { Latitude: number; Longitude: number };
}

/** Two plain homes of the sample tenant that stand at exactly one position. */
export async function homesSharingAPosition(
  content: ContentServerControl,
): Promise<{ position: [number, number]; houseNumbers: string[] }> {
  const response = await fetch(`${content.origin}/api/v4/ZazMember/GetAllHomes`);
  const homes = (await response.json()) as ServerHome[];
  const byPosition = new Map<string, ServerHome[]>();
  for (const home of homes) {
    const { Latitude, Longitude } = home.Location;
    if (home.FeaturedHome || home.HomeCategory.length === 0 || Latitude === 0 || Longitude === 0) continue;
    const key = `${Latitude},${Longitude}`;
    byPosition.set(key, [...(byPosition.get(key) ?? []), home]);
  }
  const [key, shared] = [...byPosition.entries()].find(([, list]) => list.length === 2) ?? ['', []];
  const [latitude = 0, longitude = 0] = key.split(',').map(Number);
  return { position: [latitude, longitude], houseNumbers: shared.map((home) => home.HouseNumber) };
}

/** Where the map's tiles stand: changes whenever the camera moves. */
export async function cameraOf(page: Page): Promise<string> {
  return page.locator('.leaflet-map-pane').evaluate((pane) => (pane as HTMLElement).style.transform);
}

/** Waits until the map's camera has stopped (its first moves to the places, a zoom). */
async function mapAtRest(page: Page): Promise<void> {
  let before = '';
  await expect
    .poll(
      async () => {
        const now = await cameraOf(page).catch(() => '');
        const still = now !== '' && now === before;
        before = now;
        return still;
      },
      { intervals: [400] },
    )
    .toBe(true);
  // The pins come a second after the map is ready.
  await expect(homePins(page).or(clusters(page)).first()).toBeVisible();
}

/** The index of a marker standing well inside the map, clear of what lies over its edges; -1 for none. */
function inViewIndex(markers: Locator): Promise<number> {
  return markers.evaluateAll((found) => {
    const map = document.querySelector('[data-testid="clustered-map"]')?.getBoundingClientRect();
    if (!map) return -1;
    return found.findIndex((marker) => {
      const box = marker.getBoundingClientRect();
      return (
        box.left >= map.left + 60 &&
        box.right <= map.right - 20 &&
        box.top >= map.top + 100 &&
        box.bottom <= map.bottom - 80
      );
    });
  });
}

/**
 * A home pin the visitor can see and press: opens a cluster in view (it zooms to its places),
 * else zooms out to find one, until a pin shows.
 */
export async function homePinInView(page: Page): Promise<Locator> {
  for (let step = 0; step < 12; step++) {
    await mapAtRest(page);
    const pin = await inViewIndex(homePins(page));
    if (pin >= 0) return homePins(page).nth(pin);
    const cluster = await inViewIndex(clusters(page));
    if (cluster >= 0) await clusters(page).nth(cluster).click();
    else await page.getByRole('button', { name: 'Zoom out', exact: true }).click();
    await page.waitForTimeout(700);
    const closeList = page.getByRole('button', { name: 'Close the list' });
    if (await closeList.isVisible()) await closeList.click({ position: { x: 5, y: 5 } });
  }
  throw new Error('no home pin in view');
}

/** A point of the map with nothing on it: no marker, button or card under it. */
export async function bareMapSpot(page: Page): Promise<{ x: number; y: number }> {
  // On a map still moving (a card's pin coming to the middle) the markers are drawn anew where it
  // stops, so a spot found before then may be under one by the time it is tapped.
  await mapAtRest(page);
  const spot = await page.getByTestId('clustered-map').evaluate((map) => {
    const box = map.getBoundingClientRect();
    for (let y = box.top + 150; y < box.top + box.height / 2; y += 17) {
      for (let x = box.left + 70; x < box.right - 70; x += 23) {
        const hit = document.elementFromPoint(x, y);
        if (hit && (hit.classList.contains('leaflet-tile') || hit.classList.contains('leaflet-container'))) {
          return { x, y };
        }
      }
    }
    return null;
  });
  if (!spot) throw new Error('no bare spot on the map');
  return spot;
}
