/**
 * Shape of the remote configuration part, whose initial record has maintenance off.
 */
export interface RemoteConfigState {
  maintenanceMode: boolean;
}
