/*
 * Checks the route planner in two ways: properties that must hold for random points around one
 * city, and fixed cases whose exact order is known. Small random routes are measured against an
 * exhaustive search, and larger ones check that an improvement step never makes a path longer.
 * Lengths are worked out again here from the coordinates, so the planner's own sum is not taken at
 * its word. A stop's id is its index in the list of points, which lets a planned order be read
 * straight back into points.
 */
import * as fc from 'fast-check';

import { haversineMetres, type Point } from '@/utilities/LocationUtil';

import {
  improveByTwoOpt,
  improvePath,
  nearestNeighbourPath,
  pathLength,
  planRoute,
  type DistanceOf,
  type TourStop,
} from './routePlan';

const BOISE: Point = { latitude: 43.615, longitude: -116.2 };

/** Points within about 20 km of the city centre. */
const cityPoint = fc
  .record({
    north: fc.double({ min: -0.18, max: 0.18, noNaN: true }),
    east: fc.double({ min: -0.25, max: 0.25, noNaN: true }),
  })
  .map(({ north, east }) => ({ latitude: BOISE.latitude + north, longitude: BOISE.longitude + east }));

function metresThrough(start: Point | null, points: Point[]): number {
  const path = start ? [start, ...points] : points;
  let total = 0;
  for (let index = 1; index < path.length; index += 1) total += haversineMetres(path[index - 1]!, path[index]!);
  return total;
}

/** The shortest open route over every order (depth first, cut where it passes the best so far). */
function bruteForceMetres(start: Point | null, points: Point[]): number {
  const nodes = start ? [start, ...points] : points;
  const far = nodes.map((from) => nodes.map((to) => haversineMetres(from, to)));
  // Node 0 is where the route begins, the given start or else the first point, so only the others
  // are permuted.
  const left = new Set(nodes.map((_, index) => index).slice(1));
  let best = Infinity;
  const visit = (at: number, length: number) => {
    // Distances are never negative, so a partial route already as long as the best cannot end up
    // shorter.
    if (length >= best) return;
    if (left.size === 0) {
      best = length;
      return;
    }
    // Loops over a copy: a node deleted and added again would come round again in a live Set, and
    // the loop would not end.
    for (const next of [...left]) {
      left.delete(next);
      visit(next, length + far[at]![next]!);
      left.add(next);
    }
  };
  // With a start and eight points this faces at most 8! = 40320 orders; a single point without a
  // start gives 0.
  visit(0, 0);
  return best;
}

const stopsOf = (points: (Point | null)[]): TourStop<number>[] => points.map((point, id) => ({ id, point }));

describe('planRoute', () => {
  it('plans a route within 5 % of the shortest one, from a position or from the first home', () => {
    fc.assert(
      fc.property(
        fc.array(cityPoint, { minLength: 1, maxLength: 8 }),
        fc.option(cityPoint, { nil: null }),
        (points, start) => {
          const plan = planRoute(stopsOf(points), start);
          const planned = plan.order.map((id) => points[id]!);
          // The default sort compares as text, which is enough here because eight points give only
          // the one-digit ids 0 to 7.
          expect([...plan.order].sort()).toEqual(points.map((_, id) => id));
          if (!start) expect(plan.order[0]).toBe(0);
          expect(plan.lengthMetres).toBeCloseTo(metresThrough(start, planned), 3);
          expect(plan.lengthMetres).toBeLessThanOrEqual(bruteForceMetres(start, points) * 1.05 + 1e-6);
        },
      ),
      { numRuns: 1000 },
    );
  });

  it('never lengthens a path by 2-opt or Or-opt, whatever order it starts from', () => {
    fc.assert(
      fc.property(fc.array(cityPoint, { minLength: 1, maxLength: 40 }), fc.integer(), (points, seed) => {
        const distance: DistanceOf = (a, b) => haversineMetres(points[a]!, points[b]!);
        // A shuffle fixed by the seed, so a failing case can be replayed. With seed 0 and nine
        // points the keys are 0, 2, 4, 6, 8, 10, 12, 1, 3, giving the order 0, 7, 1, 8, 2, 3, 4,
        // 5, 6.
        const shuffled = points
          .map((_, index) => index)
          .sort((a, b) => ((a * 7919 + seed) % 13) - ((b * 7919 + seed) % 13));
        const improved = improveByTwoOpt(shuffled, distance);
        expect(improved[0]).toBe(shuffled[0]);
        // Up to 40 nodes need the numeric comparison; as text, 10 would sort before 2.
        expect([...improved].sort((a, b) => a - b)).toEqual(points.map((_, index) => index));
        expect(pathLength(improved, distance)).toBeLessThanOrEqual(pathLength(shuffled, distance) + 1e-6);
        // improvePath begins with the same 2-opt pass, so its result can only match or beat
        // `improved`, apart from rounding.
        expect(pathLength(improvePath(shuffled, distance), distance)).toBeLessThanOrEqual(
          pathLength(improved, distance) + 1e-6,
        );
        const greedy = nearestNeighbourPath(points.length, 0, distance);
        expect(pathLength(improveByTwoOpt(greedy, distance), distance)).toBeLessThanOrEqual(
          pathLength(greedy, distance) + 1e-6,
        );
      }),
      { numRuns: 200 },
    );
  });

  const at = (east: number): Point => ({ latitude: BOISE.latitude, longitude: BOISE.longitude + east });
  // Each row holds name, points, start, expected order and expected ids without a position. In the
  // row without a start, the homes lie 0.2, 0.35, 0.1 and 0.4 degrees east: going back to 0.1
  // first costs 0.1 + 0.3 = 0.4 degrees, going east first 0.2 + 0.3 = 0.5, hence 0, 2, 1, 3.
  it.each<[string, (Point | null)[], Point | null, number[], number[]]>([
    ['no homes', [], BOISE, [], []],
    [
      'a home that 2-opt alone leaves out of place',
      [at(0.044), { latitude: 43.767, longitude: -115.95 }, at(-0.25)],
      BOISE,
      [2, 0, 1],
      [],
    ],
    ['one home', [at(0.1)], BOISE, [0], []],
    ['two homes, the nearer first', [at(0.2), at(0.1)], BOISE, [1, 0], []],
    ['collinear homes, in line from the position', [at(0.3), at(0.1), at(0.4), at(0.2)], BOISE, [1, 3, 0, 2], []],
    [
      'collinear homes from the first home, which stays first',
      [at(0.2), at(0.35), at(0.1), at(0.4)],
      null,
      [0, 2, 1, 3],
      [],
    ],
    ['a home without a position goes after the route', [at(0.2), null, at(0.1)], BOISE, [2, 0], [1]],
    ['a position of 0 counts as none', [{ latitude: 0, longitude: 0 }, at(0.1)], BOISE, [1], [0]],
    [
      'far-out coordinates count as none',
      [
        { latitude: 1e308, longitude: -116.2 },
        at(0.1),
        { latitude: 43.6, longitude: 181 },
        { latitude: -90.5, longitude: 1 },
      ],
      BOISE,
      [1],
      [0, 2, 3],
    ],
    ['a far-out start counts as none', [at(0.2), at(0.1)], { latitude: 91, longitude: -116.2 }, [0, 1], []],
    ['no home with a position', [null, null], BOISE, [], [0, 1]],
    [
      'no position and a first home without one: the first placed home starts',
      [null, at(0.3), at(0.1)],
      null,
      [1, 2],
      [0],
    ],
  ])('%s', (_, points, start, order, withoutPosition) => {
    const plan = planRoute(stopsOf(points), start);
    expect(plan.order).toEqual(order);
    expect(plan.withoutPosition).toEqual(withoutPosition);
  });
});
