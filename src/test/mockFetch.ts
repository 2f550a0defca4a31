import { logger } from '@/utilities/logger';

/** The global fetch as a jest mock: the requested address and the request options of each call. */
export type FetchMock = jest.Mock<Promise<Response>, [string, RequestInit | undefined]>;

/**
 * Replaces the global fetch with one mock for the tests of the calling scope (a file or a
 * `describe`): before each test it is reset (no answer set, no calls) and installed again, so a
 * test sets its own answer with `mockImplementation` and reads what was asked from `mock.calls`.
 */
export function mockFetch(): FetchMock {
  const fetchMock: FetchMock = jest.fn();
  // Installed for the scope's beforeAll steps too (a state built once for all its tests).
  beforeAll(() => {
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterEach(endHangingRequests);
  return fetchMock;
}

/** Ends every request still waiting for an answer that never arrives. */
const hanging = new Set<(error: Error) => void>();

/**
 * A request left waiting would fail at the request time-out, 20 s on: after its test (or its whole
 * file) has ended, where its log line belongs to no test. It ends with its test instead, once the
 * test's screen is closed, and what the app logs about that end is the test's teardown, not
 * something the test did.
 */
async function endHangingRequests(): Promise<void> {
  if (hanging.size === 0) return;
  // What the test drew goes first (its own clean-up would come after this hook), so no screen
  // takes the ended requests' failures as something to draw.
  const { cleanupAsync } =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  await cleanupAsync();
  // Set aside by hand, not spied: a spy of the test's own on these methods stays as it was.
  const { error, info } = logger;
  logger.error = () => undefined;
  logger.info = () => undefined;
  try {
    for (const end of [...hanging]) end(new DOMException('the test ended', 'AbortError'));
    hanging.clear();
    // The requests' callers log their failure a few promise steps later (fake timers may be on).
    for (let step = 0; step < 20; step += 1) await Promise.resolve();
  } finally {
    logger.error = error;
    logger.info = info;
  }
}

/** An answer with this status and the body as JSON. */
export const answer = (status: number, body: unknown): Promise<Response> =>
  Promise.resolve(new Response(JSON.stringify(body), { status }));

/** An answer that never arrives while the test runs: what is already in the store stays on screen. */
export const neverAnswers = (): Promise<Response> =>
  new Promise<Response>((_resolve, reject) => {
    hanging.add(reject);
  });

/** What fetch does when the server cannot be reached. */
export const unreachable = (): Promise<Response> => Promise.reject(new TypeError('Network request failed'));

/** The signal every request carries, which ends it at the request time-out. */
export const withTimeoutSignal = <T extends object>(init?: T) => ({ ...init, signal: expect.any(AbortSignal) });
