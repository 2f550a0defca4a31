import { baseColors, paletteDefaults } from './baseColors';
import { roleDefaults, type ColorRole, type RoleSource } from './colorRoles';
import type { BaseColorTable, ColorTable, TenantColorTables } from './colorTypes';
import { tenantOverrides } from './overrides';
import { tenantPalettes } from './palettes';

const buildTables: TenantColorTables = { palettes: tenantPalettes, overrides: tenantOverrides };

function isFixedColor(source: RoleSource): source is `#${string}` {
  return source.startsWith('#');
}

function computeRoles(base: BaseColorTable): Record<ColorRole, string> {
  const roles = {} as Record<ColorRole, string>;
  for (const role of Object.keys(roleDefaults) as ColorRole[]) {
    const source: RoleSource = roleDefaults[role];
    roles[role] = isFixedColor(source) ? source : base[source];
  }
  return roles;
}

/**
 * The colour table of one tenant: base colours under the palette defaults under the tenant palette;
 * roles computed from that; the tenant's overrides last. Overrides therefore never feed the roles.
 */
export function buildColors(tenantKey: string, tables: TenantColorTables = buildTables): ColorTable {
  const base: BaseColorTable = { ...baseColors, ...paletteDefaults, ...tables.palettes[tenantKey] };
  return { ...base, ...computeRoles(base), ...tables.overrides[tenantKey] };
}
