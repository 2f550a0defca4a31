import { toFiniteNumber } from './serverValues';

export interface Point {
  latitude: number;
  longitude: number;
}

/**
 * A place on the earth: both coordinates finite and in range (latitude -90..90, longitude
 * -180..180), and neither exactly 0, which stands for "no position". A far-out value is no
 * position either: distances to it are not numbers.
 */
export function isPosition(point: { latitude: unknown; longitude: unknown } | null | undefined): point is Point {
  if (point == null) return false;
  const { latitude, longitude } = point;
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    latitude !== 0 &&
    longitude !== 0 &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/** Coordinates read from outside values (numbers or numeric texts), or null when they are no position. */
export function readPosition(latitude: unknown, longitude: unknown): Point | null {
  const point = { latitude: toFiniteNumber(latitude), longitude: toFiniteNumber(longitude) };
  return isPosition(point) ? point : null;
}
