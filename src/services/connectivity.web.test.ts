/*
 * Runs the web version against a private event target in place of the global listeners, so the
 * test can send online and offline events itself. It also checks that neither fetch nor NetInfo is
 * used.
 */
import NetInfo from '@react-native-community/netinfo';

import { connectivity } from './connectivity.web';

describe('connectivity on the web', () => {
  const target = new EventTarget();
  const originals = { add: globalThis.addEventListener, remove: globalThis.removeEventListener };
  beforeAll(() => {
    // Bound because the EventTarget methods need their target as `this`, while the code calls them
    // on `globalThis`.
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
    const release = connectivity.subscribe((online) => reports.push(online));
    target.dispatchEvent(new Event('offline'));
    target.dispatchEvent(new Event('online'));
    release();
    // Sent after the release, so it must add nothing. The first true in the reports comes from
    // subscribing itself, which tells the current state at once; the other two come from the
    // events.
    target.dispatchEvent(new Event('offline'));
    expect(reports).toEqual([true, false, true]);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(NetInfo.configure).not.toHaveBeenCalled();
  });
});
