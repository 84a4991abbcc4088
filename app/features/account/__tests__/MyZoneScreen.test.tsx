/*
 * Renders the menu screen in a real navigation container, over a store built from the user and
 * settings reducers, and checks what it shows and where presses lead. `renderMenu` seeds the store
 * and hands it back with a log of action types, so a test can dispatch more and watch the rows
 * follow. Target routes get an empty component, since a press is judged by the name and params of
 * the current route. Presses that leave the navigator alone are read from the platform fakes
 * instead.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';
import { AppConstants } from '@/core/constants/AppConstants';
import { Screens } from '@/core/constants/Screens';
import { createDefaultApiSettings } from '@/core/settings/ApiSettings';
import { createTestStore } from '@/core/state/__fixtures__/createTestStore';
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { reducer as settings } from '@/core/state/settings/reducer';
import { UserActions } from '@/core/state/user/UserActions';
import { UserActionTypes } from '@/core/state/user/UserActionTypes';
import { reducer as user } from '@/core/state/user/reducer';
import { setLanguage } from '@/i18n';
import { linksFake } from '@/platform/links/testing';
import { problemReporterFake } from '@/platform/problem-reporter/testing';
import { MyZoneScreen } from '../screens/MyZoneScreen';

const OWN = makeUserInfo({
  firstName: 'Lien',
  lastName: 'Maes',
  email: 'lien.maes@example.test',
  profilePicture: 'https://pictures.example.test/lien.jpg',
});
/**
 * The shown fields all differ from those of `OWN`, so the card's content tells which of the two
 * users is displayed.
 */
const OTHER = makeUserInfo({
  id: 77,
  firstName: 'Jonas',
  lastName: 'Peeters',
  email: 'jonas.peeters@example.test',
  profilePicture: 'https://pictures.example.test/jonas.jpg',
});

/**
 * A route has to be registered here before a press can reach it; navigating to an unknown name
 * would leave the menu as the current route.
 */
const TARGET_ROUTES = [
  Screens.ProfileDetail,
  Screens.AccountAndSettingsScreen,
  Screens.CashlessPaymentsNavigator,
  Screens.FamilyManagement,
  Screens.MyLearnings,
  Screens.MyReferee,
  Screens.FavouritesNavigator,
  Screens.BetaProgramNavigator,
];

const Stack = createNativeStackNavigator();
const Elsewhere = () => null;
const navigation = createNavigationContainerRef<ParamListBase>();

function renderMenu({ withEverything = false } = {}) {
  const dispatched: string[] = [];
  const parts = combineReducers({ user, settings });
  const store = createTestStore(
    (state: ReturnType<typeof parts> | undefined, action: Parameters<typeof parts>[1]) => {
      // Logging inside the reducer records the actions in the order in which they reach the state,
      // including those of the store's own set-up.
      dispatched.push(action.type);
      return parts(state, action);
    },
  );
  store.dispatch(UserActions.setUserInfo(OWN));
  if (withEverything) {
    // Adds the wallet and referee rows, which the default state does not show; the navigation
    // table presses both.
    store.dispatch(SettingsActions.setApiSettings({ ...createDefaultApiSettings(), enableTicketing: true }));
    store.dispatch(UserActions.setRoles([{ code: 'Referee' }]));
  }
  // Emptied in place, because the reducer above keeps pushing to this same array. From here on the
  // log holds only what happens after the seeding.
  dispatched.length = 0;
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Screens.MyZone} component={MyZoneScreen} />
          {TARGET_ROUTES.map((route) => (
            <Stack.Screen key={route} name={route} component={Elsewhere} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, dispatched };
}

/**
 * The row title is taken as the second non-empty text within a row, so a text added before it in
 * the row component would shift the result. The profile card is not picked up, as its test id does
 * not end in "Button".
 */
const rowTitles = () =>
  screen.getAllByTestId(/Button$/).map(
    (row) =>
      within(row)
        .getAllByText(/./)
        .map((text) => text.props.children as string)[1],
  );
const card = () => within(screen.getByTestId('profileCard'));
/**
 * The route's generated key is left out, so the result can be compared with a plain name and
 * params.
 */
const currentRoute = () => {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

// The help centre test switches to French while other tests compare English texts. The change goes
// through `act` because it can re-render a screen that is still mounted.
afterEach(() => act(() => setLanguage('en')));

test('shows the header, the profile card and the rows open to everyone, in order', () => {
  renderMenu();
  expect(within(screen.getByTestId('header')).getByText('My zone')).toBeTruthy();
  expect(card().getByTestId('name').props.children).toBe('Lien Maes');
  expect(card().getByTestId('email').props.children).toBe('lien.maes@example.test');
  expect(card().getByTestId('uneditablePicture').props.source).toEqual({ uri: OWN.profilePicture });
  expect(rowTitles()).toEqual([
    'Account & Settings',
    'My family',
    'My trainings',
    'Favourites',
    'Feedback',
    'Help centre',
    'Beta program',
  ]);
  expect(screen.getByTestId('floorBanner')).toBeTruthy();
});

test('a user without a picture gets the placeholder glyph on the card', () => {
  const { store } = renderMenu();
  // The picture is removed after the first render, so this also covers the card switching from a
  // picture to the placeholder.
  act(() => {
    store.dispatch(UserActions.setUserInfo({ ...OWN, profilePicture: undefined }));
  });
  expect(within(card().getByTestId('profilePicturePlaceholder')).getByText('\uE903')).toBeTruthy();
});

test('rows follow the settings and roles as they change', () => {
  const { store } = renderMenu();
  // The row has to be absent first; otherwise finding it later would not prove that the mounted
  // menu reacted to the change.
  expect(screen.queryByTestId('walletButton')).toBeNull();
  act(() => {
    store.dispatch(
      SettingsActions.setApiSettings({ ...createDefaultApiSettings(), telvoPay: { enable: true } }),
    );
    store.dispatch(UserActions.setRoles([{ code: 'Referee' }]));
  });
  expect(screen.getByTestId('walletButton')).toBeTruthy();
  expect(screen.getByTestId('refereeButton')).toBeTruthy();
});

describe('an impersonated session', () => {
  function impersonate(store: ReturnType<typeof renderMenu>['store']) {
    act(() => {
      store.dispatch(UserActions.setImpersonatedUserInfo(OTHER));
      store.dispatch(UserActions.setImpersonatedRoles([{ code: 'Referee' }]));
    });
  }

  // The user's own roles stay empty in this test, so the referee row can only come from the
  // impersonated roles.
  test('shows the impersonated user with their roles, and the clear row last without a chevron', () => {
    const { store } = renderMenu();
    impersonate(store);
    expect(card().getByTestId('name').props.children).toBe('Jonas Peeters');
    expect(card().getByTestId('email').props.children).toBe('jonas.peeters@example.test');
    expect(card().getByTestId('uneditablePicture').props.source).toEqual({ uri: OTHER.profilePicture });
    expect(screen.getByTestId('refereeButton')).toBeTruthy();
    expect(rowTitles().at(-1)).toBe('Clear impersonated user');
    expect(within(screen.getByTestId('clearImpersonatedUserButton')).queryByTestId('actionIcon')).toBeNull();
    expect(within(screen.getByTestId('feedbackButton')).getByTestId('actionIcon')).toBeTruthy();
  });

  test('clearing it ends the impersonation and then signs the staff member out', () => {
    const { store, dispatched } = renderMenu();
    impersonate(store);
    // Starting the impersonation dispatches the same two setters that ending it does, so the log
    // is emptied before the press.
    dispatched.length = 0;
    fireEvent.press(screen.getByTestId('clearImpersonatedUserButton'));
    // The comparison is exact, in order as well as in number: both impersonation fields are reset
    // before the logout action goes out. The user's own record is still in this store afterwards,
    // so the card falls back to it.
    expect(dispatched).toEqual([
      UserActionTypes.SET_IMPERSONATED_USER_INFO,
      UserActionTypes.SET_IMPERSONATED_ROLES,
      UserActionTypes.USER_LOGOUT,
    ]);
    expect(store.getState().user.impersonatedUserInfo).toBeFalsy();
    expect(store.getState().user.impersonatedRoles).toEqual([]);
    expect(card().getByTestId('name').props.children).toBe('Lien Maes');
    expect(screen.queryByTestId('clearImpersonatedUserButton')).toBeNull();
  });
});

// Destinations inside a nested navigator are opened through that navigator's route, with the inner
// screen as a param; the others carry no params.
test.each([
  ['profileCard', Screens.ProfileDetail, undefined],
  ['accountButton', Screens.AccountAndSettingsScreen, undefined],
  ['walletButton', Screens.CashlessPaymentsNavigator, { screen: Screens.MyWallet }],
  ['familyManagementButton', Screens.FamilyManagement, undefined],
  ['learningsButton', Screens.MyLearnings, undefined],
  ['refereeButton', Screens.MyReferee, undefined],
  ['favouritesButton', Screens.FavouritesNavigator, { screen: Screens.Favourites }],
  ['betaProgramButton', Screens.BetaProgramNavigator, { screen: Screens.BetaProgram }],
])('%s opens %s', (testID, name, params) => {
  renderMenu({ withEverything: true });
  fireEvent.press(screen.getByTestId(testID));
  expect(currentRoute()).toEqual({ name, params });
});

test('feedback opens the report prompt and stays on the menu', () => {
  renderMenu();
  fireEvent.press(screen.getByTestId('feedbackButton'));
  expect(problemReporterFake.showCount()).toBe(1);
  expect(currentRoute().name).toBe(Screens.MyZone);
});

test('the help centre opens in the language of the moment of the press', async () => {
  renderMenu();
  // The async `act` lets the promises started by the press settle before the language changes.
  // Both presses hit the same mounted screen, so an address fixed at render time could end in "en"
  // twice, while the expected endings are "en" and then "fr".
  await act(async () => fireEvent.press(screen.getByTestId('helpCenterButton')));
  act(() => setLanguage('fr'));
  await act(async () => fireEvent.press(screen.getByTestId('helpCenterButton')));
  expect(linksFake.inAppBrowser.map(({ url }) => url)).toEqual([
    `${AppConstants.helpCenterBaseUrl}en`,
    `${AppConstants.helpCenterBaseUrl}fr`,
  ]);
  expect(within(screen.getByTestId('header')).getByText('Ma zone')).toBeTruthy();
});
