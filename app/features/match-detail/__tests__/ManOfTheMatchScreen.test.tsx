/*
 * Opens the vote screen inside a real store and navigator and checks its title and the address
 * given to the web view. The route parameters go in through the initial navigation state, and a
 * fake web page records the props it receives. That fake and the active language outlive a single
 * render, so they are reset where a later check depends on them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { AllConfigs, BuildType } from '@/core/config';
import { Screens } from '@/core/constants/Screens';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { i18n } from '@/i18n';
import { webPageFake } from '@/platform/web-view/testing';
import { rootReducer } from '@/store/rootReducer';
import { type ManOfTheMatchRouteParams, ManOfTheMatchScreen } from '../screens/ManOfTheMatchScreen';

const Stack = createNativeStackNavigator();
/**
 * Matches the production environment that renderScreen puts in the store; the two must name the
 * same build type.
 */
const base = AllConfigs[BuildType.PROD].FAN_ENGAGEMENT.MAN_OF_THE_MATCH_BASE_URL;

function renderScreen(params: ManOfTheMatchRouteParams) {
  const store = createStore(rootReducer);
  // Dispatched before rendering, so the first render already reads the production address.
  store.dispatch(SettingsActions.setEnvironment(BuildType.PROD));
  render(
    <Provider store={store}>
      <NavigationContainer initialState={{ routes: [{ name: Screens.ManOfTheMatch, params }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Screens.ManOfTheMatch} component={ManOfTheMatchScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * A source may be of a form without a uri, and before any page is drawn there are no props; both
 * cases give undefined.
 */
const shownUri = () => {
  const source = webPageFake.props?.source;
  return source && 'uri' in source ? source.uri : undefined;
};

// The language is shared by all tests here, and the second one expects "lang=en" without setting
// it.
afterEach(() => i18n.changeLanguage('en'));

describe('ManOfTheMatchScreen', () => {
  // No isFemale parameter is passed, so the male title is the default.
  test('opened by link in French: the male title and the page for the team, the match and fr', async () => {
    await i18n.changeLanguage('fr');
    renderScreen({ matchId: '9', teamId: '77' });
    expect(screen.getByText(i18n.t('matchScreen.manOfTheMatch.header.male'))).toBeTruthy();
    expect(shownUri()).toBe(`${base}?team_id=77&match_id=9&lang=fr`);
  });

  test('a women’s match gets the female title; ids of another form open no page', async () => {
    // The match id is a number here and a string above; both give the same query value.
    renderScreen({ matchId: 9, teamId: '77', isFemale: true });
    expect(screen.getByText(i18n.t('matchScreen.manOfTheMatch.header.female'))).toBeTruthy();
    expect(shownUri()).toBe(`${base}?team_id=77&match_id=9&lang=en`);
    // Clears the props recorded by the first render; otherwise the check for no page would see the
    // old ones.
    webPageFake.reset();
    // This id is more than a plain number, so no address is built and the empty state is shown
    // instead of the page.
    renderScreen({ matchId: '9&lang=nl', teamId: '77' });
    expect(webPageFake.props).toBeUndefined();
    expect(screen.getByTestId('emptyDataContainer')).toBeTruthy();
  });
});
