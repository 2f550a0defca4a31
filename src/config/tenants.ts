import registry from './tenantRegistry.json';

export type HomeScreenVariant = 'default-grid' | 'rotate-four-buttons';

/** One client association. Omitted booleans read as false. */
export interface TenantRecord {
  appName: string;
  /** First label of the tenant server's host name. */
  serverName: string;
  /** With a leading and a trailing slash. */
  apiVersion: string;
  /** The association's web site. */
  mainUrl: string;
  alphabeticalOrder?: boolean;
  enableMapFilter?: boolean;
  fullScreenPremiumAds?: boolean;
  homeScreenVariant: HomeScreenVariant;
  membershipDirectoryLock?: boolean;
}

/**
 * Tenant data supplied with the build, as a resource file so that the app manifest can read
 * it too. Only the record named by the build's tenant key is read. Besides `ferncrest`, the
 * sample tenants exercise the variants.
 */
export const tenantRegistry = registry as Readonly<Record<string, TenantRecord>>;

export function unknownTenantMessage(key: string): string {
  return `Unknown tenant "${key}". Known tenants: ${Object.keys(tenantRegistry).join(', ')}`;
}
