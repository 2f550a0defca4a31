import { useIsOnline } from '@/services/useIsOnline';

/**
 * True while the device reports no connection. An unknown state counts as connected, so the
 * banner does not flash at start while the first report is on its way.
 */
export function useIsOffline(): boolean {
  return !useIsOnline();
}
