/*
 * Asks Expo for the location permission while the app is in use and translates the answer for the
 * app.
 */
import * as ExpoLocation from 'expo-location';

import type { LocationPermissionApi } from './types';
import { fromExpoPermission } from '../permissionAsk';

export const locationPermission: LocationPermissionApi = {
  async requestPermission() {
    const { status } = await ExpoLocation.requestForegroundPermissionsAsync();
    return fromExpoPermission(status);
  },
};
