/**
 * Startup slice, where an absent version code may be undefined or null.
 */
export interface StartupState {
  initialLaunch: boolean;
  versionCode?: string | null;
}
