import { Validator } from '@/utilities/Validator';
import { logger } from '@/utilities/logger';

import { AppConfig } from './appConfig';
import { requestWithTimeout } from './timedRequest';

/**
 * What a POST gives its caller when the caller must tell an answer with an error status from
 * no answer at all: a use of a coupon counts after any answer, a survey is sent only with a
 * successful one. `answered` carries the body of a successful status (JSON) or, for an error
 * status, the fallback; `failed` means no usable answer (unreachable, or a body that is not JSON).
 */
export type PostResult<T> =
  { kind: 'answered'; ok: boolean; status: number; data: T } | { kind: 'failed'; error: unknown };

/** POST of a JSON body (already serialised by the caller) with only the headers it names. */
export async function postForAnswer<T>(
  endpoint: string,
  body: string,
  fallback: T,
  headers?: Record<string, string>,
): Promise<PostResult<T>> {
  try {
    return await requestWithTimeout(
      AppConfig.apiService + endpoint,
      { method: 'POST', body, headers },
      async (response): Promise<PostResult<T>> => {
        const data = await Validator.responseChecker(response, fallback);
        return { kind: 'answered', ok: response.ok, status: response.status, data };
      },
    );
  } catch (error) {
    return { kind: 'failed', error };
  }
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
    logger.error(`POST ${endpoint} failed:`, error);
    return { kind: 'failed', error };
  }
}
