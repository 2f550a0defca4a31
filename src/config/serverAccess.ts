import { Validator } from '@/utilities/Validator';

import { AppConfig } from './appConfig';

/**
 * What a request gives its caller. An unsuccessful status is not a failure: it yields the
 * caller's fallback, which is stored like data. Only an unreachable server or a successful
 * body that is not JSON fails; the caller then keeps the data it already has.
 */
export type ServerResult<T> = { kind: 'ok'; data: T } | { kind: 'failed'; error: unknown };

async function exchange<T>(endpoint: string, fallback: T, init?: RequestInit): Promise<ServerResult<T>> {
  try {
    const response = await fetch(AppConfig.apiService + endpoint, init);
    return { kind: 'ok', data: await Validator.responseChecker(response, fallback) };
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
