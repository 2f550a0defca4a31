export interface DeviceInfoApi {
  /** The installed app's version name. */
  appVersion(): string;
  /** The app's identifier on the device (bundle id, package name); null where there is none. */
  applicationId(): string | null;
  /** The installed app's build number; null where there is none. */
  buildNumber(): string | null;
  /** A stable identifier of this installation's device. */
  uniqueId(): Promise<string>;
}
