/**
 * Literal types from `as const` let the reducer narrow actions.
 */
export const StartupActionTypes = {
  SET_INITIAL_LAUNCH: 'SET_INITIAL_LAUNCH',
  SET_VERSION_CODE: 'SET_VERSION_CODE',
} as const;
