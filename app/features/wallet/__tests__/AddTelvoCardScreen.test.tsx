/*
 * Tests adding a card to the account by a typed or a scanned code, and the camera permission the
 * scanner needs. The server is scripted per test, and the list of sent requests shows how far the
 * flow came: first the validity check, then the link. Fakes stand in for the alert, analytics,
 * permissions, scanner and vibration, so a test can drive them and read what the screen asked of
 * them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Keyboard, type AppStateStatus } from 'react-native';
import type { ScriptedReply, SentRequest } from '@/core/api/__fixtures__/scriptedAdapter';
import { Screens } from '@/core/constants/Screens';
import { NotificationService } from '@/core/services/NotificationService';
import { setLanguage } from '@/i18n';
import { nativeAlertFake } from '@/platform/alert/testing';
import { analyticsFake } from '@/platform/analytics/testing';
import { permissionsFake } from '@/platform/permissions/testing';
import { scannerFake } from '@/platform/scanner/testing';
import { vibrationFake } from '@/platform/vibration/testing';
import { navigationRef, renderWallet, walletServer } from '../__fixtures__/wallet';

interface CardProvider {
  valid?: ScriptedReply;
  link?: ScriptedReply;
}

/** The provider's validity check and the link request, scripted; the wallet's own reads as usual. */
function cardServer({ valid = { status: 200, data: true }, link = 201 }: CardProvider = {}): SentRequest[] {
  return walletServer({
    cards: [],
    more: (request) => {
      if (request.url.includes('/valid')) return valid;
      // The method is compared as well as the path, so only the linking request gets this answer.
      // Other requests return undefined and fall to the wallet's usual answers.
      if (request.method === 'POST' && request.url.endsWith('/api/v2/users/fan/card')) return link;
      return undefined;
    },
  });
}

const validityChecks = (sent: SentRequest[]) => sent.filter((request) => request.url.includes('/valid'));
/**
 * With this server, linking is the only POST a test counts on, so the method alone picks it out.
 */
const links = (sent: SentRequest[]) => sent.filter((request) => request.method === 'POST');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * The spy is set before the render and returned, so it catches each pop-up from the start.
 */
async function openAddCard(options: { isImpersonated?: boolean } = {}) {
  const popUp = jest.spyOn(NotificationService, 'showPopUpNotification');
  renderWallet(Screens.MyTelvoPay, { withPaymentScreens: true, ...options });
  // The screen is opened on top of another one, as closing it after a success needs a screen to go
  // back to.
  act(() => navigationRef.navigate(Screens.AddTelvoCardScreen));
  await screen.findByTestId('cardCodeInput');
  return popUp;
}

beforeEach(async () => {
  // Granted is the starting point because most tests need the scan button; the permission tests
  // set another state before they open the screen.
  permissionsFake.setCameraState('granted');
  // The tests compare English texts, so the language must be set before a screen renders.
  await act(() => setLanguage('en'));
});

describe('linking a typed code', () => {
  test('the button waits for exactly six characters, and the field takes no seventh', async () => {
    cardServer();
    await openAddCard();
    fireEvent.changeText(screen.getByTestId('cardCodeInput'), 'TV4K9');
    expect(isDisabled('linkMyCardButton')).toBe(true);
    fireEvent.changeText(screen.getByTestId('cardCodeInput'), 'TV4K9Q');
    expect(isDisabled('linkMyCardButton')).toBe(false);
    // The native input enforces maxLength, and a fired change event would pass it by, so the
    // property itself is checked.
    expect(screen.getByTestId('cardCodeInput').props.maxLength).toBe(6);
  });

  test('a valid card is checked, then linked, and the screen closes with the success pop-up', async () => {
    const sent = cardServer();
    const popUp = await openAddCard();
    fireEvent.changeText(screen.getByTestId('cardCodeInput'), 'TV4K9Q');
    press('linkMyCardButton');
    await waitFor(() =>
      expect(popUp).toHaveBeenCalledWith({
        message: 'Card added',
        description: 'Your card has been successfully added.',
        type: 'success',
        duration: 3000,
      }),
    );
    // The field is gone, which shows that the screen closed itself.
    expect(screen.queryByTestId('cardCodeInput')).toBeNull();
    expect(validityChecks(sent).map((request) => new URL(request.url).pathname)).toEqual([
      '/api/v1/payments/card/TV4K9Q/valid',
    ]);
    // A typed code is linked as CARD_NUMBER; the scanned one further down goes out as HEX_CODE.
    expect(links(sent).map((request) => request.body)).toEqual([
      { card_number: 'TV4K9Q', link_type: 'CARD_NUMBER', provider: 'playpass' },
    ]);
    const added = analyticsFake.events.filter((event) => event.name === 'my_telvo_pay_card_added');
    expect(added.map((event) => [event.params.cardNumber, event.params.linkType])).toEqual([
      ['TV4K9Q', 'CARD_NUMBER'],
    ]);
    expect(analyticsFake.events.map((event) => event.name)).toContain('my_telvo_pay_card_screen_viewed');
  });

  // The last column counts linking requests: 0 means the flow stopped at the check, 1 that the
  // link was sent and refused. An answer of false and an empty one share a text, as do the two
  // refusals by status; only a missing answer gets the general one.
  test.each<[string, CardProvider, string, number]>([
    [
      'the provider says not valid',
      { valid: { status: 200, data: false } },
      "This card doesn't exists. Did you enter a valid code?",
      0,
    ],
    [
      'the provider answers nothing readable',
      { valid: { status: 200, data: '' } },
      "This card doesn't exists. Did you enter a valid code?",
      0,
    ],
    ['the link is refused', { link: 409 }, 'This card is already added to an account.', 1],
    ['the check is refused', { valid: 500 }, 'This card is already added to an account.', 0],
    [
      'no answer comes',
      { valid: 'no answer' },
      'An error occurred when trying to add the card. Is this a valid card?',
      0,
    ],
  ])(
    'when %s, the failure pop-up explains it and the code stays',
    async (_name, provider, description, linkCount) => {
      const sent = cardServer(provider);
      const popUp = await openAddCard();
      const dismissed = jest.spyOn(Keyboard, 'dismiss');
      // Drops calls recorded before this point, so the count of one below belongs to the press
      // alone.
      dismissed.mockClear();
      fireEvent.changeText(screen.getByTestId('cardCodeInput'), 'TV4K9Q');
      press('linkMyCardButton');
      // The pop-up comes in at the bottom: the keyboard the code was typed with must not cover it.
      expect(dismissed).toHaveBeenCalledTimes(1);
      await waitFor(() =>
        expect(popUp).toHaveBeenCalledWith({
          message: 'Failed to add card',
          description,
          type: 'danger',
          duration: 3000,
        }),
      );
      expect(links(sent)).toHaveLength(linkCount);
      // The typed code is still there, so the user can correct it or try again without retyping.
      expect((await screen.findByTestId('cardCodeInput')).props.value).toBe('TV4K9Q');
      expect(analyticsFake.events.map((event) => event.name)).not.toContain('my_telvo_pay_card_added');
    },
  );
});

describe('linking a scanned code', () => {
  // The text 54/56 has five characters and a slash: a scan is not held to the six characters of
  // the field, and the slash must not split the path.
  test('a scan vibrates, asks first and links the text as it was read, in one path segment', async () => {
    const sent = cardServer();
    await openAddCard();
    press('scanQRCodeButton');
    act(() => scannerFake.read('54/56'));
    // The camera keeps seeing the code: one read is taken.
    act(() => scannerFake.read('54/56'));
    // Two reads lead to one buzz and, below, one alert, so the second read was ignored.
    expect(vibrationFake.buzzes).toEqual([50]);
    expect(nativeAlertFake.last()?.title).toBe('Add card');
    expect(nativeAlertFake.last()?.message).toBe('Do you want to add this card to your account?');
    expect(nativeAlertFake.shown).toHaveLength(1);
    // Until the user answers the alert, not even the validity check may go out.
    expect(sent.filter((request) => request.url.includes('/valid'))).toEqual([]);

    act(() => nativeAlertFake.press('Yes'));
    await waitFor(() => expect(links(sent)).toHaveLength(1));
    // The slash is encoded as %2F in the path, while the body below carries the text unchanged.
    expect(validityChecks(sent).map((request) => new URL(request.url).pathname)).toEqual([
      '/api/v1/payments/card/54%2F56/valid',
    ]);
    expect(links(sent)[0]?.body).toEqual({
      card_number: '54/56',
      link_type: 'HEX_CODE',
      provider: 'playpass',
    });
  });

  test('"Cancel" sends nothing; closing the scanner asks nothing; an empty code asks to try again', async () => {
    const sent = cardServer();
    await openAddCard();
    press('scanQRCodeButton');
    act(() => scannerFake.read('ABCDEF'));
    act(() => nativeAlertFake.press('Cancel'));

    press('scanQRCodeButton');
    press('closeScannerButton');
    // Still the one alert from the cancelled scan: closing the scanner added none.
    expect(nativeAlertFake.shown).toHaveLength(1);

    press('scanQRCodeButton');
    act(() => scannerFake.read(''));
    expect(screen.getByText('Code invalid. Try again.')).toBeTruthy();
    // The only buzz is from the first scan, so an empty read does not vibrate.
    expect(vibrationFake.buzzes).toEqual([50]);
    press('scanAgainButton');
    act(() => scannerFake.read('ABCDEF'));
    // The scanner accepts a read again after the retry button, which brings the second alert. It
    // is left unanswered, so still no check was sent.
    expect(nativeAlertFake.shown).toHaveLength(2);
    expect(validityChecks(sent)).toEqual([]);
  });

  test('while staff act for the user, a scan closes the scanner with the warning and sends nothing', async () => {
    const sent = cardServer();
    const warning = jest.spyOn(NotificationService, 'showYouAreInImpersonatedSessionMessage');
    await openAddCard({ isImpersonated: true });
    press('scanQRCodeButton');
    act(() => scannerFake.read('ABCDEF'));
    // The warning takes the place of the question, as the empty list of alerts below confirms.
    expect(warning).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('scanQRCodeModal')).toBeNull();
    fireEvent.changeText(screen.getByTestId('cardCodeInput'), 'TV4K9Q');
    press('linkMyCardButton');
    // The typed way gives the warning too: one from the scan and one from the button make two.
    expect(warning).toHaveBeenCalledTimes(2);
    expect(nativeAlertFake.shown).toEqual([]);
    expect(validityChecks(sent)).toEqual([]);
  });
});

describe('the camera permission', () => {
  test('a denied camera offers the request; a grant in the settings shows the scan button on return', async () => {
    cardServer();
    permissionsFake.setCameraState('denied');
    // Catches the listeners so the test can play the app's return to the foreground. The spy must
    // be in place before the screen opens and subscribes.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    await openAddCard();
    expect(await screen.findByTestId('requestCameraPermissionsButton')).toBeTruthy();

    permissionsFake.setCameraState('granted');
    // Changing the permission alone tells the screen nothing; the active state is what makes it
    // look again. The async act lets the promises started by that finish.
    await act(async () => listeners.forEach((listener) => listener('active')));
    expect(await screen.findByTestId('scanQRCodeButton')).toBeTruthy();
  });

  test('the request button asks the system and follows its answer', async () => {
    cardServer();
    permissionsFake.setCameraState('denied');
    // The answer is set before the press, because the request is made as soon as the button is
    // pressed.
    permissionsFake.answerRequestWith('granted');
    await openAddCard();
    await screen.findByTestId('requestCameraPermissionsButton');
    press('requestCameraPermissionsButton');
    expect(await screen.findByTestId('scanQRCodeButton')).toBeTruthy();
    // Exactly one request reached the system, so opening the screen did not ask by itself.
    expect(permissionsFake.requests).toEqual(['granted']);
  });
});
