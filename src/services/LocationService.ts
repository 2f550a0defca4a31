import { logger } from '@/utilities/logger';

import { Analytics } from './Analytics';
import { directions } from './platform/directions';
import { locationPermission } from './platform/locationPermission';
import type { Place } from './mapApps';
import type { PermissionStatus } from './platform/permissionAsk';

export type { Place };

/** The device position permission and directions to a place. */
export class Location {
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
