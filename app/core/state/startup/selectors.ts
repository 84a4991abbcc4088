/*
 * Reads startup values with `??`, so a stored false is kept, not defaulted.
 */
import type { CoreRootState } from '../CoreRootState';

export const getInitialLaunch = (state: CoreRootState): boolean => state.startup?.initialLaunch ?? true;

export const getVersionCode = (state: CoreRootState): string | undefined =>
  state.startup?.versionCode ?? undefined;
