/** The device questions of `UI` (deviceKind.ts natively, deviceKind.web.ts). */
export interface DeviceKindApi {
  /** True on a tablet. */
  isTabletDevice(): boolean;
  /** The device's model name ("iPhone X"); null where it is not known. */
  deviceModelName(): string | null;
}
