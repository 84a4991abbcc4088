import type { AuthorizationState } from './authorization/AuthorizationState';
import type { RemoteConfigState } from './remoteConfig/RemoteConfigState';
import type { SettingsState } from './settings/SettingsState';
import type { StartupState } from './startup/StartupState';
import type { UserState } from './user/UserState';

/** A part as it may come back from storage: written by an earlier version, any field may be missing or null. */
export type RestoredPart<T> = { [K in keyof T]?: T[K] | null };

/**
 * The core's view of the app state. The store combines these parts with the feature parts; the core reads
 * only its own, and every reader copes with a part or field that a restore left out.
 */
export interface CoreRootState {
  user?: RestoredPart<UserState> | null;
  authorization?: RestoredPart<AuthorizationState> | null;
  settings?: RestoredPart<SettingsState> | null;
  remoteConfig?: RestoredPart<RemoteConfigState> | null;
  startup?: RestoredPart<StartupState> | null;
}
