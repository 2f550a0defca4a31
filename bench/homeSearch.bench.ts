/**
 * Home search on the `--scale 10` tenant and on the realistic one. Building the index is set
 * beside one bare pass that reads and folds every searchable field of the grouped homes, and
 * beside a pass that also cuts them into words (the least any word index must do once); the
 * queries on the index beside the cheapest search without an index: a scan of texts folded once
 * ahead, looking for each query in them (and, for scale, a scan that folds them at every keystroke).
 */
import type * as HomeSearchIndex from '@/features/homes/find/homeSearchIndex';
import type * as TextFolding from '@/features/homes/find/textFolding';
import type * as HomeDerivations from '@/features/homes/homeDerivations';
import type * as MemberRecords from '@/features/members/memberRecords';

import type { Benchmark } from './benchmark';
import { loadAppModules } from './support/appModules';
import { scaleLines } from './support/format';
import { pairMedians, type Case } from './support/sampling';
import { tenantPair, type TenantData } from './support/tenants';

const ROUNDS = 15;
/** Each sample repeats its call for about this long, so that fast calls are above the timer's grain. */
const SAMPLE_MS = 10;
/** What visitors type, all asked in each call: a house number, a builder, a street, a price, a title's start. */
const QUERIES = ['12', 'riverbend', 'overland way', '650,000', 'the asp'];

interface AppModules {
  derivations: typeof HomeDerivations;
  search: typeof HomeSearchIndex;
  folding: typeof TextFolding;
  members: typeof MemberRecords;
}

function loadModules(): Promise<AppModules> {
  return loadAppModules(async () => {
    const [derivations, search, folding, members] = await Promise.all([
      import('@/features/homes/homeDerivations'),
      import('@/features/homes/find/homeSearchIndex'),
      import('@/features/homes/find/textFolding'),
      import('@/features/members/memberRecords'),
    ]);
    return { derivations, search, folding, members };
  });
}

interface CaseGroups {
  /** Its baseline first: the fold pass. */
  build: Case[];
  /** Its baseline first: the bare scan. */
  query: Case[];
}

function casesFor(tenant: TenantData, { derivations, search, folding, members }: AppModules): CaseGroups {
  const homes = tenant.homes;
  const memberList = members.readMembers(tenant.members);
  const companiesOf = () => new Map(memberList.map((member) => [member.Id as unknown, member.Company.CompanyName]));
  const companies = companiesOf();
  const index = search.buildHomeSearchIndex(homes, memberList);
  const foldedQueries = QUERIES.map((query) => folding.foldText(query));
  const foldedTexts = derivations
    .groupedHomes(homes)
    .map((home) => search.searchableTexts(home, companies).map((text) => folding.foldText(text)));
  return {
    build: [
      {
        // The builders' names are searchable fields: reading them needs the member lookup too.
        name: 'baseline: fold pass',
        run() {
          const names = companiesOf();
          let length = 0;
          for (const home of derivations.groupedHomes(homes)) {
            for (const text of search.searchableTexts(home, names)) length += folding.foldText(text).length;
          }
          return length;
        },
      },
      {
        name: 'word pass',
        run() {
          const names = companiesOf();
          let words = 0;
          for (const home of derivations.groupedHomes(homes)) {
            for (const text of search.searchableTexts(home, names)) {
              folding.forEachWord(folding.foldText(text), () => {
                words += 1;
              });
            }
          }
          return words;
        },
      },
      // A catalogue just received: nothing cached for it yet.
      { name: 'build index', run: () => search.buildHomeSearchIndex(homes, memberList).texts.length },
    ],
    query: [
      {
        // The floor: the texts were folded once, each query only looks for itself in them.
        name: 'baseline: scan of folded texts',
        run() {
          let found = 0;
          for (const query of foldedQueries) {
            for (const texts of foldedTexts) if (texts.some((text) => text.includes(query))) found += 1;
          }
          return found;
        },
      },
      {
        // One scan per query that folds as it goes, as a search without any kept state would do.
        name: 'scan folding at each query',
        run() {
          let found = 0;
          for (const query of foldedQueries) {
            for (const home of derivations.groupedHomes(homes)) {
              if (search.searchableTexts(home, companies).some((text) => folding.foldText(text).includes(query))) {
                found += 1;
              }
            }
          }
          return found;
        },
      },
      {
        name: 'queries on the index',
        run: () => QUERIES.reduce((found, query) => found + search.searchHomes(index, query).length, 0),
      },
    ],
  };
}

export const homeSearchBenchmark: Benchmark = {
  name: 'Home search (scale 10 tenant vs realistic tenant)',
  async run() {
    const modules = await loadModules();
    const tenants = tenantPair();
    const large = casesFor(tenants.large, modules);
    const small = casesFor(tenants.small, modules);
    const options = { rounds: ROUNDS, sampleMs: SAMPLE_MS };
    const grouped = (tenant: TenantData) => modules.derivations.groupedHomes(tenant.homes).length;
    return [
      `${grouped(tenants.small)} / ${grouped(tenants.large)} grouped homes; ${QUERIES.length} queries a call ` +
        `(${QUERIES.map((query) => `"${query}"`).join(', ')}); median of ${ROUNDS} rounds; per call`,
      'targets: build index vs fold pass at most 3; queries vs the folded scan at most 1 (the index earns its',
      '  keep only where it beats a scan of texts folded ahead); 10x/1x at most 12',
      ...scaleLines(large.build, pairMedians(large.build, small.build, options)),
      ...scaleLines(large.query, pairMedians(large.query, small.query, options)),
    ];
  },
};
