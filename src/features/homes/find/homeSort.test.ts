/*
 * Checks the order of homes for each sort, and then the placing of list-ad markers among the
 * sorted homes. Both parts use the same five homes, whose Ids differ from their house numbers, so
 * an expected order can't be mistaken for the input order.
 */
import type { HomeListEntry, HomeRecord } from '@/features/homes/homeRecords';
import { isListAdMarker } from '@/utilities/listAdMarkers';

import { sortHomes, withListAds, type HomeSort } from './homeSort';

const home = (Id: number, HouseNumber: string, more: Partial<HomeRecord> = {}): HomeRecord => ({
  Id,
  HouseNumber,
  ...more,
});
const at = (Latitude: number, Longitude: number) => ({ Location: { Latitude, Longitude } });
const price = (DisplayText: string | null, Value?: number | null) => ({ PriceofHome: { DisplayText, Value } });

/**
 * House 4 has a `Value` of 0 and no numeric text, so it counts as unpriced; house 2 has only the
 * text "350,000", read as 350000. The position 0, 0 is expected to count as none.
 */
const homes = [
  home(1, '4', { ...at(43.7, -116.2), ...price('Call for price', 0) }),
  home(2, '1', { ...at(43.6, -116.2), ...price('500000', 500000) }),
  home(3, '3', { ...at(0, 0), ...price(null) }),
  home(4, '2', { ...at(43.61, -116.2), ...price('350,000') }),
  home(5, '5', { ...at(43.9, -116.2) }),
];
const here = { latitude: 43.6, longitude: -116.2 };
const nowhere = { latitude: null, longitude: null };

describe('sortHomes', () => {
  // In the price row, 350000 and 500000 come first (Ids 4, 2); the unpriced homes follow by house
  // number 3, 4, 5 (Ids 3, 1, 5).
  it.each<[string, HomeSort, typeof here | typeof nowhere, number[], HomeSort]>([
    ['house number', 'houseNumber', here, [2, 4, 3, 1, 5], 'houseNumber'],
    ['distance, nearest first; homes without a position last', 'distance', here, [2, 4, 1, 5, 3], 'distance'],
    ['distance without a position keeps the house-number order', 'distance', nowhere, [2, 4, 3, 1, 5], 'houseNumber'],
    ['price, low to high; "Call for price" and missing prices last', 'price', nowhere, [4, 2, 3, 1, 5], 'price'],
  ])('%s', (_case, sort, position, expected, applied) => {
    const sorted = sortHomes(homes, sort, position);
    expect(sorted.homes.map((found) => found.Id)).toEqual(expected);
    expect(sorted.applied).toBe(applied);
  });
});

describe('withListAds', () => {
  // The source list only tells whether markers are wanted; the rows themselves come from the
  // sorted homes.
  const listWithMarkers: HomeListEntry[] = [...homes.slice(0, 3), { isListAds: true, adsIndex: 0 }, ...homes.slice(3)];

  it.each<[HomeSort]>([['houseNumber'], ['distance'], ['price']])(
    'puts a marker after every third home when sorted by %s',
    (sort) => {
      const six = [...homes, home(6, '6')];
      const rows = withListAds(listWithMarkers, sortHomes(six, sort, here).homes, 2);
      expect(rows.map((row) => (isListAdMarker(row) ? `ad${String(row.adsIndex)}` : 'home'))).toEqual([
        'home',
        'home',
        'home',
        'ad0',
        'home',
        'home',
        'home',
        'ad1',
      ]);
    },
  );

  it('adds no markers to a list that had none', () => {
    // Five homes and three banners would leave room for a marker, but the source holds none.
    expect(withListAds(homes, homes, 3).some(isListAdMarker)).toBe(false);
  });
});
