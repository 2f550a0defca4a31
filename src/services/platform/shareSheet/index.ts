import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Share } from 'react-native';

import { currentPlatform } from '@/utilities/platform';

import type { AppIdentity, ShareSheetApi } from './types';

export const shareSheet = {
  appIdentity(): AppIdentity {
    return {
      applicationId: Application.applicationId ?? '',
      displayName: Application.applicationName ?? Constants.expoConfig?.name ?? '',
    };
  },
  async share({ title, subject, message, url }) {
    // Android's share sheet carries no separate address, so the address follows the message.
    const result =
      currentPlatform() === 'android'
        ? await Share.share({ title, message: `${message} ${url}` }, { dialogTitle: title, subject })
        : await Share.share({ title, message, url }, { subject });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies ShareSheetApi;
