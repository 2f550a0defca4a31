/*
 * Asks for the position while the app is in use through Expo and translates the answer; any status
 * other than granted or denied becomes undetermined.
 */
import * as ExpoLocation from 'expo-location';

import type { LocationPermissionApi } from './locationPermission.types';
import { fromExpoPermission } from './permissionStatus';

export const locationPermission = {
  async request() {
    const { status } = await ExpoLocation.requestForegroundPermissionsAsync();
    return fromExpoPermission(status);
  },
} satisfies LocationPermissionApi;
