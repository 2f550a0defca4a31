/**
 * Coordinates of every kind (ordinary, the "no position" 0, out of range, far out, texts, nothing)
 * through everything that reads a position: map points, distances, the tour's route and its map,
 * directions and events. A value out of range is no position: no point, no distance, no stop.
 */
import * as fc from 'fast-check';

import { coordinatesOf } from '@/features/events/eventRecords';
import type { EventRecord } from '@/features/events/eventRecords';
import type { HomeRecord } from '@/features/homes/homeRecords';
import { arrangeData } from '@/features/map/mapGroups';
import { readMember } from '@/features/members/memberRecords';
import { planRoute } from '@/features/myTour/routePlan';
import { tourMapModel } from '@/features/myTour/tourMapPoints';
import { readStoredTour, tourSnapshotOf } from '@/features/myTour/tourRecords';
import { plannedTour, tourRows } from '@/features/myTour/tourRows';
import { mapAppsFor, webMapsUrl } from '@/services/mapApps';
import { Location } from '@/utilities/LocationUtil';

import { countCases, FUZZ_SEED, fuzzRuns, printFuzzSummary } from './fuzzSettings';

/**
 * Mixes ordinary degrees, edge values, odd types and doubles of any size. The same set serves both
 * axes, so 180 turns up as a valid longitude and as an impossible latitude.
 */
const coordinate: fc.Arbitrary<unknown> = fc.oneof(
  fc.double({ min: -90, max: 90, noNaN: true }),
  fc.constantFrom<unknown>(0, -0, 90, -90, 180, -180, 90.0001, -180.5, 1e308, -1e308, Number.MAX_VALUE, 1e9),
  fc.constantFrom<unknown>('43.6', '-116.2', '1e308', ' 91 ', 'null', '', null, undefined, {}, [1]),
  fc.double({ noNaN: true }),
);

/**
 * Ids run from 0 to 40, so a list of up to 14 homes can repeat one. The cast is needed because a
 * coordinate may be a text, an object or undefined.
 */
const home = fc.record({ Id: fc.nat(40), Latitude: coordinate, Longitude: coordinate }).map(
  ({ Id, Latitude, Longitude }) =>
    ({
      Id,
      HouseNumber: String(Id),
      Title: `Home ${Id}`,
      Location: { Latitude, Longitude },
      BuilderId: [1],
    }) as unknown as HomeRecord,
);
const place = fc.record({ latitude: coordinate, longitude: coordinate });

/**
 * The rule every accepted position must meet. A zero on either axis fails, so latitude 43.6 with
 * longitude 0 counts as no position, and -0 fails as well because it equals 0.
 */
const inRange = (point: { latitude: number; longitude: number }) =>
  Number.isFinite(point.latitude) &&
  Number.isFinite(point.longitude) &&
  Math.abs(point.latitude) <= 90 &&
  Math.abs(point.longitude) <= 180 &&
  point.latitude !== 0 &&
  point.longitude !== 0;

/**
 * Each property runs 400 cases by default; FUZZ_RUNS=10 makes that 4000.
 */
const RUNS = fuzzRuns(400);

afterAll(() => printFuzzSummary('positions'));

describe('positions out of range', () => {
  it('are no map point, no distance and no route stop; the route always ends', () => {
    fc.assert(
      fc.property(fc.array(home, { maxLength: 14 }), place, place, (homes, here, member) => {
        // The member goes through its record reader first, as the homes' raw coordinates do not.
        const members = [readMember({ Id: 1, Latitude: member.latitude, Longitude: member.longitude })];
        const { groups } = arrangeData({
          homes,
          members,
          filteredHomes: [],
          isMapFilterApplied: false,
          enableMapFilter: true,
        });
        for (const group of groups) for (const point of group.maps.mapData) expect(inRange(point.location)).toBe(true);

        const distance = Location.getDistance(here as never, { latitude: 43.6, longitude: -116.2 });
        // '--' is the answer for no distance; anything else must read as a finite number, so a
        // text such as 'NaN' fails.
        expect(distance === '--' || Number.isFinite(Number(distance))).toBe(true);

        // Builds the planner's stops from the snapshots a tour saves. A stop missing either
        // coordinate gets a null point instead of half a position.
        const stops = homes.map((entry) => {
          const snapshot = tourSnapshotOf(entry);
          return {
            id: entry.Id,
            point:
              snapshot.latitude === null || snapshot.longitude === null
                ? null
                : { latitude: snapshot.latitude, longitude: snapshot.longitude },
          };
        });
        for (const stop of stops) if (stop.point) expect(inRange(stop.point)).toBe(true);
        const plan = planRoute(stops, here as never);
        expect(Number.isFinite(plan.lengthMetres)).toBe(true);
        // No stop may be lost or planned twice: with 14 stops of which 5 have no position, the
        // order must hold 9.
        expect(plan.order.length + plan.withoutPosition.length).toBe(stops.length);

        // A tour stored before positions were checked is read back with the same rule.
        const stored = readStoredTour({
          homes: homes.map((entry) => ({
            id: entry.Id,
            saved: { latitude: entry.Location?.Latitude, longitude: entry.Location?.Longitude },
          })),
        });
        // The rows get an empty list of current homes, so positions can come only from the stored
        // snapshots.
        const rows = tourRows(stored.homes, [], here as never);
        const tour = plannedTour(rows, here as never);
        expect(Number.isFinite(tour.lengthMetres)).toBe(true);
        for (const point of tourMapModel(rows, here as never).routeLine) expect(inRange(point)).toBe(true);
      }),
      { numRuns: RUNS, seed: FUZZ_SEED },
    );
    // Reached only when the property held, since fc.assert throws on a failure.
    countCases(RUNS);
  });

  it('give directions by address, and events no position', () => {
    fc.assert(
      fc.property(place, ({ latitude, longitude }) => {
        // Number turns null and '' into 0, ' 91 ' into 91, and undefined or {} into NaN, so the
        // links are built from numbers that may still be no position.
        const destination = { address: '12 Oak Street', latitude: Number(latitude), longitude: Number(longitude) };
        for (const app of [...mapAppsFor('ios', destination), ...mapAppsFor('android', destination)]) {
          // The e+ part catches huge values printed in exponent form, such as 1e+308.
          expect(app.url).not.toMatch(/NaN|Infinity|e\+/);
        }
        expect(webMapsUrl(destination)).not.toMatch(/NaN|Infinity|e\+/);
        // Events get the raw values, not the converted ones, so texts and objects reach this
        // reader too. Finding no position is a valid result; one that is returned must be in
        // range.
        const event = coordinatesOf({ Latitude: latitude, Longitude: longitude } as EventRecord);
        if (event) expect(inRange(event)).toBe(true);
      }),
      { numRuns: RUNS, seed: FUZZ_SEED },
    );
    countCases(RUNS);
  });
});
