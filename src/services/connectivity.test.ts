import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { AppConfig } from '@/config/appConfig';

import { connectivity as nativeConnectivity } from './connectivity';
import { connectivity as webConnectivity } from './connectivity.web';

describe('connectivity on the web', () => {
  const target = new EventTarget();
  const originals = { add: globalThis.addEventListener, remove: globalThis.removeEventListener };
  beforeAll(() => {
    globalThis.addEventListener = target.addEventListener.bind(target) as typeof globalThis.addEventListener;
    globalThis.removeEventListener = target.removeEventListener.bind(target) as typeof globalThis.removeEventListener;
  });
  afterAll(() => {
    globalThis.addEventListener = originals.add;
    globalThis.removeEventListener = originals.remove;
  });

  it("follows the browser's online and offline events and asks no server", () => {
    const fetchMock = jest.fn();
    global.fetch = fetchMock as unknown as typeof fetch;
    const reports: boolean[] = [];
    const release = webConnectivity.subscribe((online) => reports.push(online));
    target.dispatchEvent(new Event('offline'));
    target.dispatchEvent(new Event('online'));
    release();
    target.dispatchEvent(new Event('offline'));
    expect(reports).toEqual([true, false, true]);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(NetInfo.configure).not.toHaveBeenCalled();
  });
});

describe('connectivity on a device', () => {
  it("probes the tenant's server with a GET it answers, at most once a minute", () => {
    const reports: boolean[] = [];
    nativeConnectivity.subscribe((online) => reports.push(online));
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
    listener({ isConnected: null } as NetInfoState);
    expect(reports).toEqual([false, true]);
  });
});
