/**
 * The orders a home list can be shown in, as pure functions of the list (homes and list-ad
 * markers), the chosen order and the current position. Markers stay where they stand: after
 * every third home, whatever the order.
 */
import type { HomeListEntry, HomeRecord } from '@/features/homes/homeRecords';
import { insertListAds, isListAdMarker } from '@/utilities/listAdMarkers';
import { haversineMetres, positionOf, type Point, type PossiblePoint } from '@/utilities/LocationUtil';
import { Sort } from '@/utilities/Sort';
import { textOrEmpty, toFiniteNumber } from '@/utilities/serverValues';

export const homeSorts = ['houseNumber', 'distance', 'price'] as const;
export type HomeSort = (typeof homeSorts)[number];

export const homeSortLabels: Record<HomeSort, string> = {
  houseNumber: 'House number',
  distance: 'Distance',
  price: 'Price',
};

export function isHomeSort(value: unknown): value is HomeSort {
  return typeof value === 'string' && (homeSorts as readonly string[]).includes(value);
}

/** A price to order by: the number of `Value`, else of the shown text; null for "Call for price" and the like. */
export function priceOf(home: HomeRecord): number | null {
  const value = toFiniteNumber(home.PriceofHome?.Value);
  if (value !== null && value > 0) return value;
  const digits = textOrEmpty(home.PriceofHome?.DisplayText).replace(/[$,\s]/g, '');
  const number = /^\d+(\.\d+)?$/.test(digits) ? Number(digits) : NaN;
  return Number.isFinite(number) && number > 0 ? number : null;
}

/** Metres to order by; null when the home has no position. */
function distanceOf(home: HomeRecord, from: Point): number | null {
  const to = positionOf({ latitude: home.Location?.Latitude, longitude: home.Location?.Longitude });
  return to ? haversineMetres(from, to) : null;
}

/** Ascending by key; homes without a key keep their house-number order after the others. */
function byKey(homes: readonly HomeRecord[], keyOf: (home: HomeRecord) => number | null): HomeRecord[] {
  const keyed = homes.map((home, position) => ({ home, position, key: keyOf(home) }));
  keyed.sort((a, b) => {
    if (a.key === null || b.key === null) return a.key === b.key ? a.position - b.position : a.key === null ? 1 : -1;
    return a.key - b.key || a.position - b.position;
  });
  return keyed.map(({ home }) => home);
}

export interface SortedHomes {
  homes: HomeRecord[];
  /** The order given: distance without a position falls back to house number. */
  applied: HomeSort;
}

/** The homes in the chosen order; ties and homes without the key stay in house-number order. */
export function sortHomes(
  homes: readonly HomeRecord[],
  sort: HomeSort,
  position: PossiblePoint | null | undefined,
): SortedHomes {
  const byHouse = Sort.orderHouses(homes);
  if (sort === 'price') return { homes: byKey(byHouse, priceOf), applied: 'price' };
  const from = sort === 'distance' ? positionOf(position) : null;
  if (from) return { homes: byKey(byHouse, (home) => distanceOf(home, from)), applied: 'distance' };
  return { homes: byHouse, applied: 'houseNumber' };
}

/** The homes of a list, its markers left out. */
export function homesOfList(entries: readonly HomeListEntry[]): HomeRecord[] {
  return entries.filter((entry): entry is HomeRecord => !isListAdMarker(entry));
}

/**
 * New rows for a list after reordering or searching its homes: when the list had list-ad
 * markers, a marker after every third home again, drawing the `bannerCount` banners in turn.
 */
export function withListAds(
  source: readonly HomeListEntry[],
  homes: readonly HomeRecord[],
  bannerCount: number,
): HomeListEntry[] {
  return source.some(isListAdMarker) ? insertListAds(homes, bannerCount) : [...homes];
}
