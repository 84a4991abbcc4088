/*
 * Checks where the not-found screen leads, first as a plain decision and then through real
 * navigation. The table of cases calls getNotFoundHomeRoute with literal input, while the screen
 * tests mount NotFoundScreen in a native stack over a store that renderNotFound fills. The other
 * routes of that stack share one placeholder component that prints its route name, so a test reads
 * from that text where the button led.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Screens } from '@/core/constants/Screens';
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import { AuthorizationActions } from '@/core/state/authorization/AuthorizationActions';
import { UserActions } from '@/core/state/user/UserActions';
import { createStartupStore, renderWithStore } from '../../startup/__tests__/renderStartup';
import { getNotFoundHomeRoute, NotFoundScreen } from '../NotFoundScreen';

const Stack = createNativeStackNavigator();

/**
 * Pressing the text opens the not-found screen on top of this route, which gives that screen an
 * entry to go back to.
 */
function Named({ route }: { route: { name: string } }) {
  const navigation = useNavigation();
  return (
    <Text testID="shown" onPress={() => navigation.navigate(Screens.NotFound as never)}>
      {route.name}
    </Text>
  );
}

/**
 * The user is always sso-7, so `onboarded` only decides whether the stored list holds that id. The
 * dispatches come before rendering, so the first render already sees the user.
 */
function renderNotFound(initialRouteName: string, options: { signedIn: boolean; onboarded: boolean }) {
  const store = createStartupStore();
  store.dispatch(AuthorizationActions.setIsSignedIn(options.signedIn));
  store.dispatch(UserActions.setUserInfo(makeUserInfo({ ssoId: 'sso-7' })));
  store.dispatch(UserActions.setOnboardedUserSsoIds(options.onboarded ? ['sso-7'] : []));
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Screens.NotFound} component={NotFoundScreen} />
        {[Screens.Tab, Screens.Onboarding, Screens.Login, Screens.News].map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
}

describe('getNotFoundHomeRoute', () => {
  // The list passed below holds sso-7 alone. The signed-out row uses that onboarded id and still
  // expects Login; the impersonation row uses the unlisted sso-8 and still expects Tab.
  it.each([
    ['a signed-out user', { isSignedIn: false, isImpersonatedSession: false, ssoId: 'sso-7' }, Screens.Login],
    ['an onboarded user', { isSignedIn: true, isImpersonatedSession: false, ssoId: 'sso-7' }, Screens.Tab],
    [
      'a user not yet onboarded',
      { isSignedIn: true, isImpersonatedSession: false, ssoId: 'sso-8' },
      Screens.Onboarding,
    ],
    [
      'a user without ssoId',
      { isSignedIn: true, isImpersonatedSession: false, ssoId: undefined },
      Screens.Onboarding,
    ],
    ['staff impersonating', { isSignedIn: true, isImpersonatedSession: true, ssoId: 'sso-8' }, Screens.Tab],
  ])('leads %s to its first screen', (_who, input, expected) => {
    expect(getNotFoundHomeRoute({ ...input, onboardedUserSsoIds: ['sso-7'] })).toBe(expected);
  });
});

describe('NotFoundScreen', () => {
  // The stack starts on the not-found screen itself, so nothing lies beneath it.
  it('says the link was invalid and, with no way back, goes to the first screen of the stack', () => {
    renderNotFound(Screens.NotFound, { signedIn: true, onboarded: false });
    expect(screen.getByText('The link you opened is not valid.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('homeButton'));
    expect(screen.getByTestId('shown').props.children).toBe(Screens.Onboarding);
  });

  // An onboarded user's first screen would be Tab, so landing on News shows that the button went
  // back.
  it('only goes back when it can, whatever the sign-in state', () => {
    renderNotFound(Screens.News, { signedIn: true, onboarded: true });
    fireEvent.press(screen.getByTestId('shown'));
    fireEvent.press(screen.getByTestId('homeButton'));
    expect(screen.getByTestId('shown').props.children).toBe(Screens.News);
  });
});
