import type { TenantPalette } from './colorTypes';

// Named so that override rows can take a colour from a palette, their own or another tenant's.
export const ferncrestPalette = { Primary: '#8BC43F', Secondary: '#25AAE1', Tertiary: '#3AB54C' } as const;

/** Warm earth tones. */
export const cedarvalleyPalette = {
  Primary: '#8B5A2B',
  Secondary: '#C8742F',
  Tertiary: '#6B7F3A',
  Quaternary: '#D9B382',
} as const;

/** Lake blue and teal. */
export const lakeshorePalette = { Primary: '#1F5F8B', Secondary: '#17A2B8', Tertiary: '#0E7C86' } as const;

/** Dark forest greens. */
export const summitridgePalette = { Primary: '#1E4D2B', Secondary: '#3C7A3F', Tertiary: '#7FA36B' } as const;

/** Plum with gold. */
export const prairiewindsPalette = {
  Primary: '#5B2A5E',
  Secondary: '#C9A227',
  Tertiary: '#8E4B8F',
  Quaternary: '#E8D8A8',
} as const;

/** Tenant key to the colours that replace the palette defaults. Tenants without a row keep the defaults. */
export const tenantPalettes: Readonly<Record<string, TenantPalette>> = {
  ferncrest: ferncrestPalette,
  cedarvalley: cedarvalleyPalette,
  lakeshore: lakeshorePalette,
  summitridge: summitridgePalette,
  prairiewinds: prairiewindsPalette,
};
