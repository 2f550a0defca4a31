/*
 * Checks the texts a home card receives, above all the placeholders for missing facts and
 * distances.
 */
import type { HomeRecord } from '@/features/homes/homeRecords';

import { homeCardValues } from './homeCardValues';

/**
 * Holds two kinds of missing fact: the text "null" as size and the number 0 as bedrooms. Both are
 * expected to show as "-".
 */
const home: HomeRecord = {
  Title: 'The Aspen',
  HouseNumber: '12A',
  PriceofHome: { DisplayText: '459900' },
  SizeofHome: { DisplayText: 'null' },
  NumberofBedrooms: 0,
  NumberofBathrooms: '2.5',
  Location: { Latitude: 43.65, Longitude: -116.2 },
};

describe('homeCardValues', () => {
  // A latitude of 0 alone makes the whole position count as absent, even beside a real longitude.
  it.each<[string, { latitude: number | null; longitude: number | null } | null, string]>([
    ['before any position', { latitude: null, longitude: null }, '--'],
    ['with a position of 0 (none)', { latitude: 0, longitude: -116.2 }, '--'],
    ['from the current position, in miles', { latitude: 43.615, longitude: -116.2 }, '2.42'],
  ])('distance %s', (_case, currentLocation, distance) => {
    expect(homeCardValues(home, currentLocation).distance).toBe(distance);
  });

  // The same rule applies to the home's end of the distance.
  it('has no distance for a home without a position', () => {
    const placeless = { ...home, Location: { Latitude: 0, Longitude: -116.2 } };
    expect(homeCardValues(placeless, { latitude: 43.615, longitude: -116.2 }).distance).toBe('--');
  });

  it('shows "-" for missing facts and formats the price', () => {
    expect(homeCardValues(home, null)).toMatchObject({ price: '$459,900', size: '-', bedroom: '-', bathroom: '2.5' });
  });
});
