/** A position as the app reads it: 0 (or nothing) in either coordinate means there is none. */
export interface Position {
  latitude: unknown;
  longitude: unknown;
}

const usable = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

export const hasPosition = (position: Position): position is { latitude: number; longitude: number } =>
  usable(position.latitude) && usable(position.longitude);

/** Six decimals (about 10 cm), longitude wrapped into -180..180 as a panned map may go past it. */
export function pickedPosition(lat: number, lng: number): { latitude: number; longitude: number } {
  const wrapped = ((((lng + 180) % 360) + 360) % 360) - 180;
  const round = (value: number) => Math.round(value * 1e6) / 1e6;
  return { latitude: round(Math.max(-90, Math.min(90, lat))), longitude: round(wrapped) };
}

export const formatPosition = (position: Position): string =>
  hasPosition(position) ? `${position.latitude.toFixed(6)}, ${position.longitude.toFixed(6)}` : '';
