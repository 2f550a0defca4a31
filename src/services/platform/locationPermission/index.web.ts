import type { LocationPermissionApi } from './types';
import type { PermissionStatus } from '../permissionAsk';

// The browser asks its question only when a position is requested, so a position request is
// the permission request; a decision already taken is read without asking.
async function decided(): Promise<PermissionStatus | undefined> {
  try {
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    if (state === 'granted') return 'authorized';
    if (state === 'denied') return 'denied';
  } catch {
    // Browsers without the Permissions API still ask through the position request.
  }
  return undefined;
}

export const locationPermission: LocationPermissionApi = {
  async requestPermission() {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return 'denied';
    const known = await decided();
    if (known) return known;
    return new Promise<PermissionStatus>((resolve) => {
      navigator.geolocation.getCurrentPosition(
        () => resolve('authorized'),
        (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'undetermined'),
      );
    });
  },
};
