/*
 * Pins down which layer wins when a tenant's colour table is built, and when a colour counts as no
 * tint. A small made-up tenant shows the order of the layers without depending on real palettes;
 * the real tables are then checked for one tenant with rows and for a key without any. A final
 * sweep runs over the keys of both real tables, so a newly added tenant is covered without a new
 * test.
 */
import { baseColors, paletteDefaults } from './baseColors';
import { buildColors } from './buildColors';
import { roleDefaults } from './colorRoles';
import type { ColorName, TenantColorTables } from './colorTypes';
import { tenantOverrides } from './overrides';
import { tenantPalettes } from './palettes';
import { isTransparentColor, tintOrNone } from './tint';

/**
 * Primary stands in both tables with different values, so a result shows which layer fed it: the
 * role MapPinBackground gets '#111111' from the palette, while Primary itself ends as '#ABCDEF'.
 */
const tables: TenantColorTables = {
  palettes: { acme: { Primary: '#111111', Secondary: '#222222' } },
  overrides: { acme: { DrawerBackground: '#999999', Primary: '#ABCDEF' } },
};

describe('buildColors', () => {
  const acme = buildColors('acme', tables);

  it.each<[string, ColorName, string]>([
    ['base colour, nothing above it', 'grey', '#E9E9EF'],
    ['palette default over base', 'Tertiary', '#123456'],
    ['tenant palette over palette default', 'Secondary', '#222222'],
    ['role derived from the tenant palette', 'MapClusterBackground', '#222222'],
    ['role derived from an untouched default', 'HomeGroupButtonBackground', '#123456'],
    ['override over the computed role', 'DrawerBackground', '#999999'],
    ['overridden palette name', 'Primary', '#ABCDEF'],
    // Overrides come after the roles, so an overridden palette name does not reach them.
    ['role derived from an overridden palette name', 'MapPinBackground', '#111111'],
  ])('%s: %s is %s', (_case, name, expected) => {
    expect(acme[name]).toBe(expected);
  });

  it('gives ferncrest its palette and overrides', () => {
    const colors = buildColors('ferncrest');
    expect(colors).toMatchObject({
      Primary: '#8BC43F',
      Secondary: '#25AAE1',
      Tertiary: '#3AB54C',
      DrawerBackground: '#25AAE1',
      MapClusterBackground: '#25AAE1',
      AppHeaderBackground: '#403E43',
      HomeGroupButtonBackground: '#3AB54C',
      HomeCatalogItemPriceText: '#8BC43F',
      HomeDetailContactButtonBackground: '#25AAE1',
      EventTabText: '#25AAE1',
      MapPinBackground: '#8BC43F',
    });
    // Quaternary has no default, so it exists only where a tenant's row adds it, and ferncrest's
    // rows do not.
    expect(colors.Quaternary).toBeUndefined();
    expect(tintOrNone(colors.DrawerIcons)).toBeUndefined();
  });

  it('gives a tenant without rows exactly the defaults', () => {
    const colors = buildColors('nosuchtenant');
    expect(colors.Primary).toBe('#424242');
    expect(colors.NetworkAlertBar).toBe('#757575');
    expect(colors.DrawerBackground).toBe('#424242');
    // Spreading a missing row adds nothing, so an unknown key must equal a build from empty
    // tables.
    expect(colors).toEqual(buildColors('nosuchtenant', { palettes: {}, overrides: {} }));
  });

  // A tenant may have a row in only one table, so the keys of both are listed; a key in both just
  // runs twice.
  it.each(['nosuchtenant', ...Object.keys(tenantPalettes), ...Object.keys(tenantOverrides)])(
    '%s has a colour text for every name',
    (tenantKey) => {
      const colors = buildColors(tenantKey);
      const names = [...Object.keys(baseColors), ...Object.keys(paletteDefaults), ...Object.keys(roleDefaults)];
      for (const name of names) {
        // A missing colour fails here too, because toMatch needs a string. The rgba form allows no
        // spaces, so a table value written as 'rgba(0, 0, 0, 0.2)' would fail.
        expect(colors[name as ColorName]).toMatch(/^(#[0-9a-f]{6}|rgba\([\d.,]+\)|[a-z]+)$/i);
      }
    },
  );
});

describe('tintOrNone', () => {
  it.each([
    ['rgba(0,0,0,0)', true],
    ['rgba(255, 255, 255, 0.0)', true],
    ['transparent', true],
    ['rgba(52,52,52,0.5)', false],
    ['#25AAE1', false],
  ])('%s is transparent: %s', (color, transparent) => {
    expect(isTransparentColor(color)).toBe(transparent);
    expect(tintOrNone(color)).toBe(transparent ? undefined : color);
  });
});
