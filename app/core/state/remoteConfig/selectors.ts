/*
 * Reads the maintenance flag, giving false when the part or field is missing or null.
 */
import type { CoreRootState } from '../CoreRootState';

export const getMaintenanceMode = (state: CoreRootState): boolean =>
  state.remoteConfig?.maintenanceMode ?? false;
