/*
 * Renders the explore menu with a real store, query client and navigator, and scripts the API to
 * decide who counts as a validator. The teams request settles whether the validator entries show,
 * and today's matches supply the badge. Presses are then followed to their effects in the store,
 * the analytics fake and the links fake.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';
import { scriptApiClient } from '@/core/api/__fixtures__/scriptedAdapter';
import { createTestStore } from '@/core/state/__fixtures__/createTestStore';
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import { reducer as settings } from '@/core/state/settings/reducer';
import { UserActions } from '@/core/state/user/UserActions';
import { reducer as user } from '@/core/state/user/reducer';
import { getOnboardedUserSsoIds } from '@/core/state/user/selectors';
import { setLanguage } from '@/i18n';
import { analyticsFake } from '@/platform/analytics/testing';
import { linksFake } from '@/platform/links/testing';
import { ExploreButtons } from '../components/ExploreButtons';

const Stack = createNativeStackNavigator();
const Menu = () => <ExploreButtons />;

/**
 * The user's id 42 is the one that appears in the address of the teams request, while sso-41 is
 * what the onboarded list is matched on. That list holds sso-41 twice on purpose, so a reset that
 * removes one copy would be noticed.
 */
function renderMenu(roles: { code: string; teamId?: string }[] = []) {
  const store = createTestStore(combineReducers({ user, settings }));
  store.dispatch(UserActions.setUserInfo(makeUserInfo({ id: 42, ssoId: 'sso-41' })));
  store.dispatch(UserActions.setRoles(roles));
  store.dispatch(UserActions.setOnboardedUserSsoIds(['sso-7', 'sso-41', 'sso-41']));
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Explore" component={Menu} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return store;
}

beforeEach(async () => {
  analyticsFake.reset();
  linksFake.reset();
  await act(() => setLanguage('en'));
});

describe('the explore menu', () => {
  test("a team official who validates links sees today's matches with the cached count", async () => {
    // Requests are told apart by address: a non-empty team list makes the user a validator, and
    // the two matches give the badge its 2. Anything else gets a 404.
    scriptApiClient((request) => {
      if (request.url.includes('/linking/responsible/42/teams'))
        return { status: 200, data: { content: [{ id: 't1' }] } };
      if (request.url.includes('/matches/today')) return { status: 200, data: [{ id: 'm1' }, { id: 'm2' }] };
      return 404;
    });
    renderMenu([{ code: 'Teamresponsible', teamId: 't1' }]);
    const entry = await screen.findByTestId('todaysMatchesButton');
    // The count comes from its own request, so the entry can be on screen before the badge has its
    // number.
    await waitFor(() => expect(within(entry).getByTestId('badge')).toHaveTextContent('2'));
    expect(screen.getByTestId('memberLinkingButton')).toBeTruthy();
  });

  test('a failed validator check hides the validator entries; the tutorial reset drops every copy of the user', async () => {
    // Every request fails, so the menu must still draw its ordinary entries without the validator
    // check.
    scriptApiClient(() => 500);
    const store = renderMenu();
    // Waiting for an entry that needs no validator proves the menu is drawn; only then does the
    // absence of the others mean something.
    await screen.findByTestId('tutorialButton');
    expect(screen.queryByTestId('todaysMatchesButton')).toBeNull();
    expect(screen.queryByTestId('memberLinkingButton')).toBeNull();

    fireEvent.press(screen.getByTestId('tutorialButton'));
    expect(getOnboardedUserSsoIds(store.getState())).toEqual(['sso-7']);
    expect(analyticsFake.events.map((event) => event.name)).toContain('tutorial_viewed');
  });

  test('the shop opens the web shop in the interface language', async () => {
    scriptApiClient(() => ({ status: 200, data: { content: [] } }));
    renderMenu();
    fireEvent.press(await screen.findByTestId('shopButton'));
    await waitFor(() => expect(analyticsFake.events.map((event) => event.name)).toContain('shop_viewed'));
    // The address may be opened through either route of the links fake, so both lists are joined.
    // Matching one entry exactly also shows that the shop opens only once.
    await waitFor(() =>
      expect([...linksFake.opened, ...linksFake.inAppBrowser.map((entry) => entry.url)]).toEqual([
        expect.stringMatching(/\/en\/\?_s=.*EN$/),
      ]),
    );
  });
});
