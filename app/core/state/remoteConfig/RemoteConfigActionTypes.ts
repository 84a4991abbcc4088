/**
 * `as const` keeps the value a literal type, which lets the reducer's switch narrow the action.
 */
export const RemoteConfigActionTypes = {
  SET_MAINTENANCE_MODE: 'SET_MAINTENANCE_MODE',
} as const;
