/** Image formats the static map service can answer with. */
export const ImageFormats = {
  PNG: 'png',
  PNG32: 'png32',
  GIF: 'gif',
  JPG: 'jpg',
  JPG_BASELINE: 'jpg-baseline',
} as const;
export type ImageFormat = (typeof ImageFormats)[keyof typeof ImageFormats];

/** Kinds of map the static map service draws. */
export const MapTypes = {
  ROADMAP: 'roadmap',
  SATELLITE: 'satellite',
  TERRAIN: 'terrain',
  HYBRID: 'hybrid',
} as const;
export type MapType = (typeof MapTypes)[keyof typeof MapTypes];

export interface StaticMapSize {
  width: number;
  height: number;
}

export interface StaticMapQuery {
  latitude: string;
  longitude: string;
  zoom: number;
  size: StaticMapSize;
  scale: number;
  format: ImageFormat;
  mapType: MapType;
  hasCenterMarker: boolean;
  apiKey: string;
}

/** The service is asked for at most double density; anything under 2 gets plain density. */
export function scaleForPixelRatio(pixelRatio: number): number {
  return pixelRatio >= 2 ? 2 : 1;
}

/**
 * The picture's address. The values go in exactly as given, unencoded and in a fixed order:
 * coordinates hold only digits, signs and points, and the service reads the empty marker and key
 * parts ("&&", a trailing "&") as absent.
 */
export function staticMapAddress(root: string, query: StaticMapQuery): string {
  const { latitude, longitude } = query;
  const marker = query.hasCenterMarker ? `markers=${latitude},${longitude}` : '';
  const key = query.apiKey !== '' ? `key=${query.apiKey}` : '';
  return (
    `${root}?center=${latitude},${longitude}` +
    `&zoom=${query.zoom}` +
    `&scale=${query.scale}` +
    `&size=${query.size.width}x${query.size.height}` +
    `&maptype=${query.mapType}` +
    `&format=${query.format}` +
    `&${marker}` +
    `&${key}`
  );
}

/** Width of a picture inside a card: the window less the card's margins and insets and its border. */
export function cardMapWidth(windowWidth: number, sideMargin: number, sidePadding: number): number {
  return Math.round(windowWidth - 2 * sideMargin - 2 * sidePadding - 2);
}
