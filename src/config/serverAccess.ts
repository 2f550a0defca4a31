import { AppConfig } from './appConfig';

export type ServerResult<T> =
  { kind: 'ok'; data: T } | { kind: 'unreachable'; error: unknown } | { kind: 'bad-json'; error: unknown };

/**
 * GET of the API base + endpoint. An unsuccessful status is logged and yields the fallback;
 * only an unreachable server or a body that is not JSON is a failure.
 */
export async function getJson<T>(endpoint: string, fallback: T): Promise<ServerResult<T>> {
  let response: Response;
  try {
    response = await fetch(AppConfig.apiService + endpoint);
  } catch (error) {
    console.error(`GET ${endpoint} failed`, error);
    return { kind: 'unreachable', error };
  }
  if (response.status < 200 || response.status > 299) {
    console.log(`status ${response.status}: `, response);
    return { kind: 'ok', data: fallback };
  }
  try {
    return { kind: 'ok', data: (await response.json()) as T };
  } catch (error) {
    console.error(`GET ${endpoint}: the answer is not JSON`, error);
    return { kind: 'bad-json', error };
  }
}
