import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityApi } from './types';

let configured = false;

function configureOnce(): void {
  if (configured) return;
  configured = true;
  // The banner tells whether the device has a connection at all. The library's reachability probe
  // (a request every minute, to a third party's address unless told otherwise) only feeds
  // `isInternetReachable`, which nothing reads, so it is switched off.
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

export const connectivity: ConnectivityApi = {
  subscribe(listener) {
    configureOnce();
    return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
  },
};
