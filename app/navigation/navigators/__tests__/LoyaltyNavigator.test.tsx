import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Screens } from '@/core/constants/Screens';
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import { UserActions } from '@/core/state/user/UserActions';
import {
  loyaltyServer,
  loyaltyStore,
  renderInApp,
  type LoyaltyStore,
} from '@/features/loyalty/__fixtures__/loyalty';
import { LumaratimeActions } from '@/features/loyalty/state/LumaratimeState';
import { setLanguage } from '@/i18n';
import { analyticsFake } from '@/platform/analytics/testing';
import { linksFake } from '@/platform/links/testing';
import { videoFake } from '@/platform/video/testing';
import { LoyaltyNavigator } from '../LoyaltyNavigator';

const Stack = createNativeStackNavigator();

/**
 * Stands in for the tabs below the shop, so that the back arrow has a screen to return to and the
 * shop can be opened a second time.
 */
function Tabs() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable testID="openShop" onPress={() => navigation.navigate(Screens.LoyaltyNavigator)}>
      <Text>tabs</Text>
    </Pressable>
  );
}

/**
 * Sets up the server fake before rendering, so it is in place when the shop's screens first ask
 * for data, then presses the button so that each test begins with the shop opened.
 */
function renderShop(store: LoyaltyStore) {
  loyaltyServer({});
  renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Screens.Tab} component={Tabs} />
      <Stack.Screen name={Screens.LoyaltyNavigator} component={LoyaltyNavigator} />
    </Stack.Navigator>,
    store,
  );
  fireEvent.press(screen.getByTestId('openShop'));
}

/**
 * Missing accessibility state counts as enabled, since only an explicit true gives true here.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// The tests look texts up in English, so the language is set before each of them.
beforeEach(async () => {
  await act(() => setLanguage('en'));
});

describe('the loyalty navigator', () => {
  test('intro video, then the terms until accepted, then the overview; the intro only once per run', async () => {
    // The store starts with no onboarded id, so the terms must follow the intro.
    const store = loyaltyStore();
    renderShop(store);
    await screen.findByTestId('loyaltySplashVideo');
    expect(videoFake.lastProps).toMatchObject({
      muted: true,
      contentFit: 'cover',
      staysActiveInBackground: true,
    });
    // Ending the video changes React state from outside an event, hence the act call.
    act(() => videoFake.end());

    expect(await screen.findByText('Welcome to #Zavavuvevo!')).toBeTruthy();
    // The box starts unticked. The presses below tick it, untick it and, after the link has been
    // tried, tick it again, so submit is enabled when it is finally pressed.
    expect(isDisabled('loyaltyTermsSubmit')).toBe(true);
    fireEvent.press(screen.getByTestId('loyaltyTermsCheckBox'));
    expect(isDisabled('loyaltyTermsSubmit')).toBe(false);
    fireEvent.press(screen.getByTestId('loyaltyTermsCheckBox'));
    expect(isDisabled('loyaltyTermsSubmit')).toBe(true);
    // The link of the consent text opens the regulations outside the app.
    fireEvent.press(screen.getByText('terms and conditions'));
    // The box is unticked at this point; had the link press also toggled it, the next press would
    // untick it and the submit below would do nothing.
    await waitFor(() => expect(linksFake.opened).toEqual(['https://www.telvo.vd/en/regulations-zavavuvevo']));

    fireEvent.press(screen.getByTestId('loyaltyTermsCheckBox'));
    fireEvent.press(screen.getByTestId('loyaltyTermsSubmit'));
    expect(await screen.findByTestId('loyaltyScanTile')).toBeTruthy();
    // Accepting stores the user's id, which is what moves the navigator from the terms to the
    // shop.
    expect(store.getState().lumaratime.lumaratimeOnboardedUserSsoIds).toEqual(['sso-41']);
    // Comparing the whole filtered list also proves that the approval is logged once, not just
    // that it occurs.
    const approvals = analyticsFake.events.filter(
      (event) => event.name === 'loyalty_approve_terms_and_conditions',
    );
    expect(approvals.map((event) => event.params)).toEqual([
      expect.objectContaining({ campaign: 'zavavuvevo' }),
    ]);
    // Neither the intro nor the terms log a screen event; the overview's is the first.
    expect(
      analyticsFake.events.map((event) => event.name).filter((name) => name.startsWith('loyalty_')),
    ).toEqual(['loyalty_approve_terms_and_conditions', 'loyalty_entered']);

    // The back arrow leaves the stack; coming back in the same run opens on the overview.
    fireEvent.press(screen.getByTestId('topLeftArrow'));
    // The outer stack is still mounted, so what was remembered about the intro survives leaving
    // the shop.
    await screen.findByTestId('openShop');
    fireEvent.press(screen.getByTestId('openShop'));
    expect(await screen.findByTestId('loyaltyScanTile')).toBeTruthy();
    expect(screen.queryByTestId('loyaltySplashVideo')).toBeNull();
  });

  test('a video that fails ends the intro; an onboarded user then goes straight to the overview', async () => {
    const store = loyaltyStore();
    // Accepted beforehand, so the terms phase has to be skipped once the intro is over.
    store.dispatch(LumaratimeActions.addLumaratimeOnboardedUserSsoId('sso-41'));
    renderShop(store);
    await screen.findByTestId('loyaltySplashVideo');
    // A failure must count as the end of the intro; otherwise a user whose video cannot play would
    // be stuck on it.
    act(() => videoFake.fail());
    expect(await screen.findByTestId('loyaltyScanTile')).toBeTruthy();
    expect(screen.queryByTestId('loyaltyTermsScreen')).toBeNull();
  });

  test('staff acting for a user see the terms unless that user accepted them; accepting adds that user', async () => {
    const store = loyaltyStore();
    store.dispatch(LumaratimeActions.addLumaratimeOnboardedUserSsoId('sso-41'));
    // The staff member's own id, sso-41, is already onboarded. The terms can therefore appear only
    // if the phase is worked out from the impersonated user, sso-77.
    store.dispatch(UserActions.setImpersonatedUserInfo(makeUserInfo({ id: 77, ssoId: 'sso-77' })));
    renderShop(store);
    await screen.findByTestId('loyaltySplashVideo');
    act(() => videoFake.end());
    fireEvent.press(await screen.findByTestId('loyaltyTermsCheckBox'));
    fireEvent.press(screen.getByTestId('loyaltyTermsSubmit'));
    expect(await screen.findByTestId('loyaltyScanTile')).toBeTruthy();
    // The new id is added after the existing one; neither replaces the other.
    expect(store.getState().lumaratime.lumaratimeOnboardedUserSsoIds).toEqual(['sso-41', 'sso-77']);
  });
});
