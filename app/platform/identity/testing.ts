import {
  IdentityError,
  OFFLINE_ERROR_MESSAGE,
  USER_NOT_AUTHENTICATED,
  type IdTokenClaims,
  type IdentityClient,
  type IdentityConfig,
  type TokenRecord,
} from './types';

export type * from './types';
export { IdentityError, OFFLINE_ERROR_MESSAGE, USER_NOT_AUTHENTICATED } from './types';

type Method = keyof IdentityClient;

/** One recorded call. A sign-in keeps its user name only: the password is never recorded. */
export interface IdentityCall {
  method: Method;
  username?: string;
  config?: IdentityConfig;
}

interface IdentityState {
  config: IdentityConfig | null;
  signedIn: boolean;
  accessToken: string;
  // The token the next refresh hands out.
  nextAccessToken: string;
  accessActive: boolean;
  refreshActive: boolean;
  claims: IdTokenClaims;
}

const INITIAL: IdentityState = {
  config: null,
  signedIn: false,
  accessToken: 'access-1',
  nextAccessToken: 'access-2',
  accessActive: true,
  refreshActive: true,
  claims: { sub: 'sso-1', groups: ['Everyone'] },
};

let state: IdentityState = { ...INITIAL };
const calls: IdentityCall[] = [];
const failures = new Map<Method, Error[]>();

// A failure scripted for a call is used once; with none left the call answers from the state.
function takeFailure(method: Method): void {
  const failure = failures.get(method)?.shift();
  if (failure !== undefined) {
    throw failure;
  }
}

function record(call: IdentityCall): void {
  calls.push(call);
  takeFailure(call.method);
}

function requireSignedIn(): void {
  if (!state.signedIn) {
    throw new IdentityError('not_authenticated', USER_NOT_AUTHENTICATED);
  }
}

export const identity: IdentityClient = {
  async createConfig(config) {
    record({ method: 'createConfig', config });
    state.config = config;
  },
  async signIn({ username }): Promise<TokenRecord> {
    record({ method: 'signIn', username });
    if (state.config === null) {
      throw new IdentityError('not_configured', 'The identity client has no configuration yet.');
    }
    state.signedIn = true;
    state.accessActive = true;
    state.refreshActive = true;
    return {
      access_token: state.accessToken,
      id_token: 'id-token',
      refresh_token: 'refresh-1',
      token_type: 'Bearer',
    };
  },
  async getIdTokenClaims() {
    record({ method: 'getIdTokenClaims' });
    requireSignedIn();
    return state.claims;
  },
  async getAccessToken() {
    record({ method: 'getAccessToken' });
    requireSignedIn();
    return { access_token: state.accessToken };
  },
  async refreshTokens() {
    record({ method: 'refreshTokens' });
    requireSignedIn();
    if (!state.refreshActive) {
      throw new IdentityError('refused', 'The identity service refused the request (invalid_grant).', 400);
    }
    state.accessToken = state.nextAccessToken;
    state.accessActive = true;
    return { access_token: state.accessToken };
  },
  async introspectAccessToken() {
    record({ method: 'introspectAccessToken' });
    requireSignedIn();
    return { active: state.accessActive };
  },
  async introspectRefreshToken() {
    record({ method: 'introspectRefreshToken' });
    requireSignedIn();
    return { active: state.refreshActive };
  },
  async clearTokens() {
    record({ method: 'clearTokens' });
    state.signedIn = false;
  },
};

/** Scripts the fake identity client: its token state, its claims and failures per call. */
export const identityFake = {
  calls,
  get state(): Readonly<IdentityState> {
    return state;
  },
  set(next: Partial<IdentityState>) {
    state = { ...state, ...next };
  },
  /** The next calls of `method` fail with these errors, one each, in order. */
  failNext(method: Method, ...errors: Error[]) {
    failures.set(method, [...(failures.get(method) ?? []), ...errors]);
  },
  offlineError: () => new IdentityError('offline', OFFLINE_ERROR_MESSAGE),
  reset() {
    state = { ...INITIAL };
    calls.length = 0;
    failures.clear();
  },
};
