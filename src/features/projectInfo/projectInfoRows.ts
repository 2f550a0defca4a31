import type { AppPlatform } from '@/utilities/platform';

export const NOT_AVAILABLE = 'not available';

// An information sign, then a non-breaking space, so the two never part at a line end.
const INFO_SIGN = '\u2139\u00a0';

export interface ProjectInfoRow {
  title: string;
  /** The text shown in the box and copied; empty while the value is still being read. */
  value: string;
  /** Small grey line under the box, after the information sign. */
  info?: string;
}

export interface ProjectInfoValues {
  /** Undefined while it is being read from the device. */
  deviceUUID: string | null | undefined;
  bundleId: string | null;
  buildNumber: string | null;
  versionNumber: string | null;
  currentBackend: string;
  apiVersion: string;
  pushToken: string | null;
  platform: AppPlatform;
}

function shown(value: string | null | undefined): string {
  if (value === undefined) return '';
  return value === null || value === '' ? NOT_AVAILABLE : value;
}

function pushServiceLine(platform: AppPlatform): string {
  // The browser build has no push messaging, so it has no service to name.
  if (platform === 'web') return "'web' receives no push notifications.";
  return "'" + platform + "' uses Firebase FCM service.";
}

export function withInfoSign(info: string): string {
  return INFO_SIGN + info;
}

/** The seven rows of the project information screen, in their order. */
export function projectInfoRows(values: ProjectInfoValues): ProjectInfoRow[] {
  return [
    { title: 'Device UUID', value: shown(values.deviceUUID) },
    { title: 'Bundle ID', value: shown(values.bundleId) },
    { title: 'Build Number', value: shown(values.buildNumber) },
    { title: 'Version Number', value: shown(values.versionNumber) },
    {
      title: 'Current Backend',
      value: shown(values.currentBackend),
      info: 'The backend server you are currently connected to.',
    },
    { title: 'API Version', value: shown(values.apiVersion) },
    { title: 'Push Notification Token', value: shown(values.pushToken), info: pushServiceLine(values.platform) },
  ];
}

export function copiedNotice(title: string): string {
  return title + ' is copied to the clipboard!';
}
