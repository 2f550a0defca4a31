/**
 * Per-device token buckets: a device may post a burst, then at a steady rate. A device that
 * posts faster is told to wait (429 with Retry-After) instead of loading the database.
 */
export interface RateLimit {
  /** Seconds to wait, or 0 when the post may go ahead (and is counted). */
  take(key: string, now?: number): number;
}

export function createRateLimit(burst: number, perSecond: number): RateLimit {
  const buckets = new Map<string, { tokens: number; at: number }>();
  return {
    take(key, now = Date.now()) {
      const bucket = buckets.get(key) ?? { tokens: burst, at: now };
      bucket.tokens = Math.min(burst, bucket.tokens + ((now - bucket.at) / 1000) * perSecond);
      bucket.at = now;
      if (buckets.size > 50_000) buckets.clear();
      buckets.set(key, bucket);
      if (bucket.tokens >= 1) {
        bucket.tokens -= 1;
        return 0;
      }
      return Math.max(1, Math.ceil((1 - bucket.tokens) / perSecond));
    },
  };
}

const setting = (name: string, fallback: number) => {
  const value = Number(process.env[name]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

/** Shared by every tenant API route of this process. */
export const postRateLimit = createRateLimit(setting('STUDIO_POST_BURST', 20), setting('STUDIO_POST_PER_SECOND', 2));
