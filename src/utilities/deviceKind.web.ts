// expo-device answers these on the web by loading a full user-agent parser, whose rule tables stay
// in memory for the page's life (about 0.6 MB of heap); the one question asked of it here needs
// only the tablet rules.

import type { DeviceKindApi } from './deviceKind.types';

/** Android tablets leave "Mobile" out of the user agent; iPads since iPadOS 13 say "Macintosh" but take touches. */
export function isTabletUserAgent(userAgent: string, maxTouchPoints: number): boolean {
  if (/iPad|Tablet|Kindle|Silk|PlayBook/i.test(userAgent)) return true;
  if (/Android/i.test(userAgent)) return !/Mobile/i.test(userAgent);
  return /Macintosh/i.test(userAgent) && maxTouchPoints > 1;
}

export const isTabletDevice: DeviceKindApi['isTabletDevice'] = () => {
  if (typeof navigator === 'undefined') return false;
  return isTabletUserAgent(navigator.userAgent ?? '', navigator.maxTouchPoints ?? 0);
};

/** A browser does not tell the model. */
export const deviceModelName: DeviceKindApi['deviceModelName'] = () => {
  return null;
};
