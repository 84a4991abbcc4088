/** What the app asks of the phone about its language settings. */
export interface DeviceLocale {
  /**
   * The device's locale code, e.g. "nl-NL", "fr_FR" or "de": on iOS the locale setting, else the first
   * preferred language; on Android the locale identifier. Nothing when the device names none.
   */
  getDeviceLocale(): string | undefined;
}
