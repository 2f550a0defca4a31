import { deviceInfo } from './deviceInfo';

/**
 * A reader that asks the device for its unique id on the first call and answers every later
 * call with that same id. A read that failed is asked again next time instead of being kept.
 */
export function deviceIdReader(): () => Promise<string> {
  let pending: Promise<string> | undefined;
  return () => {
    pending ??= deviceInfo.uniqueId().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
