/*
 * Answers version and identity questions from the native build, with the Expo config and then
 * '0.0.0' standing in for a missing version.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { currentPlatform } from '@/utilities/platform';

import type { DeviceInfoApi } from './types';

export const deviceInfo: DeviceInfoApi = {
  appVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  applicationId: () => Application.applicationId,
  buildNumber: () => Application.nativeBuildVersion,
  async uniqueId() {
    if (currentPlatform() === 'android') return Application.getAndroidId();
    // A null vendor id becomes the fixed text, so the caller still receives a string.
    return (await Application.getIosIdForVendorAsync()) ?? 'unknown-device';
  },
};
