import type { AppPlatform } from '@/utilities/platform';

import type { PermissionKind } from './permissionSlice';

/**
 * How a kind is primed: Android explains first in an overlay, iOS and the browser show their
 * own question at once. A browser has no push messages and no device calendar to ask for.
 */
export type PrimingMode = 'overlay' | 'direct' | 'unavailable';

export function isAvailableOn(kind: PermissionKind, platform: AppPlatform): boolean {
  return platform !== 'web' || kind === 'location';
}

export function primingMode(kind: PermissionKind, platform: AppPlatform): PrimingMode {
  if (!isAvailableOn(kind, platform)) return 'unavailable';
  return platform === 'android' ? 'overlay' : 'direct';
}
