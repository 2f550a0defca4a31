import { Dimensions } from 'react-native';

import { Location, type MapPoint, type Region } from '@/utilities/LocationUtil';
import { currentPlatform } from '@/utilities/platform';

/** Shown for a list without points, so the map is never handed a region without numbers. */
export const FALLBACK_REGION: Region = { latitude: 39.5, longitude: -98.35, latitudeDelta: 30, longitudeDelta: 40 };

/** The initial region: ten times the points' extent around their mean. */
export function wideRegion(points: readonly MapPoint[]): Region {
  return Location.getCoordsRegion(points, true) ?? FALLBACK_REGION;
}

/** The region the map moves to once ready: twice the points' extent. */
export function tightRegion(points: readonly MapPoint[]): Region {
  return Location.getCoordsRegion(points, false) ?? FALLBACK_REGION;
}

/**
 * The space kept free when the map fits a set of points: a third of the screen at the top on
 * Android (under the group buttons and the status bar), 80 elsewhere, and 40 on the other sides.
 */
export function edgeInset(): { top: number; right: number; bottom: number; left: number } {
  const top = currentPlatform() === 'android' ? Dimensions.get('window').height / 3 : 80;
  return { top, right: 40, bottom: 40, left: 40 };
}

/**
 * A region of no extent (a single point) would take the camera to its deepest zoom; the map
 * shows at least this span instead, about a few streets.
 */
export const MIN_SHOWN_SPAN = 0.004;

export const shownSpan = (span: number) => Math.max(MIN_SHOWN_SPAN, Number.isFinite(span) ? span : MIN_SHOWN_SPAN);
