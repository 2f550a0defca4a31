import { buildSettings } from './buildSettings';

/** The build-time switches of this build. */
export interface BuildFlags {
  /** When false, nothing reaches the analytics service. */
  analyticTracking: boolean;
  /** When false, the splash advertising view shows nothing. */
  showSplashAds: boolean;
  /** When true, the store is also published as a process-wide debugging handle. */
  accessStoreFromWindow: boolean;
  /** The tenant key. */
  currentEvent: string;
  /** When false, the permission priming views show nothing. */
  showPermissionPriming: boolean;
}

export const buildFlags: Readonly<BuildFlags> = {
  analyticTracking: true,
  showSplashAds: true,
  accessStoreFromWindow: false,
  currentEvent: buildSettings.tenantKey,
  showPermissionPriming: true,
};
