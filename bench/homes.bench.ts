/**
 * The homes derivations (group counts and the list of each view) on the `--scale 10` tenant and
 * on the realistic one, each beside one bare pass plus a house-number sort over the same homes.
 */
import Module from 'node:module';

import type * as HomeDerivations from '@/features/homes/homeDerivations';
import type * as MenuRecords from '@/features/menu/menuRecords';
import type * as SortModule from '@/utilities/Sort';

import { buildTenant, type TenantData } from '../server/src/data';
import type { Benchmark } from './benchmark';

const ROUNDS = 15;
/** Each sample repeats its call for about this long, so that fast calls are above the timer's grain. */
const SAMPLE_MS = 10;
const LIST_BANNERS = 3;

interface AppModules {
  derivations: typeof HomeDerivations;
  menu: typeof MenuRecords;
  sort: typeof SortModule;
}

type ModuleLoader = (request: string, parent: unknown, isMain: boolean) => unknown;

/**
 * `Sort` reaches the tenant configuration, which reads device information from native modules;
 * nothing native is called while deriving, so plain stand-ins let the modules load in Node.
 */
async function loadAppModules(): Promise<AppModules> {
  const loader = Module as unknown as { _load: ModuleLoader };
  const original = loader._load;
  const standIns: Record<string, unknown> = {
    'react-native': { Platform: { OS: 'ios', select: () => undefined } },
    'expo-application': {},
    'expo-constants': { __esModule: true, default: {} },
  };
  loader._load = function load(this: unknown, request, parent, isMain) {
    return request in standIns ? standIns[request] : original.call(this, request, parent, isMain);
  };
  try {
    const [derivations, menu, sort] = await Promise.all([
      import('@/features/homes/homeDerivations'),
      import('@/features/menu/menuRecords'),
      import('@/utilities/Sort'),
    ]);
    return { derivations, menu, sort };
  } finally {
    loader._load = original;
  }
}

interface Case {
  name: string;
  run(): number;
}

/** What each tenant is measured on: its baseline first, then the derivations. */
function casesFor(tenant: TenantData, { derivations, menu, sort }: AppModules): Case[] {
  const homes = tenant.homes;
  const items = menu.readMenuItems([...tenant.homeGridItems, ...tenant.sideMenuItems]);
  const byView = (view: string) => {
    const found = items.find((item) => item.view === view && item.BuyerGuideCategories !== null);
    if (!found) throw new Error(`the tenant has no '${view}' item`);
    return found;
  };
  const groupsItem = byView('homes-group');
  const firstGroup = groupsItem.BuyerGuideCategories?.[0]?.Id ?? null;
  const busiestMember = tenant.members.reduce((a, b) => (b.HomeIds.length > a.HomeIds.length ? b : a));
  const input = (view: string): HomeDerivations.HomesOfCategoryInput => ({
    allHomes: homes,
    selectedMenuItem: byView(view),
    listBanners: tenant.listBanners.slice(0, LIST_BANNERS),
    selectedHomeCatalogId: firstGroup,
    ourHomeMembers: busiestMember.HomeIds,
  });
  // Cold: a catalogue just received (a new list, nothing derived from it yet); warm: the same
  // catalogue again, as when list screens are reopened between two fetches.
  const view = (name: string, temperature: 'cold' | 'warm'): Case => {
    const viewInput = input(name);
    const run =
      temperature === 'warm'
        ? () => derivations.deriveHomesOfCategory(viewInput)?.length ?? 0
        : () => derivations.deriveHomesOfCategory({ ...viewInput, allHomes: homes.slice() })?.length ?? 0;
    return { name: `view '${name}', ${temperature}`, run };
  };
  const views = derivations.homeListViews.flatMap((name) => [view(name, 'cold'), view(name, 'warm')]);
  return [
    {
      name: 'baseline: pass + sort',
      run() {
        const grouped = homes.filter((home) => home.HomeCategory.length > 0);
        return sort.Sort.orderHouses(grouped).length;
      },
    },
    { name: 'group counts', run: () => Object.keys(derivations.deriveHomesGroupCount(homes)).length },
    ...views,
  ];
}

/** Milliseconds per call over `calls` calls; the sink keeps the work from being dropped. */
function timePerCall(work: Case, calls: number, sink: { value: number }): number {
  const start = performance.now();
  for (let call = 0; call < calls; call += 1) sink.value += work.run();
  return (performance.now() - start) / calls;
}

/** The number of calls that lasts about SAMPLE_MS (this also warms the code up). */
function callsPerSample(work: Case, sink: { value: number }): number {
  let calls = 1;
  while (timePerCall(work, calls, sink) * calls < SAMPLE_MS && calls < 1e7) calls *= 2;
  return calls;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

const ms = (value: number) => `${(value * 1000).toFixed(1)} µs`;
const ratio = (value: number) => value.toFixed(2);

export const homesBenchmark: Benchmark = {
  name: 'Homes derivations (scale 10 tenant vs realistic tenant)',
  async run() {
    const modules = await loadAppModules();
    const large = casesFor(buildTenant({ scale: 10 }), modules);
    const small = casesFor(buildTenant(), modules);
    const sink = { value: 0 };
    const pairs = large.map((work, index) => {
      const other = small[index] ?? work;
      return {
        large: work,
        small: other,
        largeCalls: callsPerSample(work, sink),
        smallCalls: callsPerSample(other, sink),
      };
    });
    const samples = large.map(() => ({ large: [] as number[], small: [] as number[] }));
    for (let round = 0; round < ROUNDS; round += 1) {
      pairs.forEach((pair, index) => {
        // Side by side, in alternating order, so that drifts of the machine fall on both.
        const first = round % 2 === 0;
        const smallFirst = first ? timePerCall(pair.small, pair.smallCalls, sink) : NaN;
        const largeTime = timePerCall(pair.large, pair.largeCalls, sink);
        const smallTime = first ? smallFirst : timePerCall(pair.small, pair.smallCalls, sink);
        samples[index]?.large.push(largeTime);
        samples[index]?.small.push(smallTime);
      });
    }
    const medians = samples.map((sample) => ({ large: median(sample.large), small: median(sample.small) }));
    const baseline = medians[0] ?? { large: NaN, small: NaN };
    const lines = [
      `${modules.derivations.homeListViews.length} views; ${LIST_BANNERS} list banners; median of ${ROUNDS} rounds; per call`,
      'targets: 10x/1x at most 12, 10x vs baseline at most 3',
    ];
    large.forEach((work, index) => {
      const { large: largeTime, small: smallTime } = medians[index] ?? baseline;
      lines.push(
        `${work.name.padEnd(27)} 1x ${ms(smallTime).padStart(9)}  10x ${ms(largeTime).padStart(9)}  ` +
          `10x/1x ${ratio(largeTime / smallTime)}  vs baseline ${ratio(largeTime / baseline.large)}`,
      );
    });
    if (sink.value < 0) lines.push('');
    return lines;
  },
};
