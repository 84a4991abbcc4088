import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { type ComponentType, createRef } from 'react';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { createSessionStore } from './createSessionStore';

const Stack = createNativeStackNavigator();
const Elsewhere = () => null;

/**
 * Renders a screen on top of a "Before" route, with further named routes to go to, in a store (a signed-in
 * session unless one is given) and a query cache of its own that keeps answers and does not retry unless a
 * read says so.
 */
export function renderInStack(
  Screen: ComponentType,
  params: object | undefined,
  otherRoutes: readonly string[] = [],
  store: ReturnType<typeof createSessionStore> = createSessionStore(),
) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const initialState: PartialState<NavigationState> = {
    routes: [{ name: 'Before' }, { name: 'Shown', params }],
  };
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Before" component={Elsewhere} />
            <Stack.Screen name="Shown" component={Screen} />
            {otherRoutes.map((name) => (
              <Stack.Screen key={name} name={name} component={Elsewhere} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  const currentRoute = () => navigation.current?.getCurrentRoute()?.name;
  return { ...view, store, queryClient, navigation, currentRoute };
}
