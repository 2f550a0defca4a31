/*
 * Offers the map apps found on the device in a native alert and opens the chosen one at the place.
 * The candidates come from mapAppsFor, are probed side by side, and keep their order in the list.
 */
import { Alert, Linking } from 'react-native';

import { logger } from '@/utilities/logger';
import { currentPlatform } from '@/utilities/platform';

import type { DirectionsApi } from './types';
import { mapAppsFor, type MapApp } from '@/services/mapApps';

async function isInstalled(app: MapApp): Promise<boolean> {
  // An app without a probe is listed without asking the device.
  if (app.probe === undefined) return true;
  try {
    return await Linking.canOpenURL(app.probe);
  } catch {
    // A failed probe counts as not installed, so one rejection cannot fail the whole Promise.all
    // below.
    return false;
  }
}

// App addresses (maps://, comgooglemaps://, waze://) are not web links, so they go straight to
// Linking rather than through the outbound-link helper and its "link_outbound" record.
function openApp(app: MapApp): void {
  Linking.openURL(app.url).catch((error: unknown) => logger.info('[directions] could not open ' + app.label, error));
}

export const directions: DirectionsApi = {
  async open(place) {
    const platform = currentPlatform() === 'android' ? 'android' : 'ios';
    const candidates = mapAppsFor(platform, place);
    const installed = await Promise.all(candidates.map(isInstalled));
    const apps = candidates.filter((_, index) => installed[index]);
    Alert.alert(
      'Get Directions',
      place.address || undefined,
      [
        ...apps.map((app) => ({ text: app.label, onPress: () => openApp(app) })),
        { text: 'Cancel', style: 'cancel' as const },
      ],
      { cancelable: true },
    );
  },
};
