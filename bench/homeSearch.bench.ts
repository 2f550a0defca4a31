/**
 * Home search on the `--scale 10` tenant and on the realistic one. Building the index is set
 * beside one bare pass that reads and folds every searchable field of the grouped homes, and
 * beside a pass that also cuts them into words (the least any word index must do once); a query
 * on the index beside a bare scan that folds every searchable field and looks for the text in it
 * (a search without an index, at every keystroke).
 */
import Module from 'node:module';

import type * as HomeDerivations from '@/features/homes/homeDerivations';
import type * as HomeSearchIndex from '@/features/findHomes/homeSearchIndex';
import type * as TextFolding from '@/features/findHomes/textFolding';
import type * as MemberRecords from '@/features/members/memberRecords';

import { buildTenant, type TenantData } from '../server/src/data';
import type { Benchmark } from './benchmark';

const ROUNDS = 15;
/** Each sample repeats its call for about this long, so that fast calls are above the timer's grain. */
const SAMPLE_MS = 10;
/** What visitors type: a house number, a builder, a street, a price, a title's start. */
const QUERIES = ['12', 'riverbend', 'overland way', '650,000', 'the asp'];

interface AppModules {
  derivations: typeof HomeDerivations;
  search: typeof HomeSearchIndex;
  folding: typeof TextFolding;
  members: typeof MemberRecords;
}

type ModuleLoader = (request: string, parent: unknown, isMain: boolean) => unknown;

/**
 * `Sort` reaches the tenant configuration, which reads device information from native modules;
 * nothing native is called while searching, so plain stand-ins let the modules load in Node.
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
    const [derivations, search, folding, members] = await Promise.all([
      import('@/features/homes/homeDerivations'),
      import('@/features/findHomes/homeSearchIndex'),
      import('@/features/findHomes/textFolding'),
      import('@/features/members/memberRecords'),
    ]);
    return { derivations, search, folding, members };
  } finally {
    loader._load = original;
  }
}

interface Case {
  name: string;
  run(): number;
}

function casesFor(tenant: TenantData, { derivations, search, folding, members }: AppModules): Case[] {
  const homes = tenant.homes;
  const memberList = members.readMembers(tenant.members);
  const companies = new Map(memberList.map((member) => [member.Id as unknown, member.Company.CompanyName]));
  const index = search.buildHomeSearchIndex(homes, memberList);
  let next = 0;
  const nextQuery = () => QUERIES[next++ % QUERIES.length] ?? '';
  return [
    {
      name: 'baseline: fold pass',
      run() {
        let length = 0;
        for (const home of derivations.groupedHomes(homes)) {
          for (const text of search.searchableTexts(home, companies)) length += folding.foldText(text).length;
        }
        return length;
      },
    },
    {
      name: 'baseline: word pass',
      run() {
        let words = 0;
        for (const home of derivations.groupedHomes(homes)) {
          for (const text of search.searchableTexts(home, companies)) {
            folding.forEachWord(folding.foldText(text), () => {
              words += 1;
            });
          }
        }
        return words;
      },
    },
    // A catalogue just received: nothing cached for it yet.
    { name: 'build index', run: () => search.buildHomeSearchIndex(homes, memberList).wordCount },
    {
      name: 'baseline: bare scan, 1 query',
      run() {
        const query = folding.foldText(nextQuery());
        let found = 0;
        for (const home of derivations.groupedHomes(homes)) {
          if (search.searchableTexts(home, companies).some((text) => folding.foldText(text).includes(query)))
            found += 1;
        }
        return found;
      },
    },
    { name: 'query on the index', run: () => search.searchHomes(index, nextQuery()).length },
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
  // A multiple of the queries, so every sample asks each of them equally often.
  return Math.ceil(calls / QUERIES.length) * QUERIES.length;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

const ms = (value: number) => `${(value * 1000).toFixed(1)} µs`;
const ratio = (value: number) => value.toFixed(3);

export const homeSearchBenchmark: Benchmark = {
  name: 'Home search (scale 10 tenant vs realistic tenant)',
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
    const [pass, wordPass, build, scan, query] = samples.map((sample) => ({
      large: median(sample.large),
      small: median(sample.small),
    }));
    if (!pass || !wordPass || !build || !scan || !query) return ['(no figures)'];
    const grouped = (tenant: TenantData) => modules.derivations.groupedHomes(tenant.homes).length;
    const lines = [
      `${grouped(smallTenant)} / ${grouped(largeTenant)} grouped homes; queries ${QUERIES.map((q) => `"${q}"`).join(', ')}; ` +
        `median of ${ROUNDS} rounds; per call`,
      'targets: build vs fold pass at most 3; query vs bare scan at most 0.05; 10x/1x at most 12',
    ];
    const row = (name: string, figures: { large: number; small: number }, against: { large: number; small: number }) =>
      `${name.padEnd(29)} 1x ${ms(figures.small).padStart(9)}  10x ${ms(figures.large).padStart(9)}  ` +
      `10x/1x ${ratio(figures.large / figures.small)}  vs baseline ${ratio(figures.large / against.large)}`;
    lines.push(row('baseline: fold pass', pass, pass));
    lines.push(row('baseline: word pass', wordPass, pass));
    lines.push(row('build index', build, pass));
    lines.push(row('build index vs word pass', build, wordPass));
    lines.push(row('baseline: bare scan, 1 query', scan, scan));
    lines.push(row('query on the index', query, scan));
    if (sink.value < 0) lines.push('');
    return lines;
  },
};
