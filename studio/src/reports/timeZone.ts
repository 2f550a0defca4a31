import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone.js';
import utc from 'dayjs/plugin/utc.js';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The sample tenants' town (Boise, Idaho) keeps Mountain time. */
export const DEFAULT_TIME_ZONE = 'America/Boise';

const isTimeZone = (zone: string) => {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
};

/**
 * A tenant's time zone, in which its reports give dates: STUDIO_TENANT_TIME_ZONES names it per
 * server name ("ferncrest=America/Boise,prairiewinds=America/Chicago"), else STUDIO_TIME_ZONE,
 * else Mountain time. A name that is not a time zone is passed over.
 */
export function tenantTimeZone(serverName: string, env: Record<string, string | undefined> = process.env): string {
  for (const entry of (env.STUDIO_TENANT_TIME_ZONES ?? '').split(',')) {
    const [name, zone] = entry.split('=').map((part) => part.trim());
    if (name === serverName && zone && isTimeZone(zone)) return zone;
  }
  const fallback = env.STUDIO_TIME_ZONE?.trim();
  return fallback && isTimeZone(fallback) ? fallback : DEFAULT_TIME_ZONE;
}

/** A moment as the tenant's staff read it: "2027-05-20 09:15". */
export const localDateTime = (moment: Date, zone: string) => dayjs(moment).tz(zone).format('YYYY-MM-DD HH:mm');

/** The tenant's calendar day of a moment: "2027-05-20". */
export const localDay = (moment: Date, zone: string) => dayjs(moment).tz(zone).format('YYYY-MM-DD');

/** A date the studio or the app recorded, or undefined when it cannot be read. */
export function readMoment(value: unknown): Date | undefined {
  if (typeof value !== 'string' && !(value instanceof Date)) return undefined;
  const moment = new Date(value);
  return Number.isNaN(moment.getTime()) ? undefined : moment;
}
