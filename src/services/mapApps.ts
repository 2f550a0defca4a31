import { isPosition } from '@/utilities/position';

/** A destination for directions. A latitude or longitude of exactly 0, or out of range, means that there is no position. */
export interface Place {
  address: string;
  latitude: number;
  longitude: number;
}

export interface MapApp {
  label: string;
  /** An address that opens only when the app is installed; absent when the app is always there. */
  probe?: string;
  url: string;
}

function coordinates(place: Place): string | undefined {
  return isPosition(place) ? `${place.latitude},${place.longitude}` : undefined;
}

const encode = encodeURIComponent;

/**
 * The map apps offered on a device, in the order shown. Google Maps and Waze would search for a
 * label text, so they get the coordinates as their query; only without a position is the
 * address searched for.
 */
export function mapAppsFor(platform: 'ios' | 'android', place: Place): MapApp[] {
  const at = coordinates(place);
  const query = encode(at ?? place.address);
  if (platform === 'ios') {
    return [
      {
        label: 'Apple Maps',
        url: at ? `maps://?ll=${at}&q=${encode(place.address || at)}` : `maps://?q=${query}`,
      },
      { label: 'Google Maps', probe: 'comgooglemaps://', url: `comgooglemaps://?q=${query}` },
      { label: 'Waze', probe: 'waze://', url: at ? `waze://?ll=${at}&navigate=yes` : `waze://?q=${query}` },
    ];
  }
  return [
    // Google Maps comes with Android; its web address opens the app, or the browser without it.
    { label: 'Google Maps', url: `https://www.google.com/maps/search/?api=1&query=${query}` },
    {
      label: 'Waze',
      probe: 'waze://',
      url: at ? `https://waze.com/ul?ll=${at}&navigate=yes` : `https://waze.com/ul?q=${query}`,
    },
  ];
}

/** The maps web page that the browser build opens. */
export function webMapsUrl(place: Place): string {
  return `https://www.google.com/maps/search/?api=1&query=${encode(coordinates(place) ?? place.address)}`;
}
