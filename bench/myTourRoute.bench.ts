/**
 * "Plan route" of My Tour for 60 saved homes beside one bare pass over the same homes, and its
 * growth from 60 to 600 homes (of the tenant at scale 20, which has that many with a position): nearest neighbour and 2-opt should
 * grow about with the square of the homes, not the cube, so at most 200x.
 */
import type * as RoutePlan from '@/features/myTour/routePlan';
import type * as LocationUtil from '@/utilities/LocationUtil';

import type { Benchmark } from './benchmark';
import { loadAppModules } from './support/appModules';
import { ratioText, usText } from './support/format';
import { pairMedians, type Case } from './support/sampling';
import { buildTenant } from '../server/src/data';

const ROUNDS = 9;
const SAMPLE_MS = 20;
const SMALL_TOUR = 60;
const LARGE_TOUR = 600;
const START = { latitude: 43.615, longitude: -116.2 };

interface AppModules {
  route: typeof RoutePlan;
  location: typeof LocationUtil;
}

function loadModules(): Promise<AppModules> {
  return loadAppModules(async () => {
    const [route, location] = await Promise.all([
      import('@/features/myTour/routePlan'),
      import('@/utilities/LocationUtil'),
    ]);
    return { route, location };
  });
}

type Stop = RoutePlan.TourStop<number>;

/** The first `count` homes with a position, as tour stops. */
function stopsOf(count: number): Stop[] {
  const stops: Stop[] = [];
  for (const home of buildTenant({ scale: 20 }).homes) {
    const latitude = Number(home.Location?.Latitude);
    const longitude = Number(home.Location?.Longitude);
    if (!latitude || !longitude) continue;
    stops.push({ id: Number(home.Id), point: { latitude, longitude } });
    if (stops.length === count) break;
  }
  if (stops.length < count) throw new Error(`the tenant has only ${stops.length} homes with a position`);
  return stops;
}

function casesFor(stops: Stop[], { route, location }: AppModules): Case[] {
  return [
    {
      // One distance per home: the least any planner must do.
      name: 'bare pass',
      run() {
        let total = 0;
        for (const stop of stops) if (stop.point) total += location.haversineMetres(START, stop.point);
        return total;
      },
    },
    { name: 'plan route', run: () => route.planRoute(stops, START).order.length },
  ];
}

export const myTourRouteBenchmark: Benchmark = {
  name: `My Tour route planning (${SMALL_TOUR} and ${LARGE_TOUR} saved homes)`,
  async run() {
    const modules = await loadModules();
    const largeStops = stopsOf(LARGE_TOUR);
    const small = casesFor(largeStops.slice(0, SMALL_TOUR), modules);
    const large = casesFor(largeStops, modules);
    const [pass, plan] = pairMedians(large, small, { rounds: ROUNDS, sampleMs: SAMPLE_MS });
    if (!pass || !plan) return ['no figures'];
    const smallPlan = modules.route.planRoute(largeStops.slice(0, SMALL_TOUR), START);
    const largePlan = modules.route.planRoute(largeStops, START);
    const km = (metres: number) => `${(metres / 1000).toFixed(1)} km`;
    return [
      `median of ${ROUNDS} rounds; per call; target: ${LARGE_TOUR}/${SMALL_TOUR} at most 200`,
      `${SMALL_TOUR} homes: plan route ${usText(plan.small)}, bare pass ${usText(pass.small)}, ` +
        `plan/pass ${ratioText(plan.small / pass.small)}; route ${km(smallPlan.lengthMetres)}`,
      `${LARGE_TOUR} homes: plan route ${usText(plan.large)}, bare pass ${usText(pass.large)}, ` +
        `plan/pass ${ratioText(plan.large / pass.large)}; route ${km(largePlan.lengthMetres)}`,
      `growth ${SMALL_TOUR} -> ${LARGE_TOUR} homes: plan route ${ratioText(plan.large / plan.small)}x ` +
        `(bare pass ${ratioText(pass.large / pass.small)}x)`,
    ];
  },
};
