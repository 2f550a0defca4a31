/**
 * The member directory on the `--scale 10` tenant and on the realistic one: the build of the
 * buyer's guide tree and a search of it, each beside a bare sort of the same members by their
 * directory order key.
 */
import type * as BuildDirectory from '@/features/buyerGuide/buildDirectory';
import type * as SearchDirectory from '@/features/buyerGuide/searchDirectory';
import type * as MemberRecords from '@/features/members/memberRecords';
import type * as MenuRecords from '@/features/menu/menuRecords';
import type * as OrderKey from '@/utilities/memberOrderKey';

import type { Benchmark } from './benchmark';
import { loadAppModules } from './support/appModules';
import { SCALE_TARGETS, scaleLines } from './support/format';
import { pairMedians, type Case } from './support/sampling';
import { tenantPair, type TenantData } from './support/tenants';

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

function loadModules(): Promise<AppModules> {
  return loadAppModules(async () => {
    const [build, search, members, menu, orderKey] = await Promise.all([
      import('@/features/buyerGuide/buildDirectory'),
      import('@/features/buyerGuide/searchDirectory'),
      import('@/features/members/memberRecords'),
      import('@/features/menu/menuRecords'),
      import('@/utilities/memberOrderKey'),
    ]);
    return { build, search, members, menu, orderKey };
  });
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

export const buyerGuideBenchmark: Benchmark = {
  name: "Buyer's guide directory build and search (scale 10 tenant vs realistic tenant)",
  async run() {
    const modules = await loadModules();
    const tenants = tenantPair();
    const large = casesFor(tenants.large, modules);
    const medians = pairMedians(large, casesFor(tenants.small, modules), { rounds: ROUNDS, sampleMs: SAMPLE_MS });
    return [
      `${tenants.small.members.length} vs ${tenants.large.members.length} members; ${LIST_BANNERS} list banners; median of ${ROUNDS} rounds; per call`,
      SCALE_TARGETS,
      ...scaleLines(large, medians),
    ];
  },
};
