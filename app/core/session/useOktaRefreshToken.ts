/*
 * Ties the renewal query to the store. The query is disabled, so it runs only on a manual refetch
 * or when the launch step fetches the same key. Two effects then turn its state into a stored
 * token or a sign-out, each comparing with a ref so that a plain re-render does nothing.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AuthorizationActions } from '@/core/state/authorization/AuthorizationActions';
import { isUserSignedIn } from '@/core/state/authorization/selectors';
import { checkAndRefreshTokens } from './checkAndRefreshTokens';
import { OKTA_REFRESH_QUERY_KEY } from './launchTokenCheck';
import { endLostSession, isSessionLost } from './endLostSession';
import { useHasInternet } from './useHasInternet';

/**
 * The launch and foreground renewal, started by `refreshToken`. Every success stores its token; turning to
 * an error signs a signed-in, online user out once, however often the query fails while in error.
 */
export function useOktaRefreshToken() {
  const dispatch = useDispatch();
  const isSignedIn = useSelector(isUserSignedIn);
  const hasInternet = useHasInternet();
  const { refetch, isSuccess, isError, error, data, status, dataUpdatedAt } = useQuery({
    queryKey: OKTA_REFRESH_QUERY_KEY,
    queryFn: checkAndRefreshTokens,
    enabled: false,
    retry: false,
  });

  const previousStatus = useRef(status);
  // The ref moves on even when the session is kept, so an error met offline signs nobody out once
  // the connection returns.
  useEffect(() => {
    const turnedToError = status === 'error' && previousStatus.current !== 'error';
    previousStatus.current = status;
    if (turnedToError && isSessionLost(error, isSignedIn, hasInternet === true)) endLostSession(dispatch);
  }, [status, error, isSignedIn, hasInternet, dispatch]);

  // Data cached before mount counts as stored. The timestamp is compared because an equal token
  // keeps the same `data` reference.
  const storedUpdate = useRef(dataUpdatedAt);
  useEffect(() => {
    if (dataUpdatedAt === storedUpdate.current) return;
    storedUpdate.current = dataUpdatedAt;
    if (data) dispatch(AuthorizationActions.setAccessToken(data.accessToken));
  }, [dataUpdatedAt, data, dispatch]);

  return { refreshToken: refetch, isSuccess, isError, error };
}
