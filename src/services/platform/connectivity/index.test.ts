/*
 * Checks the device version of connectivity by reading back the options and the listener it handed
 * to NetInfo, then calling that listener with made-up states.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { connectivity } from '.';

describe('connectivity on a device', () => {
  it('reports whether the device has a connection, and sends no reachability probe', () => {
    const reports: boolean[] = [];
    connectivity.subscribe((online) => reports.push(online));
    const options = jest.mocked(NetInfo.configure).mock.calls.at(-1)![0];
    expect(typeof options === 'object' && options.reachabilityShouldRun?.()).toBe(false);
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
    listener({ isConnected: false } as NetInfoState);
    // An unknown state (null) counts as online; only an explicit false reports offline.
    listener({ isConnected: null } as NetInfoState);
    expect(reports).toEqual([false, true]);
  });
});
