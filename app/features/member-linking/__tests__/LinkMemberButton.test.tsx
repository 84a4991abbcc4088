/*
 * Places the button on a page inside a real stack navigator and checks its label, colour and
 * destination for various link records. The records come from the states variable, which the
 * scripted API reads at the moment of each request; a test can therefore change it between two
 * reads. The user in the session store supplies the responsible's id that the request must carry.
 * The order is to set states, call answer and then render the page.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { scriptApiClient } from '@/core/api/__fixtures__/scriptedAdapter';
import { createSessionStore } from '@/core/session/__fixtures__/createSessionStore';
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import { UserActions } from '@/core/state/user/UserActions';
import { Colors } from '@/core/theme';
import type { MemberInfo } from '@/features/matches';
import { setLanguage } from '@/i18n';
import { RESPONSIBLE_ID } from '../__fixtures__/renderLinkingScreen';
import { LinkMemberButton } from '../components/LinkMemberButton';

const MEMBER: MemberInfo = {
  id: 'm7',
  firstName: 'Eva',
  lastName: 'Claes',
  memberships: [],
  internationalPlayerInfo: [],
  digitalPreferences: {},
};

const Stack = createNativeStackNavigator();
const Page = () => <LinkMemberButton memberInfo={MEMBER} withContainer />;
const Elsewhere = () => null;

let states: string[] = [];
function answer() {
  return scriptApiClient((request) => {
    // The address must name both the responsible and member m7. A request for another pair gets
    // the 404 below, so a wrong id shows up as a missing button.
    if (request.url.includes(`/linking/responsible/${RESPONSIBLE_ID}/members?member=m7`)) {
      return { status: 200, data: { content: states.map((state) => ({ member: 'm7', state })) } };
    }
    return 404;
  });
}

function renderPage() {
  const store = createSessionStore();
  // Dispatched before rendering, so the first request already carries the responsible's id.
  store.dispatch(UserActions.setUserInfo(makeUserInfo({ id: RESPONSIBLE_ID })));
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  // Without retries a failed read settles at once. An infinite cache time means no clean-up timer
  // is scheduled that could outlive the test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="PlayerInfo" component={Page} />
            <Stack.Screen name="MyZoneNavigator" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return navigation;
}

const buttonColour = () => {
  // Nested style arrays are flattened into one list of parts; one of the three levels is used up
  // by the wrapping array added here.
  const style = [screen.getByTestId('linkMemberButton').props.style].flat(3) as {
    backgroundColor?: string;
  }[];
  // The last part with a background wins, as in React Native: a grey base followed by a primary
  // override gives primary. Empty parts are skipped through the optional access.
  return style.reduce<string | undefined>((colour, part) => part?.backgroundColor ?? colour, undefined);
};

beforeEach(async () => {
  await act(() => setLanguage('en'));
});

describe('the link member button', () => {
  test('follows the records after a code was made, and opens the code in the personal zone', async () => {
    states = ['not-linked'];
    const sent = answer();
    const navigation = renderPage();
    expect(await screen.findByText('Link a member (not linked)')).toBeTruthy();
    expect(buttonColour()).toBe(Colors.lightGrey.light3);

    fireEvent.press(screen.getByTestId('linkMemberButton'));
    // Passing initial as false makes the nested navigator keep its own first screen beneath the
    // code screen, so going back there has somewhere to land.
    expect(navigation.current?.getCurrentRoute()).toMatchObject({
      name: 'MyZoneNavigator',
      params: { screen: 'CreateMemberLinkingScreen', params: { memberInfo: MEMBER }, initial: false },
    });

    // Changed before going back, because the read triggered by the return must already find the
    // new state.
    states = ['not-confirmed'];
    act(() => navigation.current?.goBack());
    expect(await screen.findByText('Linking in progress')).toBeTruthy();
    // Exactly two reads: one when the page first appeared and one on the return. The page stays
    // mounted under the pushed screen, so the second comes from regaining focus and not from a
    // fresh mount.
    expect(sent).toHaveLength(2);
  });

  test('an expired code among confirmed links shows the expired label on the linked colour', async () => {
    // Label and colour are decided separately: the expired record sets the text, while the
    // confirmed link keeps the primary colour.
    states = ['member', 'expired'];
    answer();
    renderPage();
    expect(await screen.findByText('QR-code expired')).toBeTruthy();
    expect(buttonColour()).toBe(Colors.primary);
  });

  test('a forbidden record, or a failed read, leaves no button', async () => {
    // One forbidden record outweighs the confirmed one next to it and hides the button.
    states = ['member', 'forbidden'];
    const sent = answer();
    renderPage();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(await screen.findByTestId('linkMemberButtonPlaceholder')).toBeTruthy();
    expect(screen.queryByTestId('linkMemberButton')).toBeNull();

    scriptApiClient(() => 500);
    renderPage();
    expect(screen.queryAllByTestId('linkMemberButton')).toHaveLength(0);
  });
});
