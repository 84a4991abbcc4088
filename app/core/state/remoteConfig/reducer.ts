/*
 * Keeps the maintenance flag, starting from `INITIAL_STATE` when called without a state.
 */
import type { RemoteConfigAction } from './RemoteConfigActions';
import { RemoteConfigActionTypes } from './RemoteConfigActionTypes';
import type { RemoteConfigState } from './RemoteConfigState';

export const INITIAL_STATE: RemoteConfigState = { maintenanceMode: false };

export function reducer(
  state: RemoteConfigState = INITIAL_STATE,
  action: RemoteConfigAction,
): RemoteConfigState {
  switch (action.type) {
    case RemoteConfigActionTypes.SET_MAINTENANCE_MODE:
      return { ...state, maintenanceMode: action.maintenanceMode };
    // Returns the same object, so the restore does not take the part for one changed in memory and
    // skip its saved value.
    default:
      return state;
  }
}
