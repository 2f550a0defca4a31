import { buildSettings } from './buildSettings';

/** No whole answer within the build's request time-out: the request fails like an unreachable server. */
export class RequestTimeoutError extends Error {
  constructor(readonly milliseconds: number) {
    super(`no answer within ${milliseconds} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * A fetch and the reading of its answer, given up after the build's time-out. A request that never
 * ends would leave its screen loading for ever (and would hold one of the browser's few
 * connections to the host), so it is aborted, and the caller sees a failure it can offer to retry.
 */
export async function requestWithTimeout<R>(
  url: string,
  init: RequestInit | undefined,
  read: (response: Response) => Promise<R>,
  milliseconds: number = buildSettings.requestTimeoutMs,
): Promise<R> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeoutError(milliseconds));
      controller.abort();
    }, milliseconds);
    // Node (jest, scripts) need not stay up for a request nobody waits for any more.
    if (typeof timer === 'object' && timer !== null && 'unref' in timer) timer.unref();
  });
  try {
    return await Promise.race([fetch(url, { ...init, signal: controller.signal }).then(read), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}
