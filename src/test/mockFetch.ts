/** The global fetch as a jest mock: the requested address and the request options of each call. */
export type FetchMock = jest.Mock<Promise<Response>, [string, RequestInit | undefined]>;

/**
 * Replaces the global fetch with one mock for the tests of the calling scope (a file or a
 * `describe`): before each test it is reset (no answer set, no calls) and installed again, so a
 * test sets its own answer with `mockImplementation` and reads what was asked from `mock.calls`.
 */
export function mockFetch(): FetchMock {
  const fetchMock: FetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  return fetchMock;
}

/** An answer with this status and the body as JSON. */
export const answer = (status: number, body: unknown): Promise<Response> =>
  Promise.resolve(new Response(JSON.stringify(body), { status }));

/** An answer that never arrives: what is already in the store stays on screen. */
export const neverAnswers = (): Promise<Response> => new Promise<Response>(() => undefined);

/** What fetch does when the server cannot be reached. */
export const unreachable = (): Promise<Response> => Promise.reject(new TypeError('Network request failed'));

/** The signal every request carries, which ends it at the request time-out. */
export const withTimeoutSignal = <T extends object>(init?: T) => ({ ...init, signal: expect.any(AbortSignal) });
