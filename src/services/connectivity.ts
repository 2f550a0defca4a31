import NetInfo from '@react-native-community/netinfo';

import { AppConfig } from '@/config/appConfig';

import type { ConnectivityApi } from './connectivity.types';

/** The probe asks the tenant's server something it answers, at most once a minute. */
export const REACHABILITY_PROBE_INTERVAL_MS = 60_000;

let configured = false;

function configureOnce(): void {
  if (configured) return;
  configured = true;
  // Checked against the tenant's own server rather than a third party's, with a GET it lists.
  NetInfo.configure({
    reachabilityUrl: AppConfig.apiService + 'getContentVersion',
    reachabilityMethod: 'GET',
    reachabilityTest: async (response) => response.status >= 200 && response.status < 300,
    reachabilityShortTimeout: REACHABILITY_PROBE_INTERVAL_MS,
    reachabilityLongTimeout: REACHABILITY_PROBE_INTERVAL_MS,
  });
}

export const connectivity = {
  subscribe(listener) {
    configureOnce();
    return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
  },
} satisfies ConnectivityApi;
