import { buildSettings } from './buildSettings';
import { tenantRegistry, type TenantRecord } from './tenants';

function tenantRecord(key: string): TenantRecord {
  const record = tenantRegistry[key];
  if (!record) {
    throw new Error(`Unknown tenant "${key}". Known tenants: ${Object.keys(tenantRegistry).join(', ')}`);
  }
  return record;
}

const tenant = tenantRecord(buildSettings.tenantKey);

/** Server base without the API path, e.g. https://ferncrest.prod.example.com */
export const currentServerName =
  buildSettings.apiOriginOverride !== ''
    ? buildSettings.apiOriginOverride.replace(/\/+$/, '')
    : `https://${tenant.serverName}.${buildSettings.apiEnvironment}.${buildSettings.apiBaseDomain}`;

export const currentAPIVersion = tenant.apiVersion;

export const AppConfig = {
  apiService: currentServerName + currentAPIVersion,
  ...tenant,
} as const;
