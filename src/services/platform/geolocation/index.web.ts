/*
 * Wraps the browser's callback-style position lookup in a promise and passes the options through
 * unchanged. An error with an empty message is reported by its code, as "Geolocation error 3".
 */
import type { GeolocationApi } from './types';

export const geolocation: GeolocationApi = {
  getCurrentPosition(options) {
    return new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('Geolocation is not available in this browser'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        (error) => reject(new Error(error.message || `Geolocation error ${error.code}`)),
        options,
      );
    });
  },
};
