// Named imports: the bundle then loads expo-device where they are read, not with this module.
import { DeviceType, deviceType, modelName } from 'expo-device';

import type { DeviceKindApi } from './deviceKind.types';

/** True on a tablet. */
export const isTabletDevice: DeviceKindApi['isTabletDevice'] = () => {
  return deviceType === DeviceType.TABLET;
};

/** The device's model name ("iPhone X"); null where it is not known. */
export const deviceModelName: DeviceKindApi['deviceModelName'] = () => {
  return modelName;
};
