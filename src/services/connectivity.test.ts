/*
 * Subscribes once, checks the probe settings handed to the mocked NetInfo, then plays connection
 * states into the listener registered there. The settings are passed only on the module's first
 * subscription, so the check relies on this one being the first.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { AppConfig } from '@/config/appConfig';

import { connectivity } from './connectivity';

describe('connectivity on a device', () => {
  it("probes the tenant's server with a GET it answers, at most once a minute", () => {
    const reports: boolean[] = [];
    connectivity.subscribe((online) => reports.push(online));
    expect(NetInfo.configure).toHaveBeenCalledWith(
      expect.objectContaining({
        reachabilityUrl: AppConfig.apiService + 'getContentVersion',
        reachabilityMethod: 'GET',
        reachabilityShortTimeout: 60_000,
        reachabilityLongTimeout: 60_000,
      }),
    );
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
    listener({ isConnected: false } as NetInfoState);
    // Only an explicit false counts as offline, so an unknown state is reported as true.
    listener({ isConnected: null } as NetInfoState);
    expect(reports).toEqual([false, true]);
  });
});
