/** Sample tours for the gallery's stories. */
import type { TourHome } from '@/features/myTour/myTourSlice';
import { tourSnapshotOf } from '@/features/myTour/tourRecords';
import type { TourRow } from '@/features/myTour/tourRows';

import { MockData } from './MockData';

/**
 * One snapshot, taken at load and shared by the samples below; those that differ spread it into a
 * new object first.
 */
const saved = tourSnapshotOf(MockData.sampleHome);

export const sampleTourHome: TourHome = { id: 101, visited: false, note: '', rating: 0, saved };

/**
 * The ids 101 to 103 match those in `sampleCatalogue`. The last home has null coordinates, like
 * its catalogue record with no `Location`, and so covers a tour stop without a position.
 */
export const sampleTourHomes: TourHome[] = [
  sampleTourHome,
  {
    id: 102,
    visited: true,
    note: 'Blue kitchen',
    rating: 4,
    saved: { ...saved, title: 'The Ridgeline', houseNumber: '14' },
  },
  {
    id: 103,
    visited: false,
    note: '',
    rating: 0,
    saved: { ...saved, title: 'The Meadow', houseNumber: '3', latitude: null, longitude: null },
  },
];

/** The catalogue the sample tour was saved from. */
export const sampleCatalogue = [
  MockData.sampleHome,
  { ...MockData.sampleHome, Id: 102, Title: 'The Ridgeline', HouseNumber: '14', FeaturedHome: false },
  { ...MockData.sampleHome, Id: 103, Title: 'The Meadow', HouseNumber: '3', Location: null },
];

/**
 * `point` needs both coordinates, so one null is enough to make it null. `distance` is fixed text,
 * not worked out from `point`.
 */
export const sampleRow: TourRow = {
  number: 1,
  home: sampleTourHome,
  listed: true,
  inCatalogue: true,
  record: MockData.sampleHome,
  shown: saved,
  point:
    saved.latitude !== null && saved.longitude !== null
      ? { latitude: saved.latitude, longitude: saved.longitude }
      : null,
  distance: '2.35',
};
