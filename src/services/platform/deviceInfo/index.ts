/*
 * Reads the app's version, identifier and build number and a per-device id from the native side;
 * the version falls back to the Expo config, then to "0.0.0".
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { DeviceInfoApi } from './types';

export const deviceInfo = {
  appVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  applicationId: () => Application.applicationId,
  buildNumber: () => Application.nativeBuildVersion,
  async uniqueId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    // iOS may answer null here, and devices in that state share this one text.
    return (await Application.getIosIdForVendorAsync()) ?? 'unknown-device';
  },
} satisfies DeviceInfoApi;
