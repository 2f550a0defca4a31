/*
 * Groups device rows by token type, keeps a count and the latest moment for each group, and
 * returns the groups sorted by size, ready to be shown or turned into spreadsheet rows.
 */
import { localDateTime, readMoment } from './timeZone';

type Row = Record<string, unknown>;

export interface PlatformCount {
  platform: string;
  devices: number;
  /** The latest registration or token change, in the tenant's time zone. */
  latest: string;
}

/** Registered devices per platform (the token type the app sends: "android" or "ios"). */
export function deviceReport(devices: Row[], zone: string): PlatformCount[] {
  const platforms = new Map<string, { devices: number; latest?: Date }>();
  for (const device of devices) {
    // A missing, empty or non-text type is counted under "unknown", so the device still shows in
    // the figures.
    const platform = typeof device.TokenType === 'string' && device.TokenType ? device.TokenType : 'unknown';
    const entry = platforms.get(platform) ?? { devices: 0 };
    entry.devices += 1;
    const moment = readMoment(device.updatedAt) ?? readMoment(device.createdAt);
    // Moments are compared as dates and formatted only at the end. A device without a readable
    // date counts but cannot change `latest`.
    if (moment && (!entry.latest || moment > entry.latest)) entry.latest = moment;
    platforms.set(platform, entry);
  }
  return [...platforms.entries()]
    .map(([platform, entry]) => ({
      platform,
      devices: entry.devices,
      latest: entry.latest ? localDateTime(entry.latest, zone) : '',
    }))
    .sort((a, b) => b.devices - a.devices || a.platform.localeCompare(b.platform));
}

export const deviceReportRows = (counts: PlatformCount[]): (string | number)[][] => [
  ['Platform', 'Devices', 'Latest registration'],
  ...counts.map((count) => [count.platform, count.devices, count.latest]),
];
