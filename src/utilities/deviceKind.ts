// Named imports: the bundle then loads expo-device where they are read, not with this module.
import { DeviceType, deviceType, modelName } from 'expo-device';

/** True on a tablet. */
export function isTabletDevice(): boolean {
  return deviceType === DeviceType.TABLET;
}

/** The device's model name ("iPhone X"); null where it is not known. */
export function deviceModelName(): string | null {
  return modelName;
}
