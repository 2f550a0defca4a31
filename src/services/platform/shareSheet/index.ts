/*
 * Opens the native share sheet through React Native and reads the app's id and name from Expo.
 * Message and address first go through the shared text helpers, so an address that is also the
 * message is handed on once; the platform then decides which fields carry them.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Share } from 'react-native';

import { currentPlatform } from '@/utilities/platform';

import { shareParts, sharedText } from './sharedText';
import type { AppIdentity, ShareSheetApi } from './types';

export const shareSheet: ShareSheetApi = {
  appIdentity(): AppIdentity {
    return {
      applicationId: Application.applicationId ?? '',
      displayName: Application.applicationName ?? Constants.expoConfig?.name ?? '',
    };
  },
  async share({ title, subject, message, url }) {
    // Android's share sheet carries no separate address, so the address follows the message.
    const parts = shareParts(message, url);
    const result =
      currentPlatform() === 'android'
        ? await Share.share({ title, message: sharedText(message, url) }, { dialogTitle: title, subject })
        : await Share.share(
            parts.url === ''
              ? { title, message: parts.text }
              : { title, message: parts.text || undefined, url: parts.url },
            { subject },
          );
    // React Native reports a dismissal only on iOS, so on Android a closed sheet also ends as
    // 'shared'.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
