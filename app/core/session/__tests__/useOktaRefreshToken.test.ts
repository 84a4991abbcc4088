/*
 * Tests a hook that runs the token check on demand and reports it as a query state. A success
 * writes its token to the store, while turning to an error can end the session with an alert, a
 * sign-out and a cleared token. Whether it does depends on the kind of error, the stored sign-in
 * state, the connection and the app state, so the tests arrange the identity and network fakes
 * next to a session store.
 */
import { act, waitFor } from '@testing-library/react-native';
import { UserActionTypes } from '@/core/state/user/UserActionTypes';
import { nativeAlertFake } from '@/platform/alert/testing';
import { identityFake } from '@/platform/identity/testing';
import { networkFake } from '@/platform/network/testing';
import { createSessionStore } from '../__fixtures__/createSessionStore';
import { renderHookWithProviders } from '../__fixtures__/renderWithProviders';
import { useOktaRefreshToken } from '../useOktaRefreshToken';

const signOuts = (store: ReturnType<typeof createSessionStore>) =>
  store.getState().dispatched.filter((type) => type === UserActionTypes.USER_LOGOUT).length;

/**
 * Reads result.current at the time of the call, so a repeated refresh uses the function of the
 * latest render. act lets the resulting state updates be applied before the test goes on.
 */
async function refreshOnce(result: { current: ReturnType<typeof useOktaRefreshToken> }) {
  await act(async () => {
    await result.current.refreshToken();
  });
}

describe('useOktaRefreshToken', () => {
  test('runs only when asked, and stores the token also when the current one is still valid', async () => {
    // The stored token differs from the identity client's, so only a write can turn stale into
    // current. checkAndRefreshTokens does not store a token that is still active, which leaves
    // that write to the hook.
    const store = createSessionStore({ accessToken: 'stale' });
    identityFake.set({ signedIn: true, accessActive: true, accessToken: 'current' });
    const { result } = renderHookWithProviders(useOktaRefreshToken, store);
    expect(identityFake.calls).toHaveLength(0);

    await refreshOnce(result);

    await waitFor(() => expect(store.getState().authorization.accessToken).toBe('current'));
    expect(result.current.isSuccess).toBe(true);
  });

  test('every success stores its token', async () => {
    const store = createSessionStore();
    identityFake.set({
      signedIn: true,
      accessActive: false,
      refreshActive: true,
      nextAccessToken: 'renewed-1',
    });
    const { result } = renderHookWithProviders(useOktaRefreshToken, store);
    await refreshOnce(result);
    await waitFor(() => expect(store.getState().authorization.accessToken).toBe('renewed-1'));

    // Expired again with a new token to come, since a missing second write would go unnoticed if
    // both refreshes brought the same one.
    identityFake.set({ accessActive: false, nextAccessToken: 'renewed-2' });
    await refreshOnce(result);
    await waitFor(() => expect(store.getState().authorization.accessToken).toBe('renewed-2'));
  });

  test('turning to an error signs a signed-in, online user out once, however often it fails', async () => {
    const store = createSessionStore();
    identityFake.set({ signedIn: true, accessActive: false, refreshActive: false });
    const { result } = renderHookWithProviders(useOktaRefreshToken, store);

    await refreshOnce(result);
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Fails again under the same conditions; if each failure ended the session, the single alert
    // and sign-out below would be two.
    await refreshOnce(result);

    expect(nativeAlertFake.shown.map((alert) => [alert.title, alert.message])).toEqual([
      ['Session expired', 'Please log in again.'],
    ]);
    expect(signOuts(store)).toBe(1);
    expect(store.getState().authorization.accessToken).toBeNull();
  });

  // Both tokens are inactive in every case, which ends the session in the test above, and each row
  // adds one condition that prevents it. The store keeps its default of being online, so the last
  // two rows work through the network fake alone.
  test.each([
    [
      'the identity client is offline',
      {},
      (): void => identityFake.failNext('introspectAccessToken', identityFake.offlineError()),
    ],
    ['the user is signed out', { isSignedIn: false }, (): void => undefined],
    [
      'the phone has no connection',
      {},
      (): void => networkFake.setReachability({ isConnected: false, isInternetReachable: false }),
    ],
    ['the app is in the background', {}, (): void => networkFake.setAppState('background')],
  ])('a failure keeps the session when %s', async (_case, storeState, arrange) => {
    const store = createSessionStore(storeState);
    identityFake.set({ signedIn: true, accessActive: false, refreshActive: false });
    // Runs before the hook is rendered, so the condition is in place when it mounts.
    arrange();
    const { result } = renderHookWithProviders(useOktaRefreshToken, store);

    await refreshOnce(result);

    // The error has to be there first: looking for alerts any earlier would pass simply because
    // the failure had not arrived yet.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(nativeAlertFake.shown).toHaveLength(0);
    expect(signOuts(store)).toBe(0);
  });
});
