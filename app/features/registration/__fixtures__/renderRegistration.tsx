/*
 * Mounts registration screens in a real navigation stack with a Redux store and a query client,
 * for the tests to drive. The screens under test are given as components, and the routes they may
 * open are filled by a recorder that writes into the shared visitedRoutes array. That array
 * outlives a single render, so tests have to empty it between cases.
 */
import { NavigationContainer, type ParamListBase, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';
import { createTestStore } from '@/core/state/__fixtures__/createTestStore';
import { reducer as authorization } from '@/core/state/authorization/reducer';
import { reducer as settings } from '@/core/state/settings/reducer';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { reducer as user } from '@/core/state/user/reducer';

const rootReducer = combineReducers({ authorization, settings, user });
export type RegistrationStore = ReturnType<typeof createRegistrationStore>;

/** The store parts these screens touch, with a resend-lock start as a restored saved state holds it. */
export function createRegistrationStore(restoredLockStart = 0) {
  const store = createTestStore(rootReducer);
  // Goes through the normal action, so a test can begin in the middle of a lock; the default 0 is
  // also the value the store holds once a lock has ended.
  store.dispatch(SettingsActions.setRegistrationRefreshCodeBackgroundTime(restoredLockStart));
  return store;
}

/** Every route the screens may open, other than those under test: it shows its name and parameters. */
export const visitedRoutes: { name: string; params: unknown }[] = [];

function RouteRecorder() {
  const route = useRoute();
  // Runs during render, so a second render of the same route adds a second entry.
  visitedRoutes.push({ name: route.name, params: route.params });
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * The first entry of screens is the route the stack opens on. Passing undefined as the store also
 * creates a fresh one.
 */
export function renderRegistration(
  screens: { name: string; component: ComponentType; params?: object }[],
  otherRoutes: string[],
  store: RegistrationStore = createRegistrationStore(),
) {
  // An infinite gcTime keeps the client from scheduling clean-up timers, which could outlast a
  // test or fire when a fake clock jumps ahead by minutes.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {screens.map(({ name, component, params }) => (
              <Stack.Screen key={name} name={name} component={component} initialParams={params} />
            ))}
            {otherRoutes.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteRecorder} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return { ...view, store, queryClient };
}
