export interface DeviceInfoApi {
  /** The installed app's version name. */
  appVersion(): string;
  /** A stable identifier of this installation's device. */
  uniqueId(): Promise<string>;
}
