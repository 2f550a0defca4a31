/*
 * Checks the path from a raw fetch answer to the result a caller sees. Validator.responseChecker
 * is tested alone first, then the GET and the two kinds of POST run against a mocked fetch. The
 * results differ by design: a GET turns a 404 into its fallback and a 5xx into a failure, while a
 * post without answer counts any reply as sent. The time-out cases use fake timers, which have to
 * be in place before a request is started.
 */
import { mockFetch, neverAnswers, withTimeoutSignal } from '@/test/mockFetch';
import { Validator } from '@/utilities/Validator';
import { logger } from '@/utilities/logger';

import { buildSettings } from './buildSettings';
import { getFromServer } from './serverAccess';
import { postForAnswer, postWithoutAnswer } from './serverPost';

/**
 * Builds a fresh Response per call, since a body can be read once. The body may be null because
 * the constructor refuses a text body for a 204.
 */
const response = (status: number, body: string | null) => new Response(body, { status });

describe('Validator.responseChecker', () => {
  beforeEach(() => jest.spyOn(logger, 'info').mockImplementation(() => undefined));

  it('parses the body of a successful status', async () => {
    await expect(Validator.responseChecker(response(200, '[1,2]'), [])).resolves.toEqual([1, 2]);
  });

  // A 204 counts as successful, so its empty body is parsed and the promise rejects; the fallback
  // is not used.
  it('fails in the parsing of a 204 with an empty body', async () => {
    await expect(Validator.responseChecker(response(204, null), [])).rejects.toThrow();
  });

  it('delivers the fallback for a 404 and logs the status and the response', async () => {
    const notFound = response(404, 'missing');
    await expect(Validator.responseChecker(notFound, ['fallback'])).resolves.toEqual(['fallback']);
    expect(logger.info).toHaveBeenCalledWith('status 404: ', notFound);
  });
});

describe('server access', () => {
  const fetchMock = mockFetch();
  beforeEach(() => {
    jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  });

  // Answers are functions, so a response or rejection comes into being when fetch is called; a
  // rejected promise made in the table would go unhandled. The 503 row carries valid JSON equal to
  // the fallback, which shows that the status alone makes it fail.
  it.each([
    ['a 404 answer gives the fallback as data', () => Promise.resolve(response(404, 'gone')), { kind: 'ok', data: [] }],
    ['a 500 answer fails like an unreachable server', () => Promise.resolve(response(500, 'oops')), { kind: 'failed' }],
    ['a 503 answer fails too', () => Promise.resolve(response(503, '[]')), { kind: 'failed' }],
    ['an unreachable server fails', () => Promise.reject(new TypeError('Network request failed')), { kind: 'failed' }],
    ['a successful body that is not JSON fails', () => Promise.resolve(response(200, '<html>')), { kind: 'failed' }],
  ])('%s', async (_case, answer, expected) => {
    fetchMock.mockImplementation(answer);
    await expect(getFromServer('BreakingNews', [])).resolves.toMatchObject(expected);
  });

  describe('a request that never ends', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** Settles the request after `elapsed` ms of waiting, or reports it still pending. */
    async function after<R>(request: Promise<R>, elapsed: number): Promise<R | 'pending'> {
      let settled: R | 'pending' = 'pending';
      void request.then((value) => (settled = value));
      // The async form also lets pending promise callbacks run between timers, so `settled` is up
      // to date when it is returned.
      await jest.advanceTimersByTimeAsync(elapsed);
      return settled;
    }

    // Kept as functions so that each request, and the timer it starts, begins inside its test
    // under the fake clock.
    const requests: [string, () => Promise<unknown>][] = [
      ['a GET', () => getFromServer('HomeGridViewItems', [])],
      ['a post without answer', () => postWithoutAnswer('RegisterDevice', '{}')],
      ['a post for an answer', () => postForAnswer('Coupon?uuid=1', '{}', {})],
    ];
    it.each(requests)('%s fails at the time-out, like an unreachable server, and is aborted', async (_case, send) => {
      fetchMock.mockImplementation(neverAnswers);
      const request = send();
      // Pins the exact limit: with 20,000 ms the request is still pending after 19,999 and has
      // failed one millisecond later.
      expect(await after(request, buildSettings.requestTimeoutMs - 1)).toBe('pending');
      // The time-out error is raised before the abort, so the caller gets it and not the abort
      // error of fetch.
      expect(await after(request, 1)).toMatchObject({ kind: 'failed', error: { name: 'RequestTimeoutError' } });
      expect((fetchMock.mock.calls[0]?.[1]?.signal as AbortSignal).aborted).toBe(true);
    });

    // Here fetch itself resolves at once and the reading of the body hangs. The time-out still
    // applies, because the race covers the fetch and the read together.
    it('gives up on an answer whose body never ends', async () => {
      const hangingBody = new Response(new ReadableStream({ start: () => undefined }), { status: 200 });
      fetchMock.mockResolvedValue(hangingBody);
      const request = getFromServer('Member?latestModifiedDate', []);
      expect(await after(request, buildSettings.requestTimeoutMs)).toMatchObject({ kind: 'failed' });
    });

    it('is 20 s unless the build sets another time-out', () => {
      expect(buildSettings.requestTimeoutMs).toBe(20_000);
    });
  });

  it('posts the body with only the headers the caller names, to the API base + endpoint', async () => {
    fetchMock.mockResolvedValue(response(200, '{"ok":true}'));
    await postForAnswer('Survey', '[]', {}, { Accept: 'application/json' });
    const [url, init] = fetchMock.mock.calls[0]!;
    // The version in the path comes from the tenant the build selects, by default ferncrest with
    // /api/v4/.
    expect(url).toMatch(/\/api\/v4\/Survey$/);
    expect(init).toEqual(withTimeoutSignal({ method: 'POST', body: '[]', headers: { Accept: 'application/json' } }));
  });

  // Neither the status nor the body is looked at, so an empty 200 and a 500 both count as
  // delivered, although a GET would report failure for each.
  it.each([
    ['an empty 200', 'sent', () => Promise.resolve(response(200, null))],
    ['a 500', 'sent', () => Promise.resolve(response(500, 'oops'))],
    ['an unreachable server', 'failed', () => Promise.reject(new TypeError('Network request failed'))],
  ])('a post without answer after %s is %s', async (_case, kind, answer) => {
    fetchMock.mockImplementation(answer);
    await expect(postWithoutAnswer('RegisterDevice', '{}')).resolves.toMatchObject({ kind });
  });
});
