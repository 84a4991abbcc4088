/*
 * Drives the profile edit form through a real navigation stack, query client and store, with a
 * scripted server behind it. A linked member with the relation Self decides whether the names can
 * be edited, so tests that type a name first wait for that answer. Saving sends a PUT with the
 * form, stores the reply and switches the language. Module variables hold the requests and the
 * query client of the latest render, which the helpers read, so renderEdit must run before them.
 */
import { NavigationContainer, type ParamListBase, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import {
  scriptApiClient,
  type ScriptedReply,
  type SentRequest,
} from '@/core/api/__fixtures__/scriptedAdapter';
import { Screens } from '@/core/constants/Screens';
import { NotificationService } from '@/core/services/NotificationService';
import { getUserInfo } from '@/core/state/user/selectors';
import type { UserInfo } from '@/core/user/UserInfo';
import { getCurrentLanguage, setLanguage } from '@/i18n';
import { nativeAlertFake } from '@/platform/alert/testing';
import { listPickerFake } from '@/platform/list-picker/testing';
import { adult, createConsentsStore } from '../__fixtures__/consents';
import { EditProfileDetailScreen } from '../screens/EditProfileDetailScreen';

/**
 * A complete record, so that a single valid edit is enough to enable saving, and clearing one
 * field is enough to block it.
 */
const USER = adult({
  gender: 'F',
  language: 'nl',
  street: 'Kerkstraat',
  houseNumber: '4',
  zip: '5001',
  city: 'Montebrune',
  country: 'VD',
});

/**
 * Without members the server reports no linked member, and without update the save succeeds.
 */
interface Script {
  members?: { relation_to_user: string }[];
  update?: ScriptedReply;
}

/**
 * Replaced by each renderEdit, so updates() looks at the requests of the latest render.
 */
let sent: SentRequest[];

const Stack = createNativeStackNavigator();
const Nothing = () => null;

// The profile view below the edit screen, so that the edit screen can be left.
function ProfileBelow() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Opens the edit screen on top as soon as this one has mounted, which leaves a screen to go back
  // to.
  useEffect(() => navigation.navigate('Edit'), [navigation]);
  return null;
}

function renderEdit(user: UserInfo = USER, script: Script = {}) {
  sent = scriptApiClient((request) => {
    if (request.url.includes('/linking/user/')) {
      return { status: 200, data: { content: (script.members ?? []).map((m) => ({ member: '9', ...m })) } };
    }
    if (request.method === 'PUT') {
      return (
        script.update ?? {
          status: 200,
          data: { user_id: 41, sso_id: 'sso-41', first_name: 'Renamed', language: 'FR' },
        }
      );
    }
    return { status: 200, data: [] };
  });
  const store = createConsentsStore(user);
  // Retries are off so that a failed query reports at once. An infinite gcTime sets no clean-up
  // timer for queries that could outlive the test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  shownClient = queryClient;
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={Screens.ProfileDetail} component={ProfileBelow} />
            <Stack.Screen name="Edit" component={EditProfileDetailScreen} />
            <Stack.Screen name={Screens.ManageEmailAddressNavigator} component={Nothing} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return store;
}

/**
 * Declared below renderEdit, which assigns it. That works because renderEdit runs inside the
 * tests, after the whole module has been evaluated.
 */
let shownClient: QueryClient | undefined;

// The save's own state and the language it switches to reach the screen before the test looks.
async function saveSettled() {
  // Waits until no mutation is running, then lets one timer pass inside act. The timer fires after
  // the promise callbacks already queued, so their state updates have been applied.
  const client = shownClient;
  if (client) await waitFor(() => expect(client.isMutating()).toBe(0));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

const saveButton = () => screen.getByTestId('topRightButton');
const isSaveDisabled = () => saveButton().props.accessibilityState?.disabled === true;
const updates = () => sent.filter((request) => request.method === 'PUT');
const pick = (dropdown: string, value: string) => {
  fireEvent.press(within(screen.getByTestId(dropdown)).getByTestId(dropdown));
  act(() => listPickerFake.choose(value));
};

// The saving test leaves the language at French, so the texts are set back to English before each
// test.
beforeEach(() => setLanguage('en'));
afterEach(() => jest.restoreAllMocks());

test('names and birth date open once the server says no member is the user’s own', async () => {
  renderEdit();
  // Read-only is the state before the server has answered, and the field opens after the reply.
  expect(screen.getByTestId('firstname').props.editable).toBe(false);
  await waitFor(() => expect(screen.getByTestId('firstname').props.editable).toBe(true));
});

test('with an own member, the names stay read-only while gender and language can change', async () => {
  renderEdit(USER, { members: [{ relation_to_user: 'Self' }] });
  // The names are read-only while waiting too, so the check below proves something only after the
  // reply. This waits for the request, and the empty act lets the answer through.
  await waitFor(() => expect(sent.some((request) => request.url.includes('/linking/user/'))).toBe(true));
  await act(async () => undefined);
  expect(screen.getByTestId('firstname').props.editable).toBe(false);
  expect(screen.getByTestId('lastname').props.editable).toBe(false);
  pick('language', 'FR');
  // Changing the language from nl to FR enables saving even though the names are locked.
  await waitFor(() => expect(isSaveDisabled()).toBe(false));
});

test('saving sends the whole record, then switches the language and stores the answer', async () => {
  const popUp = jest.spyOn(NotificationService, 'showPopUpNotification');
  const store = renderEdit();
  await waitFor(() => expect(screen.getByTestId('firstname').props.editable).toBe(true));
  // Nothing has been edited yet, so there is nothing to save.
  expect(isSaveDisabled()).toBe(true);

  fireEvent.changeText(screen.getByTestId('firstname'), 'Renamed');
  pick('language', 'FR');
  await waitFor(() => expect(isSaveDisabled()).toBe(false));
  fireEvent.press(saveButton());

  await waitFor(() => expect(getUserInfo(store.getState())?.firstName).toBe('Renamed'));
  // Gender and zip were not touched, and finding them in the form data shows that the record is
  // sent whole rather than as a list of changes.
  const body = updates()[0]?.body as FormData;
  expect(body.get('first_name')).toBe('Renamed');
  expect(body.get('language')).toBe('FR');
  expect(body.get('gender')).toBe('F');
  expect(body.get('zip')).toBe('5001');
  // The form uses the upper-case code FR and the app's language is fr. The French message expected
  // next shows that the language is switched before the notification text is made.
  expect(getCurrentLanguage()).toBe('fr');
  expect(popUp).toHaveBeenCalledWith({ type: 'success', message: 'Votre profil a été mis à jour !' });
  // Leaving for the profile view does not ask about the changes just saved.
  await saveSettled();
  expect(nativeAlertFake.shown).toEqual([]);
});

test('a name with digits keeps saving off', async () => {
  renderEdit();
  await waitFor(() => expect(screen.getByTestId('firstname').props.editable).toBe(true));
  fireEvent.changeText(screen.getByTestId('firstname'), 'R2D2');
  // The name differs from the stored one, so it is the digits that keep saving off and not a lack
  // of changes.
  expect(isSaveDisabled()).toBe(true);
});

test('an unknown gender and birth date must be picked before saving', async () => {
  renderEdit(adult({ gender: undefined, dateOfBirth: undefined }));
  await waitFor(() => expect(screen.getByTestId('firstname').props.editable).toBe(true));
  fireEvent.changeText(screen.getByTestId('firstname'), 'Renamed');
  expect(isSaveDisabled()).toBe(true);
  pick('gender', 'X');
  // The gender is now filled in, but the birth date is still missing, so saving stays off.
  expect(isSaveDisabled()).toBe(true);
});

test('leaving with changes asks; after a failed save it no longer does', async () => {
  const warning = jest.spyOn(NotificationService, 'showSomethingWentWrongWarningPopUp');
  renderEdit(USER, { update: 500 });
  await waitFor(() => expect(screen.getByTestId('firstname').props.editable).toBe(true));
  pick('gender', 'M');
  fireEvent.press(screen.getByTestId('topLeftArrow'));
  expect(nativeAlertFake.last()?.title).toBe('You have unsaved changes.');
  // Cancel keeps the user on the edit screen with the change in place, so the same edit can be
  // saved next.
  act(() => nativeAlertFake.press('Cancel'));
  expect(screen.getByTestId('firstname')).toBeTruthy();

  fireEvent.press(saveButton());
  await waitFor(() => expect(warning).toHaveBeenCalledTimes(1));
  // Clears the alert recorded by the first attempt to leave. Without this the last check would
  // find the old one.
  nativeAlertFake.reset();
  fireEvent.press(screen.getByTestId('topLeftArrow'));
  expect(nativeAlertFake.shown).toEqual([]);
});

test('an address left incomplete keeps saving off', async () => {
  renderEdit();
  await waitFor(() => expect(screen.getByTestId('firstname').props.editable).toBe(true));
  // Empties the house number while street, zip and city stay filled in. The form has changed, but
  // a partial address is not accepted.
  fireEvent.changeText(screen.getByTestId('number'), '');
  expect(isSaveDisabled()).toBe(true);
});
