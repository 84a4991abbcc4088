import buildConfig from '@/core/config';
import { getHasInternet, isUserSignedIn } from '@/core/state/authorization/selectors';
import { currentStore } from '@/core/state/currentStore';
import { checkAndRefreshTokens, type TokenResult } from './checkAndRefreshTokens';
import { endLostSession, isSessionLost } from './endLostSession';

// The one renewal under way; every request answered 401 meanwhile waits for it.
let pendingRefresh: Promise<TokenResult> | undefined;

function endSessionIfLost(error: unknown): void {
  const store = currentStore;
  if (!store) return;
  const state = store.getState();
  if (isSessionLost(error, isUserSignedIn(state), getHasInternet(state))) endLostSession(store.dispatch);
}

/**
 * The shared renewal: joins the one under way or starts it, with up to `REFRESH_TOKEN_RETRY_ATTEMPTS` further
 * attempts at once. After the last failed attempt a signed-in, online user is signed out. Never rejects;
 * `accessToken` is null when no token could be had.
 */
export function refreshTokensQueued(attempt = 0): Promise<TokenResult> {
  if (pendingRefresh) return pendingRefresh;
  const refresh: Promise<TokenResult> = checkAndRefreshTokens().then(
    (result) => result,
    (error: unknown) => {
      if (attempt < buildConfig.REFRESH_TOKEN_RETRY_ATTEMPTS) {
        // The next attempt takes the slot at once, so callers waiting and callers arriving share it.
        if (pendingRefresh === refresh) pendingRefresh = undefined;
        return refreshTokensQueued(attempt + 1);
      }
      try {
        endSessionIfLost(error);
      } catch {
        // Ending the session must not turn the renewal into a rejection.
      }
      return { accessToken: null };
    },
  );
  pendingRefresh = refresh;
  void refresh.finally(() => {
    if (pendingRefresh === refresh) pendingRefresh = undefined;
  });
  return refresh;
}
