import { Validator } from '@/utilities/Validator';

import { AppConfig } from './appConfig';
import { requestWithTimeout } from './timedRequest';

/**
 * What a request gives its caller. An unsuccessful status below 500 is not a failure: it yields
 * the caller's fallback, which is stored like data (the server may mean "nothing"). A 5xx is the
 * server failing, so it fails like an unreachable server, a successful body that is not JSON or
 * no whole answer within the request time-out; the caller then keeps the data it already has.
 */
export type ServerResult<T> = { kind: 'ok'; data: T } | { kind: 'failed'; error: unknown };

/** A 5xx answer, kept apart from the statuses whose fallback is stored. */
export class ServerError extends Error {
  constructor(readonly status: number) {
    super('server error ' + status);
    this.name = 'ServerError';
  }
}

async function exchange<T>(endpoint: string, fallback: T, init?: RequestInit): Promise<ServerResult<T>> {
  try {
    const data = await requestWithTimeout(AppConfig.apiService + endpoint, init, (response) => {
      if (response.status >= 500) throw new ServerError(response.status);
      return Validator.responseChecker(response, fallback);
    });
    return { kind: 'ok', data };
  } catch (error) {
    console.error(`${init?.method ?? 'GET'} ${endpoint} failed:`, error);
    return { kind: 'failed', error };
  }
}

/** GET of the API base followed directly by the endpoint path and query. */
export function getFromServer<T>(endpoint: string, fallback: T): Promise<ServerResult<T>> {
  return exchange(endpoint, fallback);
}

/** POST of a JSON body (already serialised by the caller) with only the headers it names. */
export function postToServer<T>(
  endpoint: string,
  body: string,
  fallback: T,
  headers?: Record<string, string>,
): Promise<ServerResult<T>> {
  return exchange(endpoint, fallback, { method: 'POST', body, headers });
}

/**
 * POST whose answer is not examined: any answer that arrives is a delivery, whatever its status
 * or body. Only a server that cannot be reached fails.
 */
export async function postWithoutAnswer(
  endpoint: string,
  body: string,
  headers?: Record<string, string>,
): Promise<{ kind: 'sent' } | { kind: 'failed'; error: unknown }> {
  try {
    await requestWithTimeout(AppConfig.apiService + endpoint, { method: 'POST', body, headers }, async () => undefined);
    return { kind: 'sent' };
  } catch (error) {
    console.error(`POST ${endpoint} failed:`, error);
    return { kind: 'failed', error };
  }
}
