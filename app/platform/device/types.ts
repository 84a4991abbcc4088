/** What the app asks of the phone about itself. */
export interface DeviceInfo {
  /** The app's marketing version, e.g. "3.4.0". */
  getVersion(): string;
  /** The store build number, e.g. "412". */
  getBuildNumber(): string;
  /** The hardware model, e.g. "iPhone15,2". */
  getModel(): string;
  /** The name the owner gave the device. */
  getDeviceName(): Promise<string>;
}
