/**
 * The homes derivations (group counts and the list of each view) on the `--scale 10` tenant and
 * on the realistic one, each beside a bare baseline over the same homes: one filter pass and a
 * numeric sort of the house numbers, with none of the app's own code in it.
 */
import type * as HomeDerivations from '@/features/homes/homeDerivations';
import type * as MenuRecords from '@/features/menu/menuRecords';

import type { Benchmark } from './benchmark';
import { loadAppModules } from './support/appModules';
import { SCALE_TARGETS, scaleLines } from './support/format';
import { pairMedians, type Case } from './support/sampling';
import { tenantPair, type TenantData } from './support/tenants';

const ROUNDS = 15;
/** Each sample repeats its call for about this long, so that fast calls are above the timer's grain. */
const SAMPLE_MS = 10;
const LIST_BANNERS = 3;

interface AppModules {
  derivations: typeof HomeDerivations;
  menu: typeof MenuRecords;
}

function loadModules(): Promise<AppModules> {
  return loadAppModules(async () => {
    const [derivations, menu] = await Promise.all([
      import('@/features/homes/homeDerivations'),
      import('@/features/menu/menuRecords'),
    ]);
    return { derivations, menu };
  });
}

/** What each tenant is measured on: its baseline first, then the derivations. */
function casesFor(tenant: TenantData, { derivations, menu }: AppModules): Case[] {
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
      name: 'baseline: bare filter + numeric sort',
      run() {
        const numbers = homes
          .filter((home) => home.HomeCategory.length > 0)
          .map((home) => Number(home.HouseNumber) || 0)
          .sort((a, b) => a - b);
        return numbers.length;
      },
    },
    { name: 'group counts', run: () => Object.keys(derivations.deriveHomesGroupCount(homes)).length },
    ...views,
  ];
}

export const homesBenchmark: Benchmark = {
  name: 'Homes derivations (scale 10 tenant vs realistic tenant)',
  async run() {
    const modules = await loadModules();
    const tenants = tenantPair();
    const large = casesFor(tenants.large, modules);
    const medians = pairMedians(large, casesFor(tenants.small, modules), { rounds: ROUNDS, sampleMs: SAMPLE_MS });
    return [
      `${modules.derivations.homeListViews.length} views; ${LIST_BANNERS} list banners; median of ${ROUNDS} rounds; per call`,
      SCALE_TARGETS,
      ...scaleLines(large, medians),
    ];
  },
};
