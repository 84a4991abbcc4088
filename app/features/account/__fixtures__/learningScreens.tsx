/*
 * Mounts one screen in a native stack with a store and a query cache of its own, and returns the
 * handles a test needs to see where the screen navigated and what it changed. User, roles and
 * settings are dispatched before rendering, so the first render already sees them.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';
import { createDefaultApiSettings, type ApiSettings } from '@/core/settings/ApiSettings';
import { createTestStore } from '@/core/state/__fixtures__/createTestStore';
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { reducer as settings } from '@/core/state/settings/reducer';
import { UserActions } from '@/core/state/user/UserActions';
import { reducer as user } from '@/core/state/user/reducer';
import type { UserInfo } from '@/core/user/UserInfo';

export interface ScreenSetup {
  /** The screen under test, first in the stack. */
  screen: { name: string; component: ComponentType };
  /** Routes the screen may open: by name a route that draws nothing, or a route with its screen. */
  targets?: (string | { name: string; component: ComponentType })[];
  /**
   * Left out or undefined, this becomes the default user of `makeUserInfo`, so the screen is not
   * rendered without a user here.
   */
  userInfo?: UserInfo;
  /**
   * Left out, the reducer's initial roles stay; an empty list is still dispatched and sets no
   * roles.
   */
  roles?: { code: string }[];
  /**
   * Laid over fresh defaults one level deep: a nested object given here replaces the default one
   * whole.
   */
  apiSettings?: Partial<ApiSettings>;
}

const Elsewhere = () => null;

/** Renders one screen in a stack of its own, with the user and settings parts and a cache that never retries. */
export function renderInStack({
  screen,
  targets = [],
  userInfo = makeUserInfo(),
  roles,
  apiSettings,
}: ScreenSetup) {
  const store = createTestStore(combineReducers({ user, settings }));
  store.dispatch(UserActions.setUserInfo(userInfo));
  if (roles) store.dispatch(UserActions.setRoles(roles));
  if (apiSettings)
    store.dispatch(SettingsActions.setApiSettings({ ...createDefaultApiSettings(), ...apiSettings }));
  // No retries means a failing request shows its error at once; the infinite gcTime leaves no
  // clean-up timer running after the test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // Lets a test read the current route or navigate from outside the components. It is attached
  // only once the container has mounted, hence the return after rendering.
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={screen.name} component={screen.component} />
            {targets.map((route) =>
              typeof route === 'string' ? (
                <Stack.Screen key={route} name={route} component={Elsewhere} />
              ) : (
                <Stack.Screen key={route.name} name={route.name} component={route.component} />
              ),
            )}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  // The store and the cache are returned with the queries, so a test can dispatch or inspect
  // cached data while the screen is mounted.
  return { ...view, store, queryClient, navigation };
}
