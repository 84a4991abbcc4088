/*
 * Builds the action that switches maintenance mode and derives its type from the creator, so the
 * reducer's input follows any change made here.
 */
import { RemoteConfigActionTypes } from './RemoteConfigActionTypes';

export class RemoteConfigActions {
  static setMaintenanceMode = (maintenanceMode: boolean) => ({
    type: RemoteConfigActionTypes.SET_MAINTENANCE_MODE,
    maintenanceMode,
  });
}

export type RemoteConfigAction = ReturnType<typeof RemoteConfigActions.setMaintenanceMode>;
