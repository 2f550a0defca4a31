/*
 * Holds the wording and icon for priming each permission kind, plus the button labels shared by
 * all kinds. The header is put together on request from the configured app name and the kind's own
 * ending.
 */
import type { ComponentProps } from 'react';

import { AppConfig } from '@/config/appConfig';
import type { Ionicons } from '@/ui/base/ioniconSet';

import type { PermissionKind } from './permissionSlice';

export interface PrimingText {
  /** Follows the app's name in the header. */
  headerAfterAppName: string;
  description: string;
  /**
   * Typed from the icon component's own name prop, so a name the set lacks fails type checking.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
}

/**
 * The Record type demands an entry for each PermissionKind, so adding a kind without its texts
 * does not compile.
 */
export const primingTexts: Readonly<Record<PermissionKind, PrimingText>> = {
  notification: {
    headerAfterAppName: ' would like to send you notifications.',
    description: 'Notifications may include alerts, sounds, and icon badges. These can be configured in Settings.',
    icon: 'notifications',
  },
  location: {
    headerAfterAppName: ' would like to use your location.',
    description:
      'Your current location will be displayed on the map and used for directions, as well as for showing nearby homes, businesses, and estimated travel times.',
    icon: 'location',
  },
  event: {
    headerAfterAppName: ' would like to access your calendar.',
    description: 'Event dates can be synced to your device.',
    icon: 'calendar',
  },
};

export function primingHeader(kind: PermissionKind): string {
  // No separator is added here: each ending must begin with its own space, as ' would like to use
  // your location.' does.
  return AppConfig.appName + primingTexts[kind].headerAfterAppName;
}

export const NEVER_ASK_LABEL = 'Never ask me again';
export const ALLOW_LABEL = 'Allow';
export const NOT_NOW_LABEL = 'Not now';
