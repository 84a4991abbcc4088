import { type Action, combineReducers } from 'redux';
import { createTestStore } from '@/core/state/__fixtures__/createTestStore';
import { AuthorizationActions } from '@/core/state/authorization/AuthorizationActions';
import { reducer as authorization } from '@/core/state/authorization/reducer';
import { reducer as settings } from '@/core/state/settings/reducer';
import { reducer as user } from '@/core/state/user/reducer';

// Every action type in the order dispatched, so tests can count sign-outs.
const dispatched = (types: string[] = [], action: Action): string[] => [...types, action.type];

interface SessionStoreOptions {
  isSignedIn?: boolean;
  hasInternet?: boolean;
  accessToken?: string | null;
}

/** The parts the session and the REST client read, filling `currentStore`; signed in and online by default. */
export function createSessionStore({
  isSignedIn = true,
  hasInternet = true,
  accessToken = 'access-1',
}: SessionStoreOptions = {}) {
  const store = createTestStore(combineReducers({ authorization, user, settings, dispatched }));
  store.dispatch(AuthorizationActions.setIsSignedIn(isSignedIn));
  store.dispatch(AuthorizationActions.setHasInternet(hasInternet));
  store.dispatch(AuthorizationActions.setAccessToken(accessToken));
  return store;
}
