/*
 * Covers three layers of token renewal. checkTokenExpiration asks about both tokens,
 * checkAndRefreshTokens turns the answers into an access token or a rejection, and
 * refreshTokensQueued shares one run among concurrent callers, retries it, and after the fourth
 * failure may end the session. Where checkAndRefreshTokens rejects, refreshTokensQueued resolves
 * with a null token. The identity fake supplies the answers and counts the calls, while the
 * session store receives new tokens and sign-outs.
 */
import { UserActionTypes } from '@/core/state/user/UserActionTypes';
import { nativeAlertFake } from '@/platform/alert/testing';
import { waitFor } from '@testing-library/react-native';
import { identity, IdentityError, USER_NOT_AUTHENTICATED } from '@/platform/identity';
import { identityFake } from '@/platform/identity/testing';
import { createSessionStore } from '../__fixtures__/createSessionStore';
import { checkAndRefreshTokens, checkTokenExpiration } from '../checkAndRefreshTokens';
import { refreshTokensQueued } from '../refreshTokensQueued';

/**
 * The user counts as signed in even with both tokens inactive, which sets an expired session apart
 * from an identity client that has no tokens.
 */
const signedInIdentity = (accessActive: boolean, refreshActive: boolean) =>
  identityFake.set({ signedIn: true, accessActive, refreshActive });

const countCalls = (method: string) => identityFake.calls.filter((call) => call.method === method).length;
/**
 * Counts in the store's log of dispatched types, so a second sign-out would show even if it left
 * the state as it was.
 */
const signOuts = (store: ReturnType<typeof createSessionStore>) =>
  store.getState().dispatched.filter((type) => type === UserActionTypes.USER_LOGOUT).length;

// Takes off the spy that one test puts on identity, which would otherwise stay in place for the
// tests after it.
afterEach(() => jest.restoreAllMocks());

describe('checkTokenExpiration', () => {
  test('a failed introspection counts as not active and keeps its error', async () => {
    signedInIdentity(true, true);
    const failure = new Error('introspection down');
    identityFake.failNext('introspectAccessToken', failure);

    // One failed introspection does not spoil the other's answer. The error is kept beside the
    // false, and checkAndRefreshTokens can reject with it when neither token is usable.
    await expect(checkTokenExpiration()).resolves.toEqual({
      accessTokenValid: false,
      refreshTokenValid: true,
      accessTokenError: failure,
      refreshTokenError: undefined,
    });
  });

  test('both introspections start before either has answered', async () => {
    signedInIdentity(true, false);
    const expiration = checkTokenExpiration();
    // Looked at before anything is awaited, so both calls must already have been made; run one
    // after the other, only the first would be listed.
    expect(identityFake.calls.map((call) => call.method)).toEqual([
      'introspectAccessToken',
      'introspectRefreshToken',
    ]);
    await expect(expiration).resolves.toMatchObject({ accessTokenValid: true, refreshTokenValid: false });
  });
});

describe('checkAndRefreshTokens', () => {
  test('an active access token is handed on as it is, without writing the store', async () => {
    const store = createSessionStore({ accessToken: 'stored-token' });
    signedInIdentity(true, true);

    // access-1 comes from the identity fake, while the store was given stored-token, so the result
    // shows which of the two is handed on.
    await expect(checkAndRefreshTokens()).resolves.toEqual({ accessToken: 'access-1' });
    expect(countCalls('refreshTokens')).toBe(0);
    expect(store.getState().authorization.accessToken).toBe('stored-token');
  });

  test('an expired access token is renewed through the refresh token, and the new one is stored', async () => {
    const store = createSessionStore();
    signedInIdentity(false, true);

    await expect(checkAndRefreshTokens()).resolves.toEqual({ accessToken: 'access-2' });
    expect(store.getState().authorization.accessToken).toBe('access-2');
  });

  test('with neither token active it rejects with the access token introspection error first', async () => {
    signedInIdentity(false, false);
    const accessFailure = new Error('access introspection');
    const refreshFailure = new Error('refresh introspection');
    identityFake.failNext('introspectRefreshToken', refreshFailure);
    // Only the refresh introspection failed in this round; the access token was merely inactive
    // and brought no error, so the refresh error is the one left to reject with.
    await expect(checkAndRefreshTokens()).rejects.toBe(refreshFailure);

    // A failure set by failNext is used up by one call, so the second round has to arrange both
    // again.
    identityFake.failNext('introspectAccessToken', accessFailure);
    identityFake.failNext('introspectRefreshToken', refreshFailure);
    await expect(checkAndRefreshTokens()).rejects.toBe(accessFailure);
  });

  test('a failure of the renewal itself is the rejection', async () => {
    signedInIdentity(false, true);
    const failure = new Error('token endpoint down');
    identityFake.failNext('refreshTokens', failure);
    await expect(checkAndRefreshTokens()).rejects.toBe(failure);
  });
});

describe('refreshTokensQueued', () => {
  test('callers arriving while a renewal runs share it: one renewal for three of them', async () => {
    createSessionStore();
    signedInIdentity(false, true);

    // All three calls are made before the first can settle, so the second and third find a renewal
    // already running.
    const results = await Promise.all([refreshTokensQueued(), refreshTokensQueued(), refreshTokensQueued()]);

    expect(results).toEqual([
      { accessToken: 'access-2' },
      { accessToken: 'access-2' },
      { accessToken: 'access-2' },
    ]);
    expect(countCalls('refreshTokens')).toBe(1);
  });

  test('once settled, the next caller starts a new renewal', async () => {
    createSessionStore();
    signedInIdentity(false, true);
    await refreshTokensQueued();
    // Makes the access token expired again: an active one would be handed on as it is, and no
    // second renewal would be counted.
    identityFake.set({ accessActive: false, nextAccessToken: 'access-3' });

    await expect(refreshTokensQueued()).resolves.toEqual({ accessToken: 'access-3' });
    expect(countCalls('refreshTokens')).toBe(2);
  });

  test('a failed attempt is tried again at once, and waiting callers get the outcome of the retry', async () => {
    createSessionStore();
    signedInIdentity(false, true);
    // The first two attempts use up these errors and the third succeeds, which gives the three
    // renewals counted below.
    identityFake.failNext('refreshTokens', new Error('first'), new Error('second'));

    const results = await Promise.all([refreshTokensQueued(), refreshTokensQueued()]);

    expect(results).toEqual([{ accessToken: 'access-2' }, { accessToken: 'access-2' }]);
    expect(countCalls('refreshTokens')).toBe(3);
    expect(nativeAlertFake.shown).toHaveLength(0);
  });

  test('a caller arriving between attempts joins the retry instead of starting a chain of its own', async () => {
    createSessionStore();
    signedInIdentity(false, false);
    // Hold the second attempt's introspection until the late caller has arrived.
    let answerSecondAttempt: (answer: { active: boolean }) => void = () => undefined;
    const introspect = jest.spyOn(identity, 'introspectAccessToken');
    // The first attempt finds the token inactive and fails, and the second hangs until
    // answerSecondAttempt is called. Later calls fall through to the fake, where the token is
    // inactive as well.
    introspect.mockResolvedValueOnce({ active: false });
    introspect.mockReturnValueOnce(new Promise((resolve) => (answerSecondAttempt = resolve)));

    const first = refreshTokensQueued();
    // A second introspection means that the first attempt has failed and the retry is pending,
    // which is the moment the late caller has to hit.
    await waitFor(() => expect(introspect).toHaveBeenCalledTimes(2));
    const second = refreshTokensQueued();
    answerSecondAttempt({ active: false });

    await expect(Promise.all([first, second])).resolves.toEqual([
      { accessToken: null },
      { accessToken: null },
    ]);
    // Four is the length of a single chain; a chain of the second caller's own would have added to
    // it.
    expect(introspect).toHaveBeenCalledTimes(4);
  });

  test('four failed attempts end the session once for everyone waiting: one alert, one sign-out', async () => {
    const store = createSessionStore();
    signedInIdentity(false, false);

    const results = await Promise.all([refreshTokensQueued(), refreshTokensQueued(), refreshTokensQueued()]);

    expect(results).toEqual([{ accessToken: null }, { accessToken: null }, { accessToken: null }]);
    // Four attempts for the three callers together, not four for each.
    expect(countCalls('introspectAccessToken')).toBe(4);
    expect(nativeAlertFake.shown).toEqual([
      { title: 'Session expired', message: 'Please log in again.', buttons: [], options: {} },
    ]);
    expect(signOuts(store)).toBe(1);
    expect(store.getState().authorization.accessToken).toBeNull();
    const { dispatched } = store.getState();
    // The sign-out has to come before the write that clears the token. lastIndexOf picks that
    // write, since createSessionStore already stores a token during set-up.
    expect(dispatched.indexOf(UserActionTypes.USER_LOGOUT)).toBeLessThan(
      dispatched.lastIndexOf('SET_ACCESS_TOKEN'),
    );
  });

  // In the first two cases the kind of error keeps the session although the store says signed in
  // and online. In the last two the error is a plain one, and the store's state alone holds the
  // sign-out back.
  test.each([
    [
      'every attempt fails offline',
      { isSignedIn: true, hasInternet: true },
      () => identityFake.offlineError(),
    ],
    [
      'the identity client has no tokens',
      { isSignedIn: true, hasInternet: true },
      () => new IdentityError('not_authenticated', USER_NOT_AUTHENTICATED),
    ],
    ['the store says signed out', { isSignedIn: false, hasInternet: true }, () => new Error('refused')],
    ['the store says offline', { isSignedIn: true, hasInternet: false }, () => new Error('refused')],
  ])('the session is kept when %s', async (_case, storeState, failure) => {
    const store = createSessionStore(storeState);
    signedInIdentity(false, true);
    // One failure for each of the four attempts; with fewer, a later attempt would succeed and the
    // test would never reach the point where a session can end.
    identityFake.failNext('refreshTokens', failure(), failure(), failure(), failure());

    await expect(refreshTokensQueued()).resolves.toEqual({ accessToken: null });

    expect(countCalls('refreshTokens')).toBe(4);
    expect(nativeAlertFake.shown).toHaveLength(0);
    expect(signOuts(store)).toBe(0);
    // The caller gets null, yet the stored token is left alone, unlike at the end of an expired
    // session.
    expect(store.getState().authorization.accessToken).toBe('access-1');
  });
});
