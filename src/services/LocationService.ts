import type { Point } from '@/utilities/LocationUtil';
import { logger } from '@/utilities/logger';

import { Analytics } from './Analytics';
import { directions } from './platform/directions';
import { geolocation } from './platform/geolocation';
import type { PositionOptions } from './platform/geolocation/types';
import { locationPermission } from './platform/locationPermission';
import type { Place } from './mapApps';
import type { PermissionStatus } from './platform/permissionAsk';

export type { Place };

// A coarse position, at most a second old, within 20 s: the request of every position ask.
const POSITION_REQUEST: PositionOptions = { enableHighAccuracy: false, timeout: 20000, maximumAge: 1000 };

/** The device position, its permission, and directions to a place. */
export class Location {
  static getCurrentLocation(options: PositionOptions = POSITION_REQUEST): Promise<Point> {
    return geolocation.getCurrentPosition(options);
  }

  /** Access to the device position (the permission kind "location"). */
  static requestPermission(): Promise<PermissionStatus> {
    return locationPermission.requestPermission();
  }

  /** Records "get_direction" first, so a visitor who then cancels the choice of app is counted too. */
  static getDirection(place: Place): Promise<void> {
    Analytics.analyticsTrackEvent('get_direction', {
      zuv_direction_title: place.address,
      zuv_direction_latitude: place.latitude,
      zuv_direction_longitude: place.longitude,
    });
    return directions.open(place).catch((error: unknown) => logger.info('[directions] failed', error));
  }
}
