/**
 * The tenant's area: the box around the positions of its homes and members already in the
 * studio, widened by half its size on each side (at least 0.1 degree, about 10 km). A tenant
 * without any positioned record has no area yet, and any position on earth is taken.
 */
export interface Area {
  south: number;
  north: number;
  west: number;
  east: number;
}

export type Position = { latitude: number; longitude: number };

const MIN_MARGIN = 0.1;

/** Latitude or longitude 0 means "no position" in the app. */
export const hasPosition = (position: Partial<Position>): position is Position =>
  typeof position.latitude === 'number' &&
  typeof position.longitude === 'number' &&
  Number.isFinite(position.latitude) &&
  Number.isFinite(position.longitude) &&
  position.latitude !== 0 &&
  position.longitude !== 0;

export function areaAround(positions: Partial<Position>[]): Area | null {
  const known = positions.filter(hasPosition);
  if (known.length === 0) return null;
  const latitudes = known.map((position) => position.latitude);
  const longitudes = known.map((position) => position.longitude);
  const [south, north] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [west, east] = [Math.min(...longitudes), Math.max(...longitudes)];
  const latMargin = Math.max(MIN_MARGIN, (north - south) / 2);
  const lngMargin = Math.max(MIN_MARGIN, (east - west) / 2);
  return {
    south: Math.max(-90, south - latMargin),
    north: Math.min(90, north + latMargin),
    west: Math.max(-180, west - lngMargin),
    east: Math.min(180, east + lngMargin),
  };
}

export const insideArea = (area: Area, { latitude, longitude }: Position) =>
  latitude >= area.south && latitude <= area.north && longitude >= area.west && longitude <= area.east;

export const describeArea = (area: Area) =>
  `${area.south.toFixed(3)} to ${area.north.toFixed(3)} N, ${area.west.toFixed(3)} to ${area.east.toFixed(3)} E`;
