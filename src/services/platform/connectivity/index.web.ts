import type { ConnectivityApi } from './types';

/** The browser knows when it goes on and off line; asking a server as well would only add traffic. */
export const connectivity: ConnectivityApi = {
  subscribe(listener) {
    const online = () => listener(true);
    const offline = () => listener(false);
    listener(globalThis.navigator?.onLine !== false);
    globalThis.addEventListener('online', online);
    globalThis.addEventListener('offline', offline);
    return () => {
      globalThis.removeEventListener('online', online);
      globalThis.removeEventListener('offline', offline);
    };
  },
};
