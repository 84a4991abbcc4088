/*
 * Runs the reporting form screen inside a real navigator, store and query client, with the
 * network, alerts, analytics and web page replaced by fakes. A test opens the form from a home
 * route, drives it through the fake page or the navigation, and reads the outcome from the
 * address, the alerts, the events and the current route. The fakes and the navigation reference
 * are shared by the whole module, so the fakes are reset before each test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';
import { scriptApiClient } from '@/core/api/__fixtures__/scriptedAdapter';
import { AppConstants } from '@/core/constants/AppConstants';
import { Screens } from '@/core/constants/Screens';
import { createTestStore } from '@/core/state/__fixtures__/createTestStore';
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import { reducer as settings } from '@/core/state/settings/reducer';
import { UserActions } from '@/core/state/user/UserActions';
import { reducer as user } from '@/core/state/user/reducer';
import { setLanguage } from '@/i18n';
import { nativeAlertFake } from '@/platform/alert/testing';
import { analyticsFake } from '@/platform/analytics/testing';
import { webPageFake } from '@/platform/web-view/testing';
import { AmivexScreen } from '../screens/AmivexScreen';

const Stack = createNativeStackNavigator();
const Home = () => null;
const navigation = createNavigationContainerRef<ParamListBase>();
const LEAVE_TITLE = 'Are you sure you want to leave the form?';

function renderForm() {
  const store = createTestStore(combineReducers({ user, settings }));
  // The user id has to match the number in the scripted member address, or the member never
  // arrives and the form keeps its first address.
  store.dispatch(UserActions.setUserInfo(makeUserInfo({ id: 42, lastName: "D'Hondt", gender: 'M' })));
  // Without retries a scripted 404 fails at once. An infinite cache time sets no clean-up timer
  // that could outlive the test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name={Screens.AmivexScreen} component={AmivexScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  // Navigating from Home, instead of starting on the form, leaves a route beneath it, which the
  // tests that leave the form need.
  act(() =>
    navigation.navigate(Screens.AmivexScreen, {
      homeTeamName: 'Verdal FC',
      awayTeamName: 'Montebrune',
      federationCode: 'DOLMA',
    }),
  );
}

/**
 * Reads the address the fake page was last given. A page that is missing or shown from inline HTML
 * raises a clear error, which also makes waitFor try again.
 */
function formAddress(): URL {
  const source = webPageFake.props?.source;
  if (source === undefined || !('uri' in source)) throw new Error('The form is not shown by address.');
  return new URL(source.uri);
}

beforeEach(async () => {
  nativeAlertFake.reset();
  analyticsFake.reset();
  // The member is found in two steps: the first answer links user 42 to m1, and the second gives
  // that member's clubs. Both club ids are c1, which makes Verdal FC the current club. Any other
  // request gets a 404.
  scriptApiClient((request) => {
    if (request.url.includes('/linking/user/42/members')) {
      return { status: 200, data: { content: [{ member: 'm1', relation_to_user: 'Self' }] } };
    }
    if (request.url.includes('/api/v2/members')) {
      return {
        status: 200,
        data: { id: 'm1', club_id: 'c1', memberships: [{ club_id: 'c1', club_name: 'Verdal FC' }] },
      };
    }
    return 404;
  });
  // The tests press alert buttons and compare prefilled values by their English texts, so the
  // language must be set before the screen is drawn.
  await act(() => setLanguage('en'));
});

describe('the reporting form', () => {
  test('opens prefilled with the member and match, and is loaded anew once the member arrives', async () => {
    renderForm();
    expect(analyticsFake.events.map((event) => event.name)).toContain('amivex_form_opened');
    // The club is known only after both member requests, so the address is read again until it
    // appears; the other values are checked on that later address.
    await waitFor(() => expect(formAddress().searchParams.get('selectClub')).toBe('Verdal FC'));
    const values = Object.fromEntries(formAddress().searchParams);
    expect(values).toMatchObject({
      linkedToClub: 'Yes',
      lastname: "D'Hondt",
      matchOrganiser: 'DOLMA',
      // The home team is the user's own club, so the opponent is the away team.
      vsClub: 'Montebrune',
      gender: 'Male',
    });
  });

  test('leaving an unsent form asks first: cancel stays, yes goes back', async () => {
    renderForm();
    await screen.findByTestId('amivexWebView');
    fireEvent.press(screen.getByTestId('topLeftArrow'));
    expect(nativeAlertFake.last()?.title).toBe(LEAVE_TITLE);
    act(() => nativeAlertFake.press('Cancel'));
    expect(navigation.getCurrentRoute()?.name).toBe(Screens.AmivexScreen);

    // This goes back through the navigator instead of the arrow and must raise a second alert, so
    // the question cannot hang on the arrow's press handler alone.
    act(() => navigation.goBack());
    expect(nativeAlertFake.shown).toHaveLength(2);
    act(() => nativeAlertFake.press('Yes'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
  });

  test('after the submission page has loaded, leaving needs no confirmation; other pages change nothing', async () => {
    renderForm();
    await screen.findByTestId('amivexWebView');
    // An address on another host neither counts as sent nor reports an event; only the submission
    // host in the next step does.
    act(() => webPageFake.emitNavigationStateChange('https://forms.example/amivex/nl?email=x@y'));
    expect(analyticsFake.events.filter((event) => event.name === 'amivex_form_sent')).toHaveLength(0);
    act(() => webPageFake.emitNavigationStateChange(`https://${AppConstants.amivexSubmissionHost}/thanks`));
    expect(analyticsFake.events.filter((event) => event.name === 'amivex_form_sent')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('topLeftArrow'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    // Reaching Home alone would not prove the point; the empty alert list shows that no question
    // was asked on the way.
    expect(nativeAlertFake.shown).toHaveLength(0);
  });

  test('the loading indicator follows the page loads', async () => {
    renderForm();
    await screen.findByTestId('amivexWebView');
    // The indicator is on before the page has reported anything, so the first load is covered even
    // without a start event.
    expect(screen.getByTestId('amivexLoading')).toBeTruthy();
    act(() => webPageFake.emitLoadEnd());
    expect(screen.queryByTestId('amivexLoading')).toBeNull();
    act(() => webPageFake.emitLoadStart());
    expect(screen.getByTestId('amivexLoading')).toBeTruthy();
  });
});
