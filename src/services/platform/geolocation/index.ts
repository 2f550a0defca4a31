/*
 * Gives one position as plain coordinates: a cached one if it is recent enough, otherwise a fresh
 * request raced against a timer.
 */
import * as ExpoLocation from 'expo-location';

import type { GeolocationApi } from './types';

export const geolocation: GeolocationApi = {
  async getCurrentPosition({ enableHighAccuracy, timeout, maximumAge }) {
    const recent = await ExpoLocation.getLastKnownPositionAsync({ maxAge: maximumAge });
    if (recent) return { latitude: recent.coords.latitude, longitude: recent.coords.longitude };
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The clock starts after the cache lookup, so the timeout covers only the fresh request.
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('Location request timed out')), timeout);
    });
    try {
      const position = await Promise.race([
        ExpoLocation.getCurrentPositionAsync({
          accuracy: enableHighAccuracy ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced,
        }),
        timedOut,
      ]);
      return { latitude: position.coords.latitude, longitude: position.coords.longitude };
    } finally {
      // Without this the timer would keep running after a position or an error.
      clearTimeout(timer);
    }
  },
};
