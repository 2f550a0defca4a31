/** The data sets the benchmarks compare: the realistic tenant and the same one at `--scale 10`. */
import { buildTenant, type TenantData } from '../../server/src/data';

export const LARGE_SCALE = 10;

export type { TenantData };

export function largeTenant(): TenantData {
  return buildTenant({ scale: LARGE_SCALE });
}

export function tenantPair(): { large: TenantData; small: TenantData } {
  return { large: largeTenant(), small: buildTenant() };
}
