/** How a pin or a cluster looks and what it is called, the same on every platform. */
import { Colors } from '@/theme/Colors';
import type { MapPoint } from '@/utilities/LocationUtil';
import { textOrEmpty } from '@/utilities/serverValues';
import { UI } from '@/utilities/UI';

export type PinKind = 'featured' | 'business' | 'default';

export function pinKind(id: string): PinKind {
  if (id.includes('featured')) return 'featured';
  if (id.includes('business')) return 'business';
  return 'default';
}

/** The point's pin colour as "#rrggbb", or the tenant's pin colour when it has none that can be read. */
export function pinTint(pinColor: unknown): string {
  const rgb = UI.hexToRgb(pinColor);
  if (!rgb) return Colors.MapPinBackground;
  const hex = (value: number) => value.toString(16).padStart(2, '0');
  return `#${hex(rgb.r)}${hex(rgb.g)}${hex(rgb.b)}`;
}

/** The number drawn on the pin: the stop of a tour, else the house number. */
export function houseNumberOf(point: MapPoint): string {
  if (point.tourStop !== undefined) return String(point.tourStop);
  return textOrEmpty(point.houseNumber).trim();
}

/** "House number 12", a business's name, or what kind of place it is. */
export function pinLabel(point: MapPoint): string {
  if (point.tourStop !== undefined) return `Stop ${point.tourStop}: ${textOrEmpty(point.label).trim() || 'Home'}`;
  const number = houseNumberOf(point);
  if (number !== '') return 'House number ' + number;
  const name = textOrEmpty(point.label).trim();
  if (name !== '') return name;
  return pinKind(point.id) === 'business' ? 'Business' : 'Home';
}

export function clusterLabel(count: number): string {
  return `Group of ${count} places, zoom in`;
}

/** A row of the overlap list: the house number, or the business's name for a point without one. */
export function overlapRowText(point: MapPoint): string {
  if (point.tourStop !== undefined) return pinLabel(point);
  const number = houseNumberOf(point);
  if (number !== '') return 'House No. ' + number;
  return textOrEmpty(point.label).trim() || 'Business';
}

export const clusterColors = () => ({
  disc: Colors.MapClusterBackground,
  text: UI.contrastColor(Colors.MapClusterBackground),
});
