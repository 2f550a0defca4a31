import type { DirectionsApi } from './types';
import { webMapsUrl } from '@/services/mapApps';

export const directions: DirectionsApi = {
  async open(place) {
    // A browser knows no installed map apps: the maps web page opens in a new tab.
    window.open(webMapsUrl(place), '_blank', 'noopener');
  },
};
