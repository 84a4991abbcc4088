/*
 * Drives the rendered settings screen against a scripted API and in-memory fakes of messaging,
 * analytics, links and the network. Each test builds a fresh store around one adult user,
 * optionally with a second, impersonated one on top, and then acts on a row's switch or button.
 * Results are read from four places: the switch's props, the store, the recorded requests and the
 * logged events. Replies, spies and permissions have to be set before the screen is rendered,
 * since the first reads and saves already use them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { scriptApiClient, type ScriptedReply } from '@/core/api/__fixtures__/scriptedAdapter';
import { NotificationService } from '@/core/services/NotificationService';
import { UserActions } from '@/core/state/user/UserActions';
import { getUserInfo } from '@/core/state/user/selectors';
import { analyticsFake } from '@/platform/analytics/testing';
import { linksFake } from '@/platform/links/testing';
import { messaging, messagingFake } from '@/platform/messaging/testing';
import { networkFake } from '@/platform/network/testing';
import { adult, createConsentsStore, renderScreen } from '../__fixtures__/consents';
import { SettingsScreen } from '../screens/SettingsScreen';

/**
 * Looks the switch up again at each call, so an assertion after an update reads the props of the
 * latest render and not those of an earlier one.
 */
const switchOf = (row: string) => within(screen.getByTestId(row)).getByTestId('toggle');
const eventsNamed = (name: string) => analyticsFake.events.filter((event) => event.name === name);

/**
 * Answers whatever request is made with the same reply. The returned list fills up as requests go
 * out, so a test can take it before rendering and inspect it after the press.
 */
function serveUserUpdate(reply: ScriptedReply) {
  return scriptApiClient(() => reply);
}

/**
 * The store starts with the user the assertions know as 41. With `impersonated`, user 77 is put
 * beside that record before the first render, so the screen opens with both present.
 */
function renderSettings({ impersonated = false } = {}) {
  const store = createConsentsStore(adult());
  if (impersonated) {
    store.dispatch(
      UserActions.setImpersonatedUserInfo(adult({ id: 77, ssoId: 'sso-77', firstName: 'Jonas' })),
    );
  }
  renderScreen(store, SettingsScreen);
  return store;
}

afterEach(() => jest.restoreAllMocks());

describe('the push-notification row', () => {
  test('reads off until the phone answers, then follows the permission at every return to the app', async () => {
    // Set by the promise executor once the screen calls `hasPermission`. Until the test calls it,
    // the permission read stays pending, which is what allows the "off until answered" state to be
    // observed.
    let answer: (status: 'granted') => void = () => undefined;
    const pending = jest
      .spyOn(messaging, 'hasPermission')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderSettings();
    expect(switchOf('pushNotificationsRow').props.value).toBe(false);

    await act(async () => answer('granted'));
    await waitFor(() => expect(switchOf('pushNotificationsRow').props.value).toBe(true));
    // Gives `hasPermission` back to the fake, so the next read takes its answer from
    // `messagingFake.set` below.
    pending.mockRestore();

    // Withdrawn in the phone's settings while the app was away.
    messagingFake.set({ permission: 'denied' });
    // The app has to leave the foreground first: the return to `active` is the change after which
    // the row is expected to show the new permission.
    act(() => networkFake.setAppState('background'));
    act(() => networkFake.setAppState('active'));
    await waitFor(() => expect(switchOf('pushNotificationsRow').props.value).toBe(false));
  });

  test.each([
    ['granted', false],
    ['denied', true],
  ] as const)(
    'with the permission %s, a press logs "active" %s and opens the phone settings, never asking',
    async (permission, active) => {
      messagingFake.set({ permission });
      renderSettings();
      // The permission must have arrived before the press. With `granted` the row still reads off
      // at first, and the press would otherwise act on that early value.
      await waitFor(() =>
        expect(switchOf('pushNotificationsRow').props.value).toBe(permission === 'granted'),
      );
      // The logged `active` is the opposite of the current permission: `granted` gives false and
      // `denied` gives true. The permission itself is left to the phone's settings.
      fireEvent.press(within(screen.getByTestId('pushNotificationsRow')).getByTestId('button'));
      await waitFor(() => expect(linksFake.settingsOpened()).toBe(1));
      expect(eventsNamed('settings_push_notifications_toggled').map((event) => event.params.active)).toEqual([
        active,
      ]);
      expect(messagingFake.calls.filter((call) => call.name === 'requestPermission')).toEqual([]);
    },
  );
});

describe('the autoplay switch', () => {
  // The stored flag is false, so the press must send true. The reply carries `autoplay: true` as
  // well, and it is this answer that ends up in the store.
  test('saves the negated flag for the shown user and stores the answer', async () => {
    const sent = serveUserUpdate({
      status: 200,
      data: { user_id: 41, sso_id: 'sso-41', language: 'NL', additional_user_data: { autoplay: true } },
    });
    const store = renderSettings();
    expect(switchOf('autoplayRow').props.value).toBe(false);

    fireEvent(switchOf('autoplayRow'), 'valueChange', true);
    await waitFor(() => expect(getUserInfo(store.getState())?.additionalInformation.autoplay).toBe(true));

    // Splitting off the first request and expecting the rest to be empty proves that one press
    // makes exactly one request.
    const [update, ...more] = sent;
    expect(more).toEqual([]);
    expect(update?.method).toBe('PUT');
    const url = new URL(update?.url ?? '');
    expect(url.pathname).toBe('/api/v2/users/sso');
    expect(url.searchParams.get('explicit-user-id')).toBe('41');
    expect(url.searchParams.get('explicit-sso-id')).toBe('sso-41');
    const body = update?.body as FormData;
    expect(body.get('additional_user_data[autoplay]')).toBe('true');
    // The notifications flag travels along although only autoplay was changed.
    expect(body.get('additional_user_data[notifications]')).toBe('true');
    expect(eventsNamed('settings_autoplay_toggled').map((event) => event.params.active)).toEqual([true]);
    expect(switchOf('autoplayRow').props.value).toBe(true);
  });

  test('a failed save warns, keeps the stored record and shows the switch off again', async () => {
    const warning = jest.spyOn(NotificationService, 'showSomethingWentWrongWarningPopUp');
    serveUserUpdate(500);
    const store = renderSettings();
    // Kept as a reference and compared with `toBe` at the end: the record must be the same object,
    // not merely an equal one.
    const before = getUserInfo(store.getState());

    fireEvent(switchOf('autoplayRow'), 'valueChange', true);
    await waitFor(() => expect(warning).toHaveBeenCalledTimes(1));
    // The switch may show on while the save runs, so the test waits for it to fall back to the
    // stored value.
    await waitFor(() => expect(switchOf('autoplayRow').props.value).toBe(false));
    expect(getUserInfo(store.getState())).toBe(before);
  });

  test("while staff act for a user, the answer replaces that user's record, never the staff member's", async () => {
    const sent = serveUserUpdate({
      status: 200,
      data: { user_id: 77, sso_id: 'sso-77', first_name: 'Jonas', additional_user_data: { autoplay: true } },
    });
    const store = renderSettings({ impersonated: true });
    fireEvent(switchOf('autoplayRow'), 'valueChange', true);
    await waitFor(() =>
      expect(store.getState().user.impersonatedUserInfo?.additionalInformation.autoplay).toBe(true),
    );
    // The request has to name the impersonated user 77, while the staff member's own record keeps
    // id 41 and autoplay off.
    expect(new URL(sent[0]?.url ?? '').searchParams.get('explicit-user-id')).toBe('77');
    expect(store.getState().user.userInfo?.id).toBe(41);
    expect(store.getState().user.userInfo?.additionalInformation.autoplay).toBe(false);
  });
});
