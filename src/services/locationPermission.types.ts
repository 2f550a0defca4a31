import type { PermissionStatus } from './permissionStatus';

export interface LocationPermissionApi {
  /** Asks for access to the device position while the app is in use. */
  request(): Promise<PermissionStatus>;
}
