/*
 * Runs the version check against a map standing in for storage and mocked fetch and purge
 * functions. Each case lists the stored versions and the server's answer, then compares how often
 * the state was purged, whether the server was asked and which content version is stored
 * afterwards.
 */
import type { ServerResult } from '@/config/serverAccess';

import { runVersionCheck } from './versionCheck';

type Answer = ServerResult<unknown>;

async function check(stored: Record<string, string>, answer: Answer) {
  const storage = new Map(Object.entries(stored));
  const fetchContentVersion = jest.fn(async () => answer);
  const purge = jest.fn(async () => undefined);
  const outcome = await runVersionCheck({
    storage: {
      // A Map gives undefined for a missing key, while the storage contract uses null, so it is
      // converted here.
      getItem: async (key) => storage.get(key) ?? null,
      setItem: async (key, value) => void storage.set(key, value),
    },
    appVersion: '3.1.0',
    fetchContentVersion,
    purge,
  });
  // The purge count is kept as a number so that a second purge would show up too. `patch` is read
  // after the run, so it tells whether a new version was written; it is undefined when there is no
  // entry.
  return {
    outcome,
    purged: purge.mock.calls.length,
    requested: fetchContentVersion.mock.calls.length > 0,
    patch: storage.get('PatchVersion'),
  };
}

const ok = (data: unknown): Answer => ({ kind: 'ok', data });

describe('runVersionCheck', () => {
  // The installed version is 3.1.0. In the first two rows the stored AppVersion differs, so the
  // check purges and returns before the request, leaving PatchVersion as it was. The later rows
  // reach the server: a stored '12' against the number 12 compares equal as text, '13' purges once
  // and is stored, and an answer with no readable version or a failed request changes nothing.
  it.each([
    ['first start: no AppVersion', {}, ok({ version: '5' }), { purged: 1, requested: false, patch: undefined }],
    [
      'an older accepted AppVersion',
      { AppVersion: '3.0.0', PatchVersion: '5' },
      ok({ version: '5' }),
      { purged: 1, requested: false, patch: '5' },
    ],
    [
      'accepted, no PatchVersion yet',
      { AppVersion: '3.1.0' },
      ok({ version: 12 }),
      { purged: 1, requested: true, patch: '12' },
    ],
    [
      'equal versions',
      { AppVersion: '3.1.0', PatchVersion: '12' },
      ok({ version: '12' }),
      { purged: 0, requested: true, patch: '12' },
    ],
    [
      'numeric version equal to the stored text',
      { AppVersion: '3.1.0', PatchVersion: '12' },
      ok({ version: 12 }),
      { purged: 0, requested: true, patch: '12' },
    ],
    [
      'content version changed',
      { AppVersion: '3.1.0', PatchVersion: '12' },
      ok({ version: '13' }),
      { purged: 1, requested: true, patch: '13' },
    ],
    [
      '500 answer (the empty-list fallback)',
      { AppVersion: '3.1.0', PatchVersion: '12' },
      ok([]),
      { purged: 0, requested: true, patch: '12' },
    ],
    [
      'answer without version',
      { AppVersion: '3.1.0', PatchVersion: '12' },
      ok({ other: 1 }),
      { purged: 0, requested: true, patch: '12' },
    ],
    [
      'null version',
      { AppVersion: '3.1.0', PatchVersion: '12' },
      ok({ version: null }),
      { purged: 0, requested: true, patch: '12' },
    ],
    [
      'request failure',
      { AppVersion: '3.1.0', PatchVersion: '12' },
      { kind: 'failed', error: new Error('offline') } as Answer,
      { purged: 0, requested: true, patch: '12' },
    ],
  ])('%s', async (_case, stored, answer, expected) => {
    const result = await check(stored, answer);
    expect({ purged: result.purged, requested: result.requested, patch: result.patch }).toEqual(expected);
  });
});
