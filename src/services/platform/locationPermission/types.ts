import type { PermissionAsk } from '../permissionAsk';

/** Access to the device position while the app is in use. */
export type LocationPermissionApi = PermissionAsk;
