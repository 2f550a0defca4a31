import { deviceInfo } from '@/services/platform/deviceInfo';
import { studioPreview } from '@/services/platform/studioPreview';

import { buildSettings } from './buildSettings';
import { memberPasscodeDigest, type PasscodeDigest } from './memberPasscode';
import { tenantRegistry, unknownTenantMessage, type TenantRecord } from './tenants';

/** Defaults for every tenant until its record names the same field. */
export interface AppWideSettings {
  appVersion: string;
  enableMapFilter: boolean;
  googleStaticMapKey: string;
  memberAreaAvaliable: boolean;
  /** The members' shared passcode, as its salted hash only (null: none was built in, nothing opens). */
  memberPasscode: PasscodeDigest | null;
}

export type AppConfigRecord = { apiService: string } & AppWideSettings & TenantRecord;

export interface ResolvedConfig {
  currentServerName: string;
  currentAPIVersion: string;
  AppConfig: Readonly<AppConfigRecord>;
}

export interface ConfigSources {
  tenantKey: string;
  registry: Readonly<Record<string, TenantRecord>>;
  settings: AppWideSettings;
  apiEnvironment: string;
  apiBaseDomain: string;
  /** Replaces "https://<server>.<env>.<domain>" in development and tests. */
  apiOriginOverride?: string;
  /** A content studio's preview token: the API then answers the tenant's drafts (studio builds only). */
  previewToken?: string;
}

// A tenant record may omit these; omitted reads as false.
const OMITTED_TENANT_BOOLEANS = {
  alphabeticalOrder: false,
  fullScreenPremiumAds: false,
  membershipDirectoryLock: false,
};

/** Builds the merged configuration: the API base, then the app-wide settings, then the tenant record. */
export function resolveConfig(sources: ConfigSources): ResolvedConfig {
  const tenant = sources.registry[sources.tenantKey];
  if (!tenant) throw new Error(unknownTenantMessage(sources.tenantKey));
  const override = sources.apiOriginOverride?.replace(/\/+$/, '') ?? '';
  const currentServerName =
    override !== '' ? override : `https://${tenant.serverName}.${sources.apiEnvironment}.${sources.apiBaseDomain}`;
  const currentAPIVersion = tenant.apiVersion;
  // Shallow on purpose: a later source replaces a field's whole value.
  // Only a build pointed at a studio has a preview; pictures stay on the server's own paths.
  const preview = override !== '' && sources.previewToken ? `/preview/${sources.previewToken}` : '';
  const AppConfig = Object.freeze({
    apiService: currentServerName + preview + currentAPIVersion,
    ...sources.settings,
    ...OMITTED_TENANT_BOOLEANS,
    ...tenant,
  });
  return { currentServerName, currentAPIVersion, AppConfig };
}

const resolved = resolveConfig({
  tenantKey: buildSettings.tenantKey,
  registry: tenantRegistry,
  settings: {
    appVersion: deviceInfo.appVersion(),
    enableMapFilter: false,
    googleStaticMapKey: buildSettings.staticMapKey,
    memberAreaAvaliable: false,
    memberPasscode: memberPasscodeDigest,
  },
  apiEnvironment: buildSettings.apiEnvironment,
  apiBaseDomain: buildSettings.apiBaseDomain,
  apiOriginOverride: buildSettings.apiOriginOverride,
  previewToken: studioPreview.previewToken(),
});

/** The server base without the API path. */
export const currentServerName = resolved.currentServerName;
export const currentAPIVersion = resolved.currentAPIVersion;
export const AppConfig = resolved.AppConfig;
