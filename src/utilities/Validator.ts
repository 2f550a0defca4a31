/** Checks of server answers and of small values. */
import { logger } from './logger';

export class Validator {
  /**
   * The one check every server answer passes: the body parsed as JSON for a successful
   * status (a parse failure rejects), otherwise a log line and the caller's fallback.
   */
  static async responseChecker<T>(response: Response, fallback: T): Promise<T> {
    if (response.status >= 200 && response.status <= 299) {
      return (await response.json()) as T;
    }
    logger.info('status ' + response.status + ': ', response);
    return fallback;
  }

  /** True only for a list without items. */
  static isArrayEmpty(value: unknown): boolean {
    return Array.isArray(value) && value.length === 0;
  }

  /** True only for a plain record without fields (not a list, a date or null). */
  static isObjectEmpty(value: unknown): boolean {
    if (typeof value !== 'object' || value === null) return false;
    const prototype: unknown = Object.getPrototypeOf(value);
    return (prototype === Object.prototype || prototype === null) && Object.keys(value).length === 0;
  }
}
