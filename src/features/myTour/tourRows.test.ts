/*
 * Checks how saved homes, joined with a small catalogue, are put in planned order and how the next
 * stop is picked from them.
 */
import type { HomeRecord } from '@/features/homes';

import type { TourHome } from './myTourSlice';
import { tourSnapshotOf } from './tourRecords';
import { nextStop, plannedTour, tourRows } from './tourRows';

const record = (Id: number, east: number | null): HomeRecord => ({
  Id,
  Title: `Home ${Id}`,
  Location: east === null ? null : { Latitude: 43.6, Longitude: -116.2 + east },
});
const saved = (home: HomeRecord, visited = false): TourHome => ({
  id: home.Id as number,
  visited,
  note: '',
  rating: 0,
  saved: tourSnapshotOf(home),
});

const HERE = { latitude: 43.6, longitude: -116.2 };
const [far, near, middle, nowhere, gone] = [
  record(1, 0.3),
  record(2, 0.1),
  record(3, 0.2),
  record(4, null),
  record(5, 0.05),
];
/**
 * Home 5 is left out, and since the catalogue is not empty, that makes its row no longer listed.
 */
const catalogue = [far, near, middle, nowhere];

describe('plannedTour', () => {
  it.each<[string, TourHome[], number[], number]>([
    ['all visited: the order stays', [saved(far, true), saved(near, true)], [1, 2], 0],
    [
      'the route first, then no position, then visited, then no longer listed',
      [saved(gone), saved(far, true), saved(nowhere), saved(middle), saved(near)],
      [2, 3, 4, 1, 5],
      2,
    ],
  ])('%s', (_, homes, ids, planned) => {
    // In the second case homes 2 and 3 lie 0.1 and 0.2 degrees east and form the route; 4 has no
    // position, 1 is visited, and 5 comes last although it is the nearest.
    const plan = plannedTour(tourRows(homes, catalogue, HERE), HERE);
    expect(plan.ids).toEqual(ids);
    expect(plan.planned).toBe(planned);
    // Depends on the start alone, so it holds even when no home is left to plan.
    expect(plan.fromPosition).toBe(true);
  });

  it('drives to the first listed home not visited yet', () => {
    const rows = tourRows([saved(gone), saved(far, true), saved(middle)], catalogue, HERE);
    expect(nextStop(rows)?.home.id).toBe(3);
    expect(nextStop(tourRows([saved(far, true)], catalogue, HERE))).toBeUndefined();
  });
});
