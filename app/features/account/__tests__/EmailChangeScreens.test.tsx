/*
 * Drives the two screens of an e-mail change, one taking the new address and one taking the
 * five-digit code, against a scripted API client. A test calls serve first, which scripts the
 * answers and starts a fresh request log in sent, then renderIn to mount a screen for a signed-in
 * adult. It acts through test ids and reads the outcome from the screen and from posts, which
 * filters that log. The order matters, because the screens may send a request as soon as they are
 * mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  scriptApiClient,
  type ScriptedReply,
  type SentRequest,
} from '@/core/api/__fixtures__/scriptedAdapter';
import { Screens } from '@/core/constants/Screens';
import { setLanguage } from '@/i18n';
import { networkFake } from '@/platform/network/testing';
import { adult, createConsentsStore, renderScreen } from '../__fixtures__/consents';
import { ConfirmEmailAddressScreen } from '../screens/ConfirmEmailAddressScreen';
import { ManageEmailAddressScreen } from '../screens/ManageEmailAddressScreen';

/**
 * Replaced by each serve call, so a test that skipped serve would read the requests of the test
 * before it.
 */
let sent: SentRequest[];

function serve(changeReply: ScriptedReply = 204, verifyReply: ScriptedReply = 204) {
  // The two endings do not overlap: '/email/change/verify' does not end in '/email/change', so the
  // order of these checks is free. Other requests get the account record, already with the new
  // address, which is what a read after confirming receives.
  sent = scriptApiClient((request) => {
    if (request.url.endsWith('/email/change')) return changeReply;
    if (request.url.endsWith('/email/change/verify')) return verifyReply;
    return { status: 200, data: { user_id: 41, sso_id: 'sso-41', email: 'new@example.test' } };
  });
}

const posts = (path: string) =>
  sent.filter((request) => request.method === 'POST' && request.url.endsWith(path)).map((r) => r.body);
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const renderIn = (Screen: Parameters<typeof renderScreen>[1], params?: object) =>
  renderScreen(createConsentsStore(adult({ email: 'lien.maes@example.test' })), Screen, params, [
    Screens.ConfirmEmailAddressScreen,
    Screens.Tab,
  ]);

beforeEach(() => setLanguage('en'));

describe('the new-address screen', () => {
  test('saving waits for a valid address other than the current one, capitals counting', () => {
    serve();
    renderIn(ManageEmailAddressScreen);
    fireEvent.changeText(screen.getByTestId('emailFormText'), 'lien.maes@example.test');
    expect(isDisabled('saveButton')).toBe(true);
    // Only the capitals differ from the current address, and saving still opens: the comparison is
    // case-sensitive.
    fireEvent.changeText(screen.getByTestId('emailFormText'), 'Lien.Maes@example.test');
    expect(isDisabled('saveButton')).toBe(false);
    // Without a dot in the domain the address is not valid, although it differs from the current
    // one.
    fireEvent.changeText(screen.getByTestId('emailFormText'), 'lien.maes@example');
    expect(isDisabled('saveButton')).toBe(true);
  });

  // 403 has its own text for an address that is taken, while 500 falls back to the general one. In
  // both cases the request was sent once, with the typed address.
  test.each([
    [403, 'This e-mail address is already in use.'],
    [500, 'An unknown error occurred. Please try again.'],
  ])('a change answered %s stays here and says "%s"', async (status, text) => {
    serve(status);
    renderIn(ManageEmailAddressScreen);
    fireEvent.changeText(screen.getByTestId('emailFormText'), 'taken@example.test');
    fireEvent.press(screen.getByTestId('saveButton'));
    expect((await screen.findByTestId('errorMessage')).props.children).toBe(text);
    expect(posts('/email/change')).toEqual([{ new_email_address: 'taken@example.test' }]);
  });
});

describe('the confirmation screen', () => {
  test('confirm waits for five digits; a refused code says so and keeps the code typed', async () => {
    // The second argument is the answer to the verify call, so the code is refused here.
    serve(204, 403);
    renderIn(ConfirmEmailAddressScreen, { email: 'new@example.test' });
    fireEvent.changeText(screen.getByTestId('codeFormText'), '1234');
    expect(isDisabled('confirmButton')).toBe(true);
    fireEvent.changeText(screen.getByTestId('codeFormText'), '12345');
    fireEvent.press(screen.getByTestId('confirmButton'));
    await waitFor(() =>
      expect(screen.getByTestId('errorMessage').props.children).toBe(
        'The code is invalid. Please try again.',
      ),
    );
    expect(screen.getByTestId('codeFormText').props.value).toBe('12345');
    expect(posts('/email/change/verify')).toEqual([{ verification_code: '12345' }]);
  });

  test("a link's code is sent at once, and the account is read again from the server", async () => {
    serve();
    renderIn(ConfirmEmailAddressScreen, { ssoId: 'sso-41', code: '54321' });
    // No button is pressed in this test: the code from the link parameters starts the request.
    await waitFor(() => expect(posts('/email/change/verify')).toEqual([{ verification_code: '54321' }]));
    await waitFor(() =>
      expect(
        sent.some((request) => request.method === 'GET' && request.url.includes('/api/v2/users/sso')),
      ).toBe(true),
    );
  });

  test('a link mailed for another account sends nothing', async () => {
    serve();
    renderIn(ConfirmEmailAddressScreen, { ssoId: 'sso-99', code: '54321' });
    expect(screen.getByTestId('errorMessage').props.children).toBe('The code is invalid. Please try again.');
    // Lets pending effects and promises run first; otherwise the empty list below could pass
    // before a request had its chance to go out.
    await act(async () => undefined);
    expect(posts('/email/change/verify')).toEqual([]);
  });

  test('time away counts against the resend lock', () => {
    // The lock lasts five minutes from 10:00, so it reads 5:00 at the start.
    jest.useFakeTimers({ now: new Date('2026-12-27T10:00:00Z') });
    try {
      serve();
      renderIn(ConfirmEmailAddressScreen, { email: 'new@example.test' });
      expect(screen.getByText('5:00')).toBeTruthy();
      act(() => networkFake.setAppState('background'));
      // Moving the system time fires no timers. The drop from 5:00 to 3:00 therefore has to come
      // from reading the clock on return, not from counted ticks.
      jest.setSystemTime(new Date('2026-12-27T10:02:00Z'));
      act(() => networkFake.setAppState('active'));
      expect(screen.getByText('3:00')).toBeTruthy();
      expect(isDisabled('resendCodeButton')).toBe(true);
    } finally {
      // Restored even when an expectation throws, so that later tests do not wait on a frozen
      // clock.
      jest.useRealTimers();
    }
  });
});
