/*
 * Assembles the complete sample data of a tenant from a seed, a scale and a moment in time. The
 * catalogue is built first, because the menus and the advertising both refer to its members, and
 * the three results are merged into one flat object.
 */
import { buildCatalogue } from './catalogue';
import type { HomeRecord, MemberRecord, MenuItemRecord } from './catalogue-types';
import { buildContent, type Content } from './content';
import { buildMenus } from './menu';
import { createRandom } from './random';

export interface TenantOptions {
  /** Multiplies the number of homes and members (benchmarks use 10). */
  scale?: number;
  seed?: number;
  /** Dates of events and coupons are placed around this moment. */
  now?: Date;
}

export interface TenantData extends Content {
  homes: HomeRecord[];
  members: MemberRecord[];
  homeGridItems: MenuItemRecord[];
  sideMenuItems: MenuItemRecord[];
}

export const DEFAULT_SEED = 20261223;

export function buildTenant(options: TenantOptions = {}): TenantData {
  const random = createRandom(options.seed ?? DEFAULT_SEED);
  // Fractions are cut and the minimum is 1: 2.7 becomes 2, and 0 becomes 1.
  const scale = Math.max(1, Math.floor(options.scale ?? 1));
  const catalogue = buildCatalogue(random.fork('catalogue'), scale);
  const menus = buildMenus(random.fork('menus'), catalogue);
  const companies = catalogue.members.map((member) => ({ Id: member.Id, CompanyName: member.Company.CompanyName }));
  const content = buildContent(random.fork('content'), options.now ?? new Date(), companies);
  return { ...catalogue, ...menus, ...content };
}
