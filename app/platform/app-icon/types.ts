/** The native module that switches the app's home-screen icon. */
export interface AppIconNativeModule {
  /** One of the server settings' icon names; the platform side has one icon per name. */
  changeIcon(name: string): void;
}
