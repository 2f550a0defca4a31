import type { BaseColorName, PaletteName } from './baseColors';
import type { ColorRole } from './colorRoles';

/** A tenant palette may also add `Quaternary`, which has no default and no role derived from it. */
export type TenantPaletteName = 'Primary' | 'Secondary' | 'Tertiary' | 'Quaternary';

/** Names that always hold a colour in the finished table. */
export type ColorName = BaseColorName | PaletteName | ColorRole;

/** Base colours and palette, after the tenant palette: what the roles are computed from. */
export type BaseColorTable = Readonly<Record<BaseColorName | PaletteName, string>> & { readonly Quaternary?: string };

/** The finished colour table, read by name. */
export type ColorTable = Readonly<Record<ColorName, string>> & { readonly Quaternary?: string };

export type TenantPalette = Readonly<Partial<Record<TenantPaletteName, string>>>;

/** Replacement values for roles (or palette names), applied after the roles are computed. */
export type TenantOverrides = Readonly<Partial<Record<ColorName | 'Quaternary', string>>>;

export interface TenantColorTables {
  palettes: Readonly<Record<string, TenantPalette>>;
  overrides: Readonly<Record<string, TenantOverrides>>;
}
