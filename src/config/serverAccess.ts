import { Validator } from '@/utilities/Validator';
import { logger } from '@/utilities/logger';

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
    logger.error(`${init?.method ?? 'GET'} ${endpoint} failed:`, error);
    return { kind: 'failed', error };
  }
}

/** GET of the API base followed directly by the endpoint path and query. */
export function getFromServer<T>(endpoint: string, fallback: T): Promise<ServerResult<T>> {
  return exchange(endpoint, fallback);
}
