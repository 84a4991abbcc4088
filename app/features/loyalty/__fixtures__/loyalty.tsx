/*
 * Supplies what the loyalty screen tests share: a scripted server, a filled store and the tree of
 * providers around the screens. A test scripts the replies, builds a store and passes it to a
 * render helper, so it can go on dispatching to that store and reading it afterwards. The cart is
 * held above the navigation container, which makes it common to the screens and lets it outlive a
 * move between them. The server hands back the list of sent requests for the test to examine.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';
import {
  scriptApiClient,
  type ScriptedReply,
  type SentRequest,
} from '@/core/api/__fixtures__/scriptedAdapter';
import type { BuildType } from '@/core/config/BuildType';
import { Screens } from '@/core/constants/Screens';
import { createTestStore } from '@/core/state/__fixtures__/createTestStore';
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import { AuthorizationActions } from '@/core/state/authorization/AuthorizationActions';
import { reducer as authorization } from '@/core/state/authorization/reducer';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { reducer as settings } from '@/core/state/settings/reducer';
import { UserActions } from '@/core/state/user/UserActions';
import { reducer as user } from '@/core/state/user/reducer';
import type { UserInfo } from '@/core/user/UserInfo';
import { ShoppingCartContext } from '../cart/ShoppingCart';
import { useLoyalty } from '../cart/useLoyalty';
import { LoyaltyOverviewScreen } from '../screens/LoyaltyOverviewScreen';
import { ScanLoyaltyQRCodeSceen } from '../screens/ScanLoyaltyQRCodeSceen';
import { ValidateLoyaltyQRCodeScreen } from '../screens/ValidateLoyaltyQRCodeScreen';
import { LumaratimeActions, lumaratimeReducer } from '../state/LumaratimeState';

/** A prize record as the mobile API sends it. */
export const apiPrize = (id: string, overrides: object = {}) => ({
  id,
  name: `Prize ${id}`,
  images: [`https://images.test/${id}.png`],
  points: 10,
  description: 'A prize',
  options: [{ id: `${id}-o`, stock: 3, qualities: { size: 'M' } }],
  countdown: false,
  ...overrides,
});

export interface LoyaltyServerOptions {
  /**
   * Left out, the wallet answers with 0 points, so a test that wants a failing read has to script
   * it.
   */
  wallet?: ScriptedReply;
  /** The prize pages in order; each but the last points to the next. */
  prizePages?: object[][];
  /**
   * Left out, each code is answered with 404.
   */
  validation?: ScriptedReply;
}

/** Answers the loyalty reads: the wallet, the prize pages by their "page" key, and the code validation. */
export function loyaltyServer({
  wallet = { status: 200, data: { points: 0 } },
  prizePages = [[]],
  validation = 404,
}: LoyaltyServerOptions): SentRequest[] {
  return scriptApiClient((request) => {
    // The base only serves to parse a relative URL. Matching on the end of the path ignores both
    // the query string and whatever prefix comes before it.
    const url = new URL(request.url, 'http://api.test');
    if (url.pathname.endsWith('/api/v1/loyalty/wallet')) return wallet;
    if (url.pathname.endsWith('/api/v1/loyalty/prizes')) {
      // No "page" key means the first page, and an index past the end gives an empty one. With two
      // pages, a request without a key returns page 0 and next_page "1"; asking for "1" returns
      // the last page without next_page, which ends the paging.
      const index = Number(url.searchParams.get('page') ?? '0');
      const page = prizePages[index] ?? [];
      const next = index + 1 < prizePages.length ? { next_page: String(index + 1) } : {};
      return { status: 200, data: { prizes: page, ...next } };
    }
    if (url.pathname.endsWith('/api/v1/loyalty/validate-code')) return validation;
    return 404;
  });
}

/**
 * Stands in for a destination: the test id tells which route was opened and the text holds its
 * params as JSON, "{}" when there are none.
 */
function OpenedScreen() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * The hook needs a component of its own, so that it runs below the store and query providers
 * instead of beside them.
 */
function CartProvider({ children }: { children: ReactNode }) {
  return <ShoppingCartContext.Provider value={useLoyalty()}>{children}</ShoppingCartContext.Provider>;
}

export interface LoyaltyStoreOptions {
  points?: number;
  userInfo?: UserInfo;
  buildType?: BuildType;
}

/**
 * Fills the state by dispatching real actions to real reducers. Without a build type the settings
 * keep the environment their reducer starts with.
 */
export function loyaltyStore({ points = 0, userInfo = makeUserInfo(), buildType }: LoyaltyStoreOptions = {}) {
  const store = createTestStore(
    combineReducers({ authorization, settings, user, lumaratime: lumaratimeReducer }),
  );
  store.dispatch(AuthorizationActions.setIsSignedIn(true));
  store.dispatch(UserActions.setUserInfo(userInfo));
  store.dispatch(LumaratimeActions.setPoints(points));
  if (buildType) store.dispatch(SettingsActions.setEnvironment(buildType));
  return store;
}

export type LoyaltyStore = ReturnType<typeof loyaltyStore>;

const Stack = createNativeStackNavigator();

/** Renders `content` inside the store, a query cache that never retries, the cart and a container. */
export function renderInApp(content: ReactNode, store: LoyaltyStore) {
  // A client for each render keeps cached replies from leaking into the next test. Without retries
  // a scripted failure shows at once, and an infinite gcTime means no clean-up timer is left
  // running.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <CartProvider>
          <NavigationContainer>{content}</NavigationContainer>
        </CartProvider>
      </QueryClientProvider>
    </Provider>,
  );
  return queryClient;
}

/**
 * Real screens by route name. The order has no effect on what opens first, as the initial route is
 * named explicitly.
 */
const BUILT: Readonly<Record<string, ComponentType>> = {
  [Screens.LoyaltyOverview]: LoyaltyOverviewScreen,
  [Screens.ScanLoyaltyQRCode]: ScanLoyaltyQRCodeSceen,
  [Screens.ValidateLoyaltyQRCode]: ValidateLoyaltyQRCodeScreen,
};
/**
 * Registered because React Navigation does not handle a navigate call to a name that no navigator
 * knows.
 */
const OTHERS = [Screens.LoyaltyTransactions, Screens.LoyaltyPrizeDetail, Screens.Cart, Screens.Tab];

/** The overview, the scanner and the overlay in one stack, opened on `initialRoute`; the rest stand in. */
export function renderLoyalty(initialRoute: string, store: LoyaltyStore, params?: object) {
  return renderInApp(
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
      {Object.entries(BUILT).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === initialRoute ? params : undefined}
        />
      ))}
      {OTHERS.map((name) => (
        <Stack.Screen key={name} name={name} component={OpenedScreen} />
      ))}
    </Stack.Navigator>,
    store,
  );
}
