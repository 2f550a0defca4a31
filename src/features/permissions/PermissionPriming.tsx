/*
 * Chooses what a screen shows to ask for one permission: an overlay on Android, the system's
 * question at once on iOS and in a browser, or nothing. The decision is read from the store, so
 * recording a grant or a lasting refusal re-renders this component to null.
 */
import { buildFlags } from '@/config/buildFlags';
import { useAppSelector } from '@/store/hooks';
import { currentPlatform } from '@/utilities/platform';

import { AndroidPrimingOverlay } from './AndroidPrimingOverlay';
import { DirectPermissionAsk } from './DirectPermissionAsk';
import { isPermissionDecided } from './permissionSelectors';
import type { PermissionKind } from './permissionSlice';
import { primingMode } from './primingMode';

export interface PermissionPrimingProps {
  kind: PermissionKind;
}

/** Placed on a screen that needs the permission; primes it until the visitor grants or declines it for good. */
export function PermissionPriming({ kind }: PermissionPrimingProps) {
  const decided = useAppSelector((state) => isPermissionDecided(state, kind));
  if (!buildFlags.showPermissionPriming || decided) return null;
  switch (primingMode(kind, currentPlatform())) {
    case 'overlay':
      return <AndroidPrimingOverlay kind={kind} />;
    case 'direct':
      return <DirectPermissionAsk kind={kind} />;
    // Reached for 'unavailable', such as 'event' on web.
    default:
      return null;
  }
}
