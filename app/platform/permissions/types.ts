/** A permission as the platform reports it. */
export type PermissionState = 'granted' | 'limited' | 'unavailable' | 'denied' | 'blocked';

/** The camera permission of the platform. */
export interface Permissions {
  /** The current state, without asking the user. */
  checkCamera(): Promise<PermissionState>;
  /** Asks the user where the platform still allows it; rejects when the request itself fails. */
  requestCamera(): Promise<PermissionState>;
}
