/*
 * Provides the ground for wallet tests: a scripted server that answers from a list of cards, and a
 * render of the wallet's screens with a real store, query client and navigation. A test sets up
 * the server first, then renders, because the screens may read as soon as they mount. The server
 * keeps the list of held cards, so a removal shows in the next read. Screens outside the test's
 * interest are replaced by plain ones that print their route parameters.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';
import {
  scriptApiClient,
  type ScriptedReply,
  type SentRequest,
} from '@/core/api/__fixtures__/scriptedAdapter';
import { Screens } from '@/core/constants/Screens';
import { DEFAULT_API_SETTINGS, type ApiSettings } from '@/core/settings/ApiSettings';
import { createTestStore } from '@/core/state/__fixtures__/createTestStore';
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import { AuthorizationActions } from '@/core/state/authorization/AuthorizationActions';
import { reducer as authorization } from '@/core/state/authorization/reducer';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { reducer as settings } from '@/core/state/settings/reducer';
import { UserActions } from '@/core/state/user/UserActions';
import { reducer as user } from '@/core/state/user/reducer';
import { resettable } from '@/core/state/resettable';
import { MyTicketsScreen } from '../screens/MyTicketsScreen';
import { TicketDetailScreen } from '../screens/TicketDetailScreen';
import { TicketingScreen } from '../screens/TicketingScreen';
import { reducer as tickets, TicketsActions } from '../state/TicketsState';
import { PendingTopUpActions, reducer as topUp, type PendingTopUp } from '../state/PendingTopUpState';
import type { Ticket } from '../types';
import { MyTelvoPayScreen } from '../screens/MyTelvoPayScreen';
import { MyTransactionsOverviewScreen } from '../screens/MyTransactionsOverviewScreen';
import { MyWalletScreen } from '../screens/MyWalletScreen';
import { TelvoCardSettingsScreen } from '../screens/TelvoCardSettingsScreen';
import { AddTelvoCardScreen } from '../screens/AddTelvoCardScreen';
import { TopUpWalletScreen } from '../screens/TopUpWalletScreen';

/** One card of the holder: playpass balances in cents, or a starnet overview in euro. */
export interface CardFixture {
  number: string;
  provider: string;
  /**
   * Each amount becomes one balance of the playpass wallet; leaving it out gives a wallet with no
   * balances.
   */
  cents?: number[];
  /**
   * These fields are copied into the overview answer as they stand, so a test can leave one out to
   * see how a screen copes.
   */
  overview?: { balance?: number; edition?: string; expiration_date?: string };
  transactions?: object[];
}

export interface WalletServerOptions {
  cards: CardFixture[];
  /** The answer of the removal request. */
  removal?: ScriptedReply;
  /** Answers to requests the wallet's reads do not cover (top-up, card checks and links); undefined passes. */
  more?: (request: SentRequest) => ScriptedReply | undefined;
}

/** Answers the wallet's reads from the cards; a removal takes the card out of the list it answers. */
export function walletServer({ cards, removal = 204, more }: WalletServerOptions): SentRequest[] {
  // A copy, so a removal changes what this server answers and leaves the caller's array alone.
  let held = [...cards];
  return scriptApiClient((request) => {
    // The test's own answers come first and can therefore also replace a standard read or the
    // removal. Only undefined passes the request on.
    const scripted = more?.(request);
    if (scripted !== undefined) return scripted;
    // The base address serves only to parse a relative URL; an absolute one ignores it. Paths are
    // then compared by their ending.
    const url = new URL(request.url, 'http://api.test');
    const path = url.pathname;
    // The list is built from the held cards at the time of the request, so after a removal it is
    // one card shorter. Every card is reported as active with the same update time.
    if (path.endsWith('/api/v2/users/fan/cards')) {
      return {
        status: 200,
        data: {
          user_fan_cards: held.map((card) => ({
            card_number: card.number,
            provider: card.provider,
            status: 'ACTIVE',
            updated_at: '2026-10-01T10:00:00Z',
            card_uid: `uid-${card.number}`,
          })),
        },
      };
    }
    if (path.endsWith('/api/v1/payments/playpass/wallet')) {
      // The query parameter comes back decoded. A card that was removed or never listed gives 404.
      const card = held.find((each) => each.number === url.searchParams.get('short_tag'));
      if (!card) return 404;
      // The position serves as the id: cents of 1250 and 300 become amounts 1250 with id 0 and 300
      // with id 1.
      return {
        status: 200,
        data: { id: `w-${card.number}`, balances: (card.cents ?? []).map((amount, id) => ({ id, amount })) },
      };
    }
    // One pattern covers both reads: the first group is the card number, the second tells which of
    // the two is wanted.
    const cardRead = /\/api\/v1\/payments\/card\/([^/]+)\/(overview|transactions)$/.exec(path);
    if (cardRead) {
      // The path keeps its percent encoding, so 54%2F56 must be decoded to match the card 54/56.
      // The encoded slash is also what keeps the number within one segment of the pattern.
      const card = held.find((each) => each.number === decodeURIComponent(cardRead[1] ?? ''));
      if (!card) return 404;
      // Without fixture data the overview holds only an id and the transactions are an empty list,
      // both with status 200.
      return cardRead[2] === 'overview'
        ? { status: 200, data: { id: `ov-${card.number}`, ...card.overview } }
        : { status: 200, data: card.transactions ?? [] };
    }
    if (request.method === 'DELETE' && path.endsWith('/api/v2/users/fan/card')) {
      const status = typeof removal === 'number' ? removal : 204;
      // With the default 204 the card leaves the list before the answer is returned, so a reload
      // that follows already misses it. A numeric status of 300 or higher, such as 500, leaves the
      // list as it was.
      if (status < 300) held = held.filter((card) => card.number !== url.searchParams.get('card_number'));
      return removal;
    }
    // A request that nothing above recognises fails visibly with 404. Linking a card or topping up
    // therefore needs an answer from the test.
    return 404;
  });
}

/**
 * With no options the user is signed in, has internet and can use payments, while both ticket
 * settings are off and nobody is impersonated.
 */
export interface RenderWalletOptions {
  telvoPay?: ApiSettings['telvoPay'];
  enableViewingUserTickets?: boolean;
  enableTicketing?: boolean;
  isImpersonated?: boolean;
  params?: object;
  /** The ticket screens themselves instead of stand-ins. */
  withTicketScreens?: boolean;
  /** The top-up and add-card screens themselves instead of stand-ins. */
  withPaymentScreens?: boolean;
  storedTickets?: Ticket[];
  /** A top-up the app started earlier, as the saved state brings it back. */
  pendingTopUp?: PendingTopUp;
  hasInternet?: boolean;
  accessToken?: string;
}

/**
 * The test id tells which screen opened and the text holds its parameters as JSON, so a test can
 * check both. A route without parameters prints an empty object.
 */
function OtherScreen() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/** The shown navigation, for a test that arrives on a screen as a link would. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

export const ENABLED_PAY = { enable: true, temporarilyDisabled: false, onlyBancontact: true };

/** The wallet's built screens in one stack, opened on `initialRoute`; the others stand in as plain screens. */
export function renderWallet(initialRoute: string, options: RenderWalletOptions = {}) {
  // Each render gets a fresh store with the app's own reducers, so no state passes from one test
  // to the next through it.
  const store = createTestStore(
    combineReducers({
      authorization,
      settings,
      user,
      tickets: resettable(tickets),
      topUp: resettable(topUp),
    }),
  );
  // All state is dispatched before the render, so the screens see it on their first pass and not
  // as a later change.
  store.dispatch(AuthorizationActions.setIsSignedIn(true));
  store.dispatch(AuthorizationActions.setHasInternet(options.hasInternet ?? true));
  store.dispatch(AuthorizationActions.setAccessToken(options.accessToken ?? 'access-token-1'));
  if (options.storedTickets) store.dispatch(TicketsActions.setMyTickets(options.storedTickets));
  if (options.pendingTopUp) store.dispatch(PendingTopUpActions.setPendingTopUp(options.pendingTopUp));
  store.dispatch(
    SettingsActions.setApiSettings({
      ...DEFAULT_API_SETTINGS,
      telvoPay: options.telvoPay ?? ENABLED_PAY,
      enableViewingUserTickets: options.enableViewingUserTickets ?? false,
      enableTicketing: options.enableTicketing ?? false,
    }),
  );
  store.dispatch(UserActions.setUserInfo(makeUserInfo()));
  if (options.isImpersonated) {
    // The impersonated user has another id than the signed-in one, so a test can tell whose data a
    // screen uses.
    store.dispatch(UserActions.setImpersonatedUserInfo(makeUserInfo({ id: 77, ssoId: 'sso-shown' })));
  }
  // Without retries a failed read shows its error after the first answer. An infinite gcTime keeps
  // unused results in the cache and starts no clean-up timer that could outlive the test.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={Screens.MyWallet} component={MyWalletScreen} />
            <Stack.Screen
              name={Screens.MyTelvoPay}
              component={MyTelvoPayScreen}
              initialParams={initialRoute === Screens.MyTelvoPay ? options.params : undefined}
            />
            <Stack.Screen name={Screens.TelvoCardSettings} component={TelvoCardSettingsScreen} />
            <Stack.Screen
              name={Screens.MyTransactions}
              component={MyTransactionsOverviewScreen}
              initialParams={initialRoute === Screens.MyTransactions ? options.params : undefined}
            />
            {options.withTicketScreens ? (
              <>
                <Stack.Screen name={Screens.MyTickets} component={MyTicketsScreen} />
                <Stack.Screen name={Screens.TicketDetail} component={TicketDetailScreen} />
                <Stack.Screen name={Screens.Ticketing} component={TicketingScreen} />
              </>
            ) : null}
            {options.withPaymentScreens ? (
              <>
                <Stack.Screen
                  name={Screens.TopUpWallet}
                  component={TopUpWalletScreen}
                  initialParams={initialRoute === Screens.TopUpWallet ? options.params : undefined}
                />
                <Stack.Screen name={Screens.AddTelvoCardScreen} component={AddTelvoCardScreen} />
              </>
            ) : null}
            {[
              ...(options.withPaymentScreens ? [] : [Screens.AddTelvoCardScreen, Screens.TopUpWallet]),
              ...(options.withTicketScreens
                ? []
                : [Screens.MyTickets, Screens.TicketDetail, Screens.Ticketing]),
            ].map((name) => (
              <Stack.Screen key={name} name={name} component={OtherScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  // A test can read the state or the cache after its actions, or dispatch to change them while the
  // screens are shown.
  return { store, queryClient };
}

/** Gives every shown card face its width, as the layout would, so the faces show their data. */
export function layOutFaces(width = 320): void {
  // The test renderer calculates no layout, so layout events have to be fired by hand. With no
  // faces on screen the query gives an empty list and nothing happens.
  for (const face of screen.queryAllByTestId(/^telvoCard-/)) {
    // Each event has its own act, so the updates it causes are applied before the next face gets
    // its width.
    act(() => {
      fireEvent(face, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } });
    });
  }
}
