import Constants from 'expo-constants';

import { buildSettings } from '@/config/buildSettings';
import { currentPlatform } from '@/utilities/platform';

interface FirebaseExtra {
  android?: boolean;
  ios?: boolean;
}

/** True when this native build was given the tenant's Firebase configuration file (see app.config.ts). */
export function firebaseConfigured(): boolean {
  const extra = Constants.expoConfig?.extra as { firebaseAnalytics?: FirebaseExtra } | undefined;
  const platform = currentPlatform();
  return platform === 'android' || platform === 'ios' ? extra?.firebaseAnalytics?.[platform] === true : false;
}

/** The web tag's measurement id, or '' when the build has none. */
export function gaMeasurementId(): string {
  return buildSettings.gaMeasurementId;
}
