import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { type ComponentType, createRef } from 'react';
import { Provider } from 'react-redux';
import { createSessionStore } from '@/core/session/__fixtures__/createSessionStore';
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import { UserActions } from '@/core/state/user/UserActions';

export const RESPONSIBLE_ID = 9;

const Stack = createNativeStackNavigator();
const Elsewhere = () => null;

/**
 * Renders a screen of member linking for the signed-in team responsible, above a "Before" route and beside
 * the named routes it may open, in a store and a query cache of its own that keep answers and never retry.
 */
export function renderLinkingScreen(
  Screen: ComponentType,
  params: object | undefined = undefined,
  otherRoutes: readonly string[] = [],
) {
  const store = createSessionStore();
  store.dispatch(UserActions.setUserInfo(makeUserInfo({ id: RESPONSIBLE_ID, ssoId: 'sso-9' })));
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
  const currentRoute = () => navigation.current?.getCurrentRoute();
  return { ...view, store, queryClient, navigation, currentRoute };
}

/** A team of the responsible as the mobile API sends it. */
export const apiTeam = (id: string, season: number, position: number, complement?: string) => ({
  id,
  complement: complement ?? null,
  team_hash: `hash-${id}`,
  season,
  tags: [],
  club: { id: 'c1', logo: null, name: 'FC Arvel', short_name: 'Arvel', type: 'CLUB' },
  age_category: { code: id, gender: 'X', name: id, short_name: id, sorting_position: position },
});
