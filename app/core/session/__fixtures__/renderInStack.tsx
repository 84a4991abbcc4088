import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { type ComponentType, createRef } from 'react';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { createSessionStore } from './createSessionStore';

const Stack = createNativeStackNavigator();
const Elsewhere = () => null;

export interface StackSetup<S extends Store> {
  store: S;
  /** The name of the screen's own route ("Shown" unless given). */
  name?: string;
  /** Further named routes to go to, drawing nothing. */
  otherRoutes?: readonly string[];
}

/**
 * Renders a screen on top of a "Before" route, in the given store and a query cache of its own that keeps
 * answers and does not retry unless a read says so.
 */
export function renderScreenInStack<S extends Store>(
  Screen: ComponentType,
  params: object | undefined,
  { store, name = 'Shown', otherRoutes = [] }: StackSetup<S>,
) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const initialState: PartialState<NavigationState> = {
    routes: [{ name: 'Before' }, { name, params }],
  };
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Before" component={Elsewhere} />
            <Stack.Screen name={name} component={Screen} />
            {otherRoutes.map((route) => (
              <Stack.Screen key={route} name={route} component={Elsewhere} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  const currentRoute = () => navigation.current?.getCurrentRoute()?.name;
  return { ...view, store, queryClient, navigation, currentRoute };
}

/** The same in a signed-in session's store unless one is given, with further named routes to go to. */
export function renderInStack(
  Screen: ComponentType,
  params: object | undefined,
  otherRoutes: readonly string[] = [],
  store: ReturnType<typeof createSessionStore> = createSessionStore(),
) {
  return renderScreenInStack(Screen, params, { store, otherRoutes });
}
