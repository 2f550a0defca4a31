export type HomeScreenVariant = 'default-grid' | 'rotate-four-buttons';

export interface TenantRecord {
  appName: string;
  serverName: string;
  apiVersion: '/api/v4/' | '/api/v1/';
  mainUrl: string;
  alphabeticalOrder?: boolean;
  enableMapFilter?: boolean;
  fullScreenPremiumAds?: boolean;
  homeScreenVariant: HomeScreenVariant;
  membershipDirectoryLock?: boolean;
}

export const tenantRegistry: Readonly<Record<string, TenantRecord>> = {
  ferncrest: {
    appName: 'Ferncrest Parade of Homes',
    serverName: 'ferncrest',
    apiVersion: '/api/v4/',
    mainUrl: 'https://www.ferncrestbuilders.org',
    alphabeticalOrder: true,
    enableMapFilter: false,
    fullScreenPremiumAds: false,
    homeScreenVariant: 'default-grid',
  },
};
