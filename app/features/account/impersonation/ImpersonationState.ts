/** Where the impersonation screen stands; the names are also the texts of the failure logs. */
export enum ImpersonationState {
  STAND_BY = 0,
  CHECKING_PERMISSION = 1,
  UNAUTHORIZED = 2,
  AUTHORIZED = 3,
  INVALID_PARAMS = 4,
  LOGGED_OUT = 5,
  UNKNOWN_ERROR = 6,
}

export const ImpersonationActions = {
  OPEN_SCREEN_WITH_PARAMS: 'OPEN_SCREEN_WITH_PARAMS',
  LOG_IN_SUCCESS: 'LOG_IN_SUCCESS',
  LOG_IN_FAILED: 'LOG_IN_FAILED',
  FINISH_LOG_IN: 'FINISH_LOG_IN',
  FETCH_USER_INFO_SUCCESS: 'FETCH_USER_INFO_SUCCESS',
  FETCH_USER_INFO_ERROR: 'FETCH_USER_INFO_ERROR',
} as const;

/** The link's parameters, every one a text of the link's path. */
export interface ImpersonateUserParams {
  accessTokenAdmin?: string;
  ssoIdAdmin?: string;
  ssoId?: string;
}

// A key left out of the link counts as empty.
export const isCompleteLink = (params: ImpersonateUserParams | undefined): boolean =>
  [params?.accessTokenAdmin, params?.ssoIdAdmin, params?.ssoId].every(
    (value) => typeof value === 'string' && value !== '',
  );

// Operator-only screen: fixed English.
export function getTitle(state: ImpersonationState, failedStatus?: number): string {
  switch (state) {
    case ImpersonationState.STAND_BY:
      return '';
    case ImpersonationState.CHECKING_PERMISSION:
      return 'Checking if you have permission...';
    case ImpersonationState.UNAUTHORIZED:
      return 'You do not have permission. This incident has been reported';
    case ImpersonationState.AUTHORIZED:
      return 'Permission granted';
    case ImpersonationState.INVALID_PARAMS:
      return 'The parameters are invalid';
    case ImpersonationState.LOGGED_OUT:
      return 'You should be logged in first before impersonating';
    case ImpersonationState.UNKNOWN_ERROR:
      return `An error occurred${failedStatus === undefined ? '.' : `: ${failedStatus}`}`;
  }
}

/**
 * What the screen does when the link, the sign-in or the staff member's own match changes: start the check
 * (and show it), show a failure, or leave the state as it is (`undefined`). The admin must be the signed-in
 * staff member's own account, and no other session may be impersonated already.
 */
/** The states that end the screen's work without a session: the screen then offers the way back. */
export const REFUSED_STATES: ReadonlySet<ImpersonationState> = new Set([
  ImpersonationState.UNAUTHORIZED,
  ImpersonationState.INVALID_PARAMS,
  ImpersonationState.LOGGED_OUT,
  ImpersonationState.UNKNOWN_ERROR,
]);

export function decideImpersonation(input: {
  isComplete: boolean;
  isSignedIn: boolean;
  ownAccountMatches: boolean;
  isImpersonating: boolean;
}): ImpersonationState | undefined {
  const { isComplete, isSignedIn, ownAccountMatches, isImpersonating } = input;
  if (!isSignedIn) return ImpersonationState.LOGGED_OUT;
  if (!isComplete) {
    return ownAccountMatches ? ImpersonationState.INVALID_PARAMS : ImpersonationState.UNAUTHORIZED;
  }
  if (isImpersonating) return undefined;
  // A link made out by another staff account is refused at once, without asking the API.
  return ownAccountMatches ? ImpersonationState.CHECKING_PERMISSION : ImpersonationState.UNAUTHORIZED;
}
