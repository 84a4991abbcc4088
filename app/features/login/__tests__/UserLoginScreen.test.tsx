/*
 * Renders the sign-in screen as the second route of a small stack and drives it through its
 * fields, return key and buttons. Before each test a new store is made, the identity module gets
 * the active configuration, and the API client is given an adapter that holds its reply. Tests
 * then check what reached the identity, links and problem reporter fakes, and whether the store
 * counts the user as signed in. Because the reply is held until a test releases it, the locked
 * form can be inspected halfway through a sign-in.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ApiClient } from '@/core/api/ApiClient';
import { Screens } from '@/core/constants/Screens';
import { isUserSignedIn } from '@/core/state/authorization/selectors';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { i18n } from '@/i18n';
import { identity } from '@/platform/identity';
import { identityFake } from '@/platform/identity/testing';
import { linksFake } from '@/platform/links/testing';
import { problemReporterFake } from '@/platform/problem-reporter/testing';
import {
  createStartupStore,
  renderWithStore,
  type StartupStore,
} from '@/navigation/startup/__tests__/renderStartup';
import { UserLoginScreen } from '../UserLoginScreen';

const Stack = createNativeStackNavigator();
let store: StartupStore;
/**
 * Starts as a no-op so it is callable at any time; the setup swaps in the resolver of the current
 * test's promise.
 */
let answerUserRead: () => void = () => undefined;

function Welcome() {
  return <Text testID="welcome">welcome</Text>;
}

/**
 * Reads the shared store at call time, so it has to run after the setup has made one.
 */
function renderSignIn() {
  return renderWithStore(
    // Reached from the welcome screen, so there is a way back.
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: Screens.Login }, { name: Screens.UserLogin }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Screens.Login} component={Welcome} />
        <Stack.Screen name={Screens.UserLogin} component={UserLoginScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
}

/**
 * Queries again on each call, so a check after a state change sees the current tree.
 */
const button = () => screen.getByTestId('userLoginButton');
const typeIn = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The tests compare absolute counts, so the recorded list has to start empty for each of them.
 */
const signInCalls = () => identityFake.calls.filter((call) => call.method === 'signIn');

beforeEach(async () => {
  await i18n.changeLanguage('en');
  store = createStartupStore();
  await identity.createConfig(getActiveConfig(store.getState()).OKTA_CONFIG);
  // The account read waits until the test lets it answer.
  const pending = new Promise<void>((resolve) => {
    // A promise executor runs synchronously, so the resolver is in place before a request can wait
    // on it.
    answerUserRead = resolve;
  });
  // Answers whatever URL is asked with the same account. Once the promise is resolved it stays so,
  // and later requests in that test are answered without waiting.
  ApiClient.defaults.adapter = async (config) => {
    await pending;
    return { status: 200, statusText: '', data: { user_id: 5, language: 'EN' }, headers: {}, config };
  };
});

describe('UserLoginScreen', () => {
  it.each([
    ['an address with two at signs', 'an@na@example.test', 'x', false],
    ['an address ending with a dot', 'anna@example.test.', 'x', false],
    ['an empty password', 'anna@example.test', '', false],
    ['a valid address and a one-character password', 'anna@example.test', 'x', true],
  ])('with %s, the button is enabled: %s', (_case, email, password, enabled) => {
    renderSignIn();
    expect(button()).toBeDisabled();
    typeIn('emailFormText', email);
    typeIn('passwordFormText', password);
    if (enabled) expect(button()).toBeEnabled();
    else expect(button()).toBeDisabled();
  });

  // The event goes straight to the field and not through the disabled button, so the submit
  // handler itself has to refuse. The password is filled in, which leaves the address as the only
  // obstacle.
  it('the return key of the password field does nothing while the address is invalid', async () => {
    renderSignIn();
    typeIn('emailFormText', 'anna@');
    typeIn('passwordFormText', 'secret');
    await act(async () => fireEvent(screen.getByTestId('passwordFormText'), 'submitEditing'));
    expect(signInCalls()).toHaveLength(0);
  });

  it('signs in with the fields exactly as typed and locks the form while it runs', async () => {
    renderSignIn();
    // The leading space and the capitals must survive into the recorded username: neither trimming
    // nor lower-casing is allowed on the way.
    typeIn('emailFormText', ' Anna@Example.test');
    typeIn('passwordFormText', ' Pass word ');
    await act(async () => fireEvent(screen.getByTestId('passwordFormText'), 'submitEditing'));

    expect(signInCalls()).toEqual([{ method: 'signIn', username: ' Anna@Example.test' }]);
    expect(button()).toBeDisabled();
    expect(screen.getByTestId('emailFormText')).toHaveProp('editable', false);
    expect(screen.getByTestId('passwordFormText')).toHaveProp('editable', false);
    expect(screen.getByTestId('topLeftArrow')).toBeDisabled();

    // A second press or return key while signing in starts nothing.
    await act(async () => fireEvent(screen.getByTestId('passwordFormText'), 'submitEditing'));
    await act(async () => fireEvent.press(button()));
    expect(signInCalls()).toHaveLength(1);

    // Releasing the reply inside an async act lets the rest of the sign-in finish before the store
    // is read.
    await act(async () => answerUserRead());
    expect(isUserSignedIn(store.getState())).toBe(true);
  });

  it('keeps the form and enables the button again after a failed sign-in', async () => {
    // Has to be set before the press, since the press is what triggers the call. The held reply is
    // never released here, so unlocking the form after a failure must not depend on it.
    identityFake.failNext('signIn', new Error('Authentication failed'));
    renderSignIn();
    typeIn('emailFormText', 'anna@example.test');
    typeIn('passwordFormText', 'wrong');
    await act(async () => fireEvent.press(button()));

    expect(screen.getByTestId('emailFormText')).toHaveProp('value', 'anna@example.test');
    expect(screen.getByTestId('passwordFormText')).toHaveProp('value', 'wrong');
    expect(button()).toBeEnabled();
    expect(isUserSignedIn(store.getState())).toBe(false);
  });

  it('opens the forgot-password page of the active identity site', async () => {
    renderSignIn();
    await act(async () => fireEvent.press(screen.getByTestId('forgotPasswordLink')));
    // Joins both ways of opening a link, so either one passes, but exactly one page may be opened
    // in total.
    const opened = [...linksFake.opened, ...linksFake.inAppBrowser.map((entry) => entry.url)];
    const { telvoUri } = getActiveConfig(store.getState()).OKTA_CONFIG;
    expect(opened).toEqual([`${telvoUri}/signin/forgot-password`]);
  });

  it('opens the problem reporter from the header', async () => {
    renderSignIn();
    await act(async () => fireEvent.press(screen.getByTestId('topRightButton')));
    expect(problemReporterFake.showCount()).toBe(1);
  });
});
