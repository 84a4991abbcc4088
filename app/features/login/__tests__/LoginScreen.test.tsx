/*
 * Tests the welcome screen inside a real stack navigator and a startup store, with fakes for the
 * device, its locale, links and the problem reporter. It covers which language is selected, what a
 * language press changes, where the buttons and links lead, and the version line. The app root is
 * not rendered, so a small listener does its job of storing a changed language. State is prepared
 * before rendering, and each test starts with a new store and English texts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Screens } from '@/core/constants/Screens';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { UserActions } from '@/core/state/user/UserActions';
import { i18n } from '@/i18n';
import { deviceInfoFake } from '@/platform/device/testing';
import { linksFake } from '@/platform/links/testing';
import { deviceLocaleFake } from '@/platform/locale/testing';
import { ProblemReporterLocale } from '@/platform/problem-reporter';
import { problemReporterFake } from '@/platform/problem-reporter/testing';
import {
  createStartupStore,
  renderWithStore,
  type StartupStore,
} from '@/navigation/startup/__tests__/renderStartup';
import { LoginScreen } from '../LoginScreen';

const Stack = createNativeStackNavigator();

/**
 * Takes the place of the destination screens and prints the route name, so a test can tell where a
 * press led.
 */
function Shown({ route }: { route: { name: string } }) {
  return <Text testID="shown">{route.name}</Text>;
}

/**
 * Replaced before each test; renderWelcome and the language listener read it when they run.
 */
let store: StartupStore;

function renderWelcome() {
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Screens.Login} component={LoginScreen} />
        {[Screens.UserLogin, Screens.Register, Screens.LicencesScreen].map((name) => (
          <Stack.Screen key={name} name={name} component={Shown} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
}

// The app root's part: a new interface language becomes the stored preference.
function storeLanguageChanges() {
  // Keeps the first two letters, so "nl-BE" would be stored as "nl", the form the screen compares
  // with.
  const listener = (language: string) =>
    store.dispatch(UserActions.setUserPreferences({ language: language.slice(0, 2) }));
  i18n.on('languageChanged', listener);
  // Must receive the same function that was registered, or the listener would stay on the shared
  // i18n object and run in later tests.
  return () => i18n.off('languageChanged', listener);
}

/**
 * The codes of all buttons with the selected background, as a list, so that two highlighted
 * buttons or none would fail the comparison too.
 */
const selectedLanguages = () =>
  ['EN', 'NL', 'FR'].filter((code) => {
    const style = screen.getByTestId(`languageButton${code}`).props.style as { backgroundColor?: string };
    return style.backgroundColor === '#C1034C';
  });

// The i18n object outlives a single test, so a language switched by one has to be set back before
// the next.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  store = createStartupStore();
});

describe('LoginScreen', () => {
  it.each([
    ['a device language outside the three, none stored', 'de-DE', undefined, ['EN']],
    ['the device language when none is stored', 'fr-BE', undefined, ['FR']],
    ['the stored language over the device language', 'fr-BE', 'nl', ['NL']],
  ])('selects %s', (_case, deviceLocale, stored, expected) => {
    // Set before rendering, because the screen reads the device language while it renders.
    deviceLocaleFake.set(deviceLocale);
    if (stored) store.dispatch(UserActions.setUserPreferences({ language: stored }));
    renderWelcome();
    expect(selectedLanguages()).toEqual(expected);
  });

  it('switches the texts, the selection, the reporter locale and the website pages to the pressed language', async () => {
    // Without this the press would change the texts but not the store, and the selection would not
    // move.
    const stop = storeLanguageChanges();
    renderWelcome();
    expect(screen.getByText('Hi there!')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('languageButtonNL')));
    expect(i18n.language).toBe('nl');
    expect(screen.queryByText('Hi there!')).toBeNull();
    expect(selectedLanguages()).toEqual(['NL']);
    // The last locale counts, as the fake keeps a list of those it was given.
    expect(problemReporterFake.locales.at(-1)).toBe(ProblemReporterLocale.DUTCH);

    await act(async () => fireEvent.press(screen.getByTestId('termsLink')));
    await act(async () => fireEvent.press(screen.getByTestId('privacyLink')));
    // A page may open outside the app or in the in-app browser; gathering both lists keeps the
    // test independent of which one is used.
    const opened = [...linksFake.opened, ...linksFake.inAppBrowser.map((entry) => entry.url)];
    // Matches just the end of the address, so the website's host can differ between environments.
    expect(opened).toEqual([
      expect.stringMatching(/\/nl\/terms-and-conditions$/),
      expect.stringMatching(/\/nl\/privacy$/),
    ]);
    stop();
  });

  it.each([
    ['loginButton', Screens.UserLogin],
    ['registerButton', Screens.Register],
    ['licencesLink', Screens.LicencesScreen],
  ])('%s leads to %s', async (testID, route) => {
    renderWelcome();
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(screen.getByTestId('shown')).toHaveTextContent(route);
  });

  it.each([
    ['STORE', '4.1.0 Build 512 '],
    ['QA', '4.1.0 Build 512 QA'],
    ['DEV', '4.1.0 Build 512 Dev'],
  ] as const)('shows the version line of a %s build', (buildType, expected) => {
    deviceInfoFake.set({ version: '4.1.0', buildNumber: '512' });
    // Choosing the environment switches the active configuration, from which the screen takes the
    // postfix.
    store.dispatch(SettingsActions.setEnvironment(buildType));
    renderWelcome();
    // Compares the raw children, so the space that ends the STORE line, where the postfix adds
    // nothing, is checked as well.
    expect(screen.getByTestId('versionLine').props.children).toBe(expected);
  });
});
