/**
 * The member directory on the `--scale 10` tenant and on the realistic one: the build of the
 * buyer's guide tree and a search of it, each beside a bare sort of the same members by their
 * directory order key.
 */
import Module from 'node:module';

import type * as BuildDirectory from '@/features/buyerGuide/buildDirectory';
import type * as SearchDirectory from '@/features/buyerGuide/searchDirectory';
import type * as MemberRecords from '@/features/members/memberRecords';
import type * as MenuRecords from '@/features/menu/menuRecords';
import type * as OrderKey from '@/utilities/memberOrderKey';

import { buildTenant, type TenantData } from '../server/src/data';
import type { Benchmark } from './benchmark';

const ROUNDS = 15;
/** Each sample repeats its call for about this long, so that fast calls are above the timer's grain. */
const SAMPLE_MS = 20;
const LIST_BANNERS = 3;

interface AppModules {
  build: typeof BuildDirectory;
  search: typeof SearchDirectory;
  members: typeof MemberRecords;
  menu: typeof MenuRecords;
  orderKey: typeof OrderKey;
}

type ModuleLoader = (request: string, parent: unknown, isMain: boolean) => unknown;

/** The order key reaches the tenant configuration, which reads native device modules; stand-ins let it load in Node. */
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
    const [build, search, members, menu, orderKey] = await Promise.all([
      import('@/features/buyerGuide/buildDirectory'),
      import('@/features/buyerGuide/searchDirectory'),
      import('@/features/members/memberRecords'),
      import('@/features/menu/menuRecords'),
      import('@/utilities/memberOrderKey'),
    ]);
    return { build, search, members, menu, orderKey };
  } finally {
    loader._load = original;
  }
}

interface Case {
  name: string;
  run(): number;
}

function casesFor(tenant: TenantData, modules: AppModules): Case[] {
  const members = modules.members.readMembers(tenant.members);
  const items = modules.menu.readMenuItems(tenant.homeGridItems);
  const guide = items.find((item) => item.view === 'members' && (item.BuyerGuideCategories?.length ?? 0) > 3);
  if (!guide) throw new Error("the tenant has no buyer's guide item");
  const roots = modules.build.chooseRoots(
    null,
    { agents: [], builders: [], subcontractors: [] },
    guide.BuyerGuideCategories,
  );
  const input = { members, roots, listBannerCount: LIST_BANNERS, alphabeticalOrder: false };
  const tree = modules.build.buildDirectory(input);
  const lastName = members.find((member) => (member.MemberLastName ?? '') !== '')?.MemberLastName ?? 'a';
  return [
    {
      name: 'baseline: bare sort',
      run() {
        const keyed = members.map((member) => ({ member, key: modules.orderKey.memberOrderKey(member, false) }));
        return keyed.sort((a, b) => (a.key > b.key ? 1 : a.key < b.key ? -1 : 0)).length;
      },
    },
    { name: 'directory build', run: () => modules.build.buildDirectory(input).length },
    // The first search of a tree just built, and a later one of the same stored tree.
    {
      name: 'search, fresh tree',
      run: () => modules.search.searchDirectory(tree.slice(), lastName.toUpperCase()).length,
    },
    { name: 'search, stored tree', run: () => modules.search.searchDirectory(tree, lastName.toUpperCase()).length },
    { name: 'search, empty keyword', run: () => modules.search.searchDirectory(tree, '').length },
  ];
}

function timePerCall(work: Case, calls: number, sink: { value: number }): number {
  const start = performance.now();
  for (let call = 0; call < calls; call += 1) sink.value += work.run();
  return (performance.now() - start) / calls;
}

function callsPerSample(work: Case, sink: { value: number }): number {
  let calls = 1;
  while (timePerCall(work, calls, sink) * calls < SAMPLE_MS && calls < 1e7) calls *= 2;
  return calls;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

const us = (value: number) => `${(value * 1000).toFixed(1)} µs`;
const ratio = (value: number) => value.toFixed(2);

export const buyerGuideBenchmark: Benchmark = {
  name: "Buyer's guide directory build and search (scale 10 tenant vs realistic tenant)",
  async run() {
    const modules = await loadAppModules();
    const largeTenant = buildTenant({ scale: 10 });
    const smallTenant = buildTenant();
    const large = casesFor(largeTenant, modules);
    const small = casesFor(smallTenant, modules);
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
        const smallFirst = round % 2 === 0;
        const before = smallFirst ? timePerCall(pair.small, pair.smallCalls, sink) : NaN;
        const largeTime = timePerCall(pair.large, pair.largeCalls, sink);
        const smallTime = smallFirst ? before : timePerCall(pair.small, pair.smallCalls, sink);
        samples[index]?.large.push(largeTime);
        samples[index]?.small.push(smallTime);
      });
    }
    const medians = samples.map((sample) => ({ large: median(sample.large), small: median(sample.small) }));
    const baseline = medians[0] ?? { large: NaN, small: NaN };
    const lines = [
      `${smallTenant.members.length} vs ${largeTenant.members.length} members; ${LIST_BANNERS} list banners; median of ${ROUNDS} rounds; per call`,
      'targets: 10x/1x at most 12, 10x vs baseline at most 3',
    ];
    large.forEach((work, index) => {
      const { large: largeTime, small: smallTime } = medians[index] ?? baseline;
      lines.push(
        `${work.name.padEnd(24)} 1x ${us(smallTime).padStart(10)}  10x ${us(largeTime).padStart(10)}  ` +
          `10x/1x ${ratio(largeTime / smallTime)}  vs baseline ${ratio(largeTime / baseline.large)}`,
      );
    });
    if (sink.value < 0) lines.push('');
    return lines;
  },
};
