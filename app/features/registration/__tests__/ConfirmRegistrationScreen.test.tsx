/*
 * Checks the confirmation screen's two concerns: the five-minute lock on resending a code, and the
 * check of a code that was typed or came with a link. Each test renders the screen through
 * renderRegistration, scripts the API's replies and then reads the screen, the store and the
 * recorded routes. Time is faked throughout, so moving the clock forward drives the countdown, and
 * the lock's start can be compared to the millisecond.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { scriptApiClient } from '@/core/api/__fixtures__/scriptedAdapter';
import { Screens } from '@/core/constants/Screens';
import { NotificationService } from '@/core/services/NotificationService';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { getRegistrationRefreshCodeBackgroundTime } from '@/core/state/settings/selectors';
import { translate } from '@/i18n';
import { analyticsFake } from '@/platform/analytics/testing';
import { crashReportingFake } from '@/platform/crash-reporting/testing';
import { networkFake } from '@/platform/network/testing';
import { ConfirmRegistrationScreen } from '../ConfirmRegistrationScreen';
import type { ConfirmRegistrationParams } from '../types';
import {
  createRegistrationStore,
  renderRegistration,
  visitedRoutes,
  type RegistrationStore,
} from '../__fixtures__/renderRegistration';

/**
 * The fake clock's starting point, from which all expected lock starts are calculated.
 */
const START = new Date('2026-03-10T12:00:00.000Z').getTime();
const FROM_REGISTRATION: ConfirmRegistrationParams = {
  ssoId: 'newsso912',
  firstName: 'Noor',
  email: 'noor.peeters@example.org',
};
/**
 * The answer to a successful check; its user_id of 912 is expected again as userId in the
 * analytics event.
 */
const USER_RECORD = {
  user_id: 912,
  sso_id: 'newsso912',
  first_name: 'Noor',
  email: 'noor.peeters@example.org',
};

/**
 * Leaving out the store gives the test a fresh one without a running lock.
 */
function renderConfirm(params: ConfirmRegistrationParams = FROM_REGISTRATION, store?: RegistrationStore) {
  return renderRegistration(
    [{ name: Screens.ConfirmRegistration, component: ConfirmRegistrationScreen, params }],
    [Screens.RegistrationSuccess],
    store,
  );
}

/**
 * The remaining time is part of the resend button's own text, so one element serves for the
 * countdown and for the press.
 */
const countdown = () => screen.getByTestId('resendCodeButton');
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Advancing Jest's fake timers also moves Date.now, so ticks and stored times stay in step; act
 * applies the resulting state updates before the next expectation.
 */
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Emptied in place, because the recorder keeps pushing to this same array.
  visitedRoutes.length = 0;
});

describe('resend lock', () => {
  test('starts at 5:00, keeps its stored start through the background, and frees the button at 0', () => {
    scriptApiClient(() => 204);
    const { store } = renderConfirm();
    expect(countdown()).toHaveTextContent('5:00', { exact: false });
    expect(getRegistrationRefreshCodeBackgroundTime(store.getState())).toBe(START);
    expect(isDisabled('resendCodeButton')).toBe(true);

    act(() => networkFake.setAppState('background'));
    // One minute passes in the background: 300 - 60 = 240 seconds, shown as 4:00.
    seconds(60);
    act(() => networkFake.setAppState('active'));
    expect(countdown()).toHaveTextContent('4:00', { exact: false });

    // Another 30 seconds in front and 30 in the background make 120 since the start, leaving 180,
    // or 3:00.
    seconds(30);
    act(() => networkFake.setAppState('background'));
    seconds(30);
    act(() => networkFake.setAppState('active'));
    // Counted from the first start again, never up.
    expect(countdown()).toHaveTextContent('3:00', { exact: false });
    expect(getRegistrationRefreshCodeBackgroundTime(store.getState())).toBe(START);

    // The last 180 seconds complete the 300. The store goes back to 0, and the missing colon shows
    // that the time has left the button's text.
    seconds(180);
    expect(isDisabled('resendCodeButton')).toBe(false);
    expect(getRegistrationRefreshCodeBackgroundTime(store.getState())).toBe(0);
    expect(countdown()).not.toHaveTextContent(':', { exact: false });
  });

  test('a restart within the lock continues it from the restored start', () => {
    const first = renderConfirm();
    // Two minutes of the first lock run before the settings are saved.
    seconds(120);
    // The app is killed; the saved settings come back with the next start.
    const saved = JSON.parse(JSON.stringify(first.store.getState().settings)) as {
      registrationRefreshCodeBackgroundTime: number;
    };
    first.unmount();
    // Moves the clock without running timers, as when the app is not alive. At 150.5 seconds after
    // the start 149.5 remain, which the screen shows as 2:30.
    jest.setSystemTime(START + 150_500);

    // A new store holding nothing but the restored start, so the countdown cannot come from the
    // first render.
    renderConfirm(FROM_REGISTRATION, createRegistrationStore(saved.registrationRefreshCodeBackgroundTime));
    expect(countdown()).toHaveTextContent('2:30', { exact: false });
    expect(isDisabled('resendCodeButton')).toBe(true);
  });

  test('more than five minutes in the background start a new lock', () => {
    const { store } = renderConfirm();
    act(() => networkFake.setAppState('background'));
    // One second past the 300 of the lock. The new lock counts from the return to the foreground,
    // hence a start of START + 301,000 ms and a full 5:00.
    seconds(301);
    act(() => networkFake.setAppState('active'));
    expect(countdown()).toHaveTextContent('5:00', { exact: false });
    expect(getRegistrationRefreshCodeBackgroundTime(store.getState())).toBe(START + 301_000);
  });

  test('a resend after the lock locks again, clears the code and confirms in a pop-up', async () => {
    // Replaced by a function that does nothing, so the arguments can be read without a real
    // pop-up.
    const popUp = jest
      .spyOn(NotificationService, 'showPopUpNotification')
      .mockImplementation(() => undefined);
    const sent = scriptApiClient(() => 204);
    // No email among the parameters, so the message names the destination with the general "your
    // email" text.
    const { store } = renderConfirm({ ssoId: 'newsso912' });
    // Exactly the length of the lock, after which the button can be pressed.
    seconds(300);
    fireEvent.changeText(screen.getByTestId('codeFormText'), '123');
    fireEvent.press(countdown());

    await waitFor(() => expect(popUp).toHaveBeenCalled());
    expect(sent[0]?.url).toMatch(/\/api\/v2\/users\/sso\/verify\/resend\?sso-id=newsso912$/);
    expect(popUp.mock.calls[0]?.[0]).toMatchObject({
      type: 'success',
      message: translate('registerScreen.newCodeWasSent', {
        destination: translate('registerScreen.yourEmail'),
      }),
    });
    expect(screen.getByTestId('codeFormText').props.value).toBe('');
    expect(isDisabled('resendCodeButton')).toBe(true);
    // The second lock starts at the time of the resend, 300 seconds after the first.
    expect(getRegistrationRefreshCodeBackgroundTime(store.getState())).toBe(START + 300_000);
    popUp.mockRestore();
  });
});

describe('code check', () => {
  test('a link with a code verifies by itself, without showing or logging the code', async () => {
    const sent = scriptApiClient(() => ({ status: 200, data: USER_RECORD }));
    // Nothing is pressed in this test: the code in the parameters is enough to start the request.
    renderConfirm({ ssoId: 'newsso912', code: '48213' });

    await waitFor(() => expect(screen.getByTestId(`route-${Screens.RegistrationSuccess}`)).toBeTruthy());
    expect(sent[0]?.url).toMatch(/\/api\/v2\/users\/sso\/verify\?sso-id=newsso912$/);
    // The parameters held no first name, so this one was taken from the API's answer. Exact
    // equality also shows that neither the code nor the ssoId travels on.
    expect(visitedRoutes[0]?.params).toEqual({ firstName: 'Noor' });
    expect(
      analyticsFake.events.find((event) => event.name === 'registration_confirmed_code')?.params,
    ).toMatchObject({
      userId: 912,
    });
    // Turned into one string, so the code would be found at any depth of an event or log line.
    expect(JSON.stringify([analyticsFake.events, crashReportingFake.lines])).not.toContain('48213');
  });

  test('a link without a code only opens the screen', () => {
    const sent = scriptApiClient(() => 200);
    renderConfirm({ ssoId: 'newsso912' });
    // Without a first name the greeting is drawn with an empty one.
    expect(screen.getByTestId('titleText')).toHaveTextContent(
      translate('registerScreen.welcome', { name: '' }),
    );
    expect(sent).toEqual([]);
  });

  // Both statuses leave the user on the screen with the typed code intact, ready to be corrected
  // or sent again.
  test.each([
    [403, 'registerScreen.codeInvalid'],
    [500, 'registerScreen.unknownError'],
  ])('a typed code answered with %p shows %p; four digits keep the button disabled', async (status, key) => {
    scriptApiClient(() => status);
    renderConfirm();
    // Four digits are one short; the fifth enables the button.
    fireEvent.changeText(screen.getByTestId('codeFormText'), '4821');
    expect(isDisabled('confirmButton')).toBe(true);
    fireEvent.changeText(screen.getByTestId('codeFormText'), '48213');
    expect(isDisabled('confirmButton')).toBe(false);
    fireEvent.press(screen.getByTestId('confirmButton'));

    await waitFor(() => expect(screen.getByTestId('errorMessage')).toHaveTextContent(translate(key)));
    expect(screen.getByTestId('codeFormText').props.value).toBe('48213');
    expect(visitedRoutes).toEqual([]);
  });

  // The last column is the expected number of general pop-ups: a 403 is explained on the screen
  // itself, while a 500 brings up the pop-up as well.
  test.each([
    ['a wrong code shows only its own message', 403, 0],
    ['a server failure also shows the general pop-up', 500, 1],
  ])('while failing calls are shown, %s', async (_case, status, generalPopUps) => {
    const popUp = jest
      .spyOn(NotificationService, 'showPopUpNotification')
      .mockImplementation(() => undefined);
    scriptApiClient(() => status);
    const store = createRegistrationStore();
    // Set before the render, so the setting is already on when the request fails.
    store.dispatch(SettingsActions.setShowFailingNetworkCalls(true));
    renderConfirm(FROM_REGISTRATION, store);
    fireEvent.changeText(screen.getByTestId('codeFormText'), '48213');
    fireEvent.press(screen.getByTestId('confirmButton'));

    await waitFor(() => expect(screen.getByTestId('errorMessage')).not.toHaveTextContent(''));
    expect(popUp).toHaveBeenCalledTimes(generalPopUps);
  });
});
