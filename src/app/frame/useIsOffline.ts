import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/**
 * True while the device reports no connection. An unknown state (null) counts as connected, so
 * the banner does not flash at start while the first report is on its way. In the browser the
 * report follows the window's online and offline events.
 */
export function useIsOffline(): boolean {
  const [offline, setOffline] = useState(false);
  useEffect(() => NetInfo.addEventListener((state) => setOffline(state.isConnected === false)), []);
  return offline;
}
