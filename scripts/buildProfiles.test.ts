/*
 * Holds eas.json and the tenant registry to each other in both directions, so a tenant added to or
 * removed from only one of them fails a test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import tenantRegistry from '../src/config/tenantRegistry.json';

interface Profile {
  extends?: string;
  env?: Record<string, string>;
}
const eas = JSON.parse(readFileSync(join(__dirname, '..', 'eas.json'), 'utf8')) as { build: Record<string, Profile> };
const KINDS = ['development', 'preview', 'production'];

describe('the native build profiles', () => {
  it.each(Object.keys(tenantRegistry))('give %s a development, a preview and a production build', (tenant) => {
    for (const kind of KINDS) {
      const profile = eas.build[`${tenant}-${kind}`];
      expect(profile).toMatchObject({ extends: kind, env: { EXPO_PUBLIC_TENANT: tenant } });
      expect(profile?.env?.EXPO_PUBLIC_API_ENV).toBe(kind === 'production' ? 'prod' : 'test');
    }
  });

  it('name no tenant the registry lacks', () => {
    // A profile without a tenant yields an empty array, which flatMap drops.
    const tenants = Object.values(eas.build).flatMap((profile) => profile.env?.EXPO_PUBLIC_TENANT ?? []);
    expect(tenants.filter((tenant) => !(tenant in tenantRegistry))).toEqual([]);
    // The extra one counts the base profiles that the tenants' profiles extend: four tenants need
    // 3 * (4 + 1) = 15.
    expect(Object.keys(eas.build)).toHaveLength(KINDS.length * (Object.keys(tenantRegistry).length + 1));
  });
});
