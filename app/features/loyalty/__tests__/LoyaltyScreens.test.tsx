/*
 * Drives the loyalty screens through a rendered app with a scripted server and fakes for camera
 * permission, scanner, links, app state and analytics. A test scripts the server first, then
 * renders a screen on a prepared store, and afterwards compares what is shown with the store, the
 * requests sent and the events logged. The points balance is the state shared between screens: the
 * wallet answer replaces it and a redeemed code raises it. Fakes that decide the first render,
 * such as the permission, have to be set before rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Vibration } from 'react-native';
import { BuildType } from '@/core/config/BuildType';
import { Screens } from '@/core/constants/Screens';
import { setLanguage } from '@/i18n';
import { analyticsFake } from '@/platform/analytics/testing';
import { linksFake } from '@/platform/links/testing';
import { networkFake } from '@/platform/network/testing';
import { permissionsFake } from '@/platform/permissions/testing';
import { scannerFake } from '@/platform/scanner/testing';
import { apiPrize, loyaltyServer, loyaltyStore, renderLoyalty } from '../__fixtures__/loyalty';
import { ShoppingCartContext, type ShoppingCart } from '../cart/ShoppingCart';
import { CartHeaderIcon } from '../components/CartHeaderIcon';
import { getPoints } from '../state/LumaratimeState';

/**
 * The campaign id expected in prize requests when the store is made without naming a build type;
 * the QA store further down sends an empty one instead.
 */
const DEV_CAMPAIGN = 'M78ZtZYx2R0aml4yH8eb';
const LINK = 'https://www.telvo.vd/app/loyalty/validate-qr-code/';

const eventsNamed = (name: string) => analyticsFake.events.filter((event) => event.name === name);
/**
 * Gives the prize requests in the order they were sent. Parsing without a base address throws on a
 * relative one, so these requests must carry their full address.
 */
const prizeRequests = (sent: { url: string }[]) =>
  sent
    .filter((request) => request.url.includes('/api/v1/loyalty/prizes'))
    .map((request) => new URL(request.url));

// The assertions compare English texts, so the language is fixed first. The camera starts out
// granted so that scanner tests reach the scanner directly; the permission test overrides this
// before it renders.
beforeEach(async () => {
  await act(() => setLanguage('en'));
  permissionsFake.setCameraState('granted');
});

afterEach(() => {
  scannerFake.reset();
});

/** The scanner's area is laid out, so the square scanner knows its side. */
async function layOutScanner() {
  // The test renderer performs no layout, so the layout event never comes by itself and the
  // scanner would stay without a size. Waiting for the area first matters, as it appears only
  // after the scanner screen has opened.
  fireEvent(await screen.findByTestId('scannerArea'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
}

describe('the loyalty overview', () => {
  test('shows the stored points at once, takes the wallet answer and then reloads the prizes from the first page', async () => {
    const sent = loyaltyServer({
      wallet: { status: 200, data: { points: 35 } },
      prizePages: [[apiPrize('p1')]],
    });
    const store = loyaltyStore({ points: 20 });
    renderLoyalty(Screens.LoyaltyOverview, store);
    // Read right after rendering, with no waiting, so 20 can come from nothing but the store.
    expect(screen.getByTestId('loyaltyPoints')).toHaveTextContent('20');
    await waitFor(() => expect(screen.getByTestId('loyaltyPoints')).toHaveTextContent('35'));
    expect(getPoints(store.getState())).toBe(35);
    expect(await screen.findByTestId('prizeTile-p1')).toBeTruthy();
    // One request comes from opening the screen and one from the reload after the wallet answer.
    // The exact comparison below also proves that neither carries a page key, so the reload starts
    // again at the first page.
    await waitFor(() => expect(prizeRequests(sent)).toHaveLength(2));
    for (const url of prizeRequests(sent)) {
      expect(Object.fromEntries(url.searchParams)).toEqual({ 'page-size': '10', campaign: DEV_CAMPAIGN });
    }
    expect(screen.getByText('#ZAVAVUVEVO')).toBeTruthy();
    expect(screen.getByText('Collected zentars')).toBeTruthy();
    // The reload must not count as entering again, hence exactly one event for two prize requests.
    expect(eventsNamed('loyalty_entered')).toHaveLength(1);
    expect(eventsNamed('loyalty_entered')[0]?.params).toMatchObject({ campaign: 'zavavuvevo' });
  });

  test('a failed wallet read keeps the stored balance', async () => {
    const sent = loyaltyServer({ wallet: 500, prizePages: [[]] });
    const store = loyaltyStore({ points: 12 });
    renderLoyalty(Screens.LoyaltyOverview, store);
    expect(await screen.findByText('No prizes found')).toBeTruthy();
    // The balance proves nothing until the wallet has been asked, so the request is awaited first;
    // the empty act after it lets the failed answer be handled before the points are read.
    await waitFor(() =>
      expect(sent.some((request) => request.url.endsWith('/api/v1/loyalty/wallet'))).toBe(true),
    );
    await act(async () => undefined);
    expect(screen.getByTestId('loyaltyPoints')).toHaveTextContent('12');
    expect(getPoints(store.getState())).toBe(12);
  });

  // The scripted server has two pages: the answer with a and b names page 1 as the next, and the
  // answer with c names none.
  test('pages through next_page until an answer has none, keeping every page', async () => {
    const sent = loyaltyServer({ prizePages: [[apiPrize('a'), apiPrize('b')], [apiPrize('c')]] });
    renderLoyalty(Screens.LoyaltyOverview, loyaltyStore());
    await screen.findByTestId('prizeTile-b');
    const list = screen.getByTestId('prizesList');
    fireEvent(list, 'endReached');
    expect(await screen.findByTestId('prizeTile-c')).toBeTruthy();
    fireEvent(list, 'endReached');
    const pages = prizeRequests(sent).map((url) => url.searchParams.get('page'));
    // Requests for the first page have no page key and read as null here, so they do not disturb
    // the count. Page 1 must be asked for once, although the end is reached twice.
    expect(pages.filter((page) => page === '1')).toHaveLength(1);
    expect(pages).not.toContain('2');
    // The order matters too: the second page is added behind the first and does not replace it.
    expect(screen.getAllByTestId(/^prizeTile-/).map((tile) => tile.props.testID)).toEqual([
      'prizeTile-a',
      'prizeTile-b',
      'prizeTile-c',
    ]);
  });

  test('an environment without a campaign id asks with an empty campaign', async () => {
    const sent = loyaltyServer({});
    renderLoyalty(Screens.LoyaltyOverview, loyaltyStore({ buildType: BuildType.QA }));
    await screen.findByText('No prizes found');
    // A missing key would read as null, so the empty string proves that the campaign key is sent
    // even when there is no id for it.
    expect(prizeRequests(sent)[0]?.searchParams.get('campaign')).toBe('');
  });

  test('tiles by stock and end date: only an available prize opens, and its opening is logged', async () => {
    // The date is frozen because the tiles depend on today. nextTick and setImmediate stay real,
    // since awaited answers would otherwise wait for a faked queue that nobody advances.
    jest.useFakeTimers({
      now: new Date('2026-03-10T12:00:00+01:00'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    loyaltyServer({
      prizePages: [
        [
          apiPrize('open', { available_until: '2026-03-10', countdown: true }),
          apiPrize('empty', { options: [{ id: 'x', stock: 0 }, { id: 'y' }] }),
          apiPrize('over', { available_until: '2026-03-09' }),
        ],
      ],
    });
    renderLoyalty(Screens.LoyaltyOverview, loyaltyStore());
    const open = await screen.findByTestId('prizeTile-open');
    // The prize ends on the frozen day itself, so it counts 0 more days and is still open.
    expect(open).toHaveTextContent(/0 more days/);
    expect(open).toHaveTextContent(/3 remaining/);
    expect(screen.getByTestId('prizeTile-empty')).toHaveTextContent(/Out of stock/);
    const over = screen.getByTestId('prizeTile-over');
    expect(over).toHaveTextContent(/This product is no longer available\./);
    // The end date outranks the stock: this prize has the fixture's default stock, the same as the
    // open one, yet its tile says nothing about stock.
    expect(over).not.toHaveTextContent(/remaining|Out of stock/);

    fireEvent.press(screen.getByTestId('prizeTile-empty'));
    fireEvent.press(over);
    expect(screen.queryByTestId(`opened-${Screens.LoyaltyPrizeDetail}`)).toBeNull();
    fireEvent.press(open);
    expect(await screen.findByTestId(`opened-${Screens.LoyaltyPrizeDetail}`)).toHaveTextContent(
      /"id":"open"/,
    );
    // The list holds one event after three presses, so the presses on the empty and the ended
    // prize were not logged either.
    expect(eventsNamed('loyalty_prize_clicked').map((event) => event.params)).toEqual([
      expect.objectContaining({ prizeId: 'open', campaign: 'zavavuvevo' }),
    ]);
    jest.useRealTimers();
  });

  test('the tiles open the points history and the scanner; starting the scanner is logged without the user', async () => {
    loyaltyServer({});
    renderLoyalty(Screens.LoyaltyOverview, loyaltyStore());
    fireEvent.press(screen.getByTestId('loyaltyScanTile'));
    // The scanner area exists only after the tile has been pressed, and the scanner view needs the
    // area's size, so the steps have to keep this order.
    await layOutScanner();
    expect(await screen.findByTestId('scannerView')).toBeTruthy();
    expect(eventsNamed('loyalty_start_qr_code')[0]?.params).not.toHaveProperty('userId');
    expect(eventsNamed('loyalty_start_qr_code')[0]?.params).toMatchObject({ campaign: 'zavavuvevo' });
  });

  test('the cart button counts units, and opens the cart', async () => {
    // Builds a context value with just the cart lines; the cast is needed because the other
    // members of ShoppingCart are left out. A component that starts using one of those would need
    // it added here.
    const cart = (amounts: number[]) =>
      ({
        cart: amounts.map((amount, index) => ({ prize: { id: index }, amount })),
      }) as unknown as ShoppingCart;
    const { rerender } = render(
      <NavigationContainer>
        <ShoppingCartContext.Provider value={cart([])}>
          <CartHeaderIcon />
        </ShoppingCartContext.Provider>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('cartHeaderIconCount')).toHaveTextContent('0');
    // Rendering again keeps the icon mounted, so its count has to follow the changed context.
    // Amounts of 2 and 1 give 3 units, where counting lines would give 2.
    rerender(
      <NavigationContainer>
        <ShoppingCartContext.Provider value={cart([2, 1])}>
          <CartHeaderIcon />
        </ShoppingCartContext.Provider>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('cartHeaderIconCount')).toHaveTextContent('3');
  });
});

describe('the code validation overlay', () => {
  // The overrides are spread last, so a key passed as undefined wipes out its default; the test
  // for absent points relies on that.
  const event = (overrides: object = {}) => ({
    id: 'e1',
    points: 5,
    description: 'North stand',
    confirmation_message: 'Thank you',
    website_url: 'https://partner.example/message',
    ...overrides,
  });

  test('a redeemed code shows the gain and the raised total, once, and its message opens in the browser', async () => {
    const sent = loyaltyServer({ validation: { status: 200, data: { event: event(), redeemed: true } } });
    const store = loyaltyStore({ points: 20 });
    renderLoyalty(Screens.ValidateLoyaltyQRCode, store, { code: 'ZEN-1' });
    // Checked without waiting: the overlay has to show its waiting state from the first render,
    // before the server has answered.
    expect(screen.getByTestId('loyaltyValidating')).toBeTruthy();
    expect(await screen.findByTestId('loyaltyGainedPoints')).toHaveTextContent('+5');
    // The stored 20 plus the gained 5. The space in the pattern ends the number, so 250 would not
    // pass.
    expect(screen.getByTestId('loyaltyTotalPoints')).toHaveTextContent(/^25 /);
    expect(screen.getByText('Total zentars')).toBeTruthy();
    expect(screen.getByText('North stand')).toBeTruthy();
    expect(screen.getByText('Thank you')).toBeTruthy();
    expect(screen.getByTestId('scanConfirmAnimation')).toBeTruthy();
    expect(getPoints(store.getState())).toBe(25);
    const posts = sent.filter((request) => request.method === 'POST');
    // Redeeming changes the balance and so draws the overlay again; that must not send the code a
    // second time, or the points could be added twice.
    expect(posts.map((request) => request.body)).toEqual([{ event: 'ZEN-1' }]);
    expect(eventsNamed('loyalty_qr_code_successful')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('loyaltyReadMessage'));
    await waitFor(() =>
      expect(linksFake.inAppBrowser.map((opened) => opened.url)).toEqual(['https://partner.example/message']),
    );
    expect(eventsNamed('loyalty_qr_message_clicked')).toHaveLength(1);
  });

  // Three ways to gain nothing: the server refuses with a valid answer, the request fails, or a
  // 200 answer lacks the event. The last one cannot be mapped and therefore ends in the same text
  // as a failed request.
  test.each([
    [
      'an already redeemed code',
      { status: 200, data: { event: event(), redeemed: false } },
      'You have already redeemed this QR code.',
    ],
    ['a failed request', 500, 'Something went wrong while validating the code. Please try again.'],
    [
      'an answer without its event',
      { status: 200, data: { redeemed: false } },
      'Something went wrong while validating the code. Please try again.',
    ],
  ] as const)('%s leaves the balance and tells so', async (_case, validation, text) => {
    loyaltyServer({ validation });
    const store = loyaltyStore({ points: 20 });
    renderLoyalty(Screens.ValidateLoyaltyQRCode, store, { code: 'ZEN-1' });
    expect(await screen.findByText(text)).toBeTruthy();
    // The balance is read after the text has appeared, when the answer has already been dealt
    // with.
    expect(getPoints(store.getState())).toBe(20);
    expect(screen.queryByTestId('loyaltyGainedPoints')).toBeNull();
    expect(eventsNamed('loyalty_qr_code_successful')).toHaveLength(0);
  });

  // An empty address counts as no website. Absent points have to act as 0 in the sum, since 20
  // plus undefined would be NaN; the result here is +0 and a balance of 20.
  test('an event without a website has no message button; absent points gain nothing', async () => {
    loyaltyServer({
      validation: {
        status: 200,
        data: { event: event({ website_url: '', points: undefined }), redeemed: true },
      },
    });
    const store = loyaltyStore({ points: 20 });
    renderLoyalty(Screens.ValidateLoyaltyQRCode, store, { code: 'ZEN-1' });
    expect(await screen.findByTestId('loyaltyGainedPoints')).toHaveTextContent('+0');
    expect(screen.queryByTestId('loyaltyReadMessage')).toBeNull();
    expect(getPoints(store.getState())).toBe(20);
  });
});

describe('the loyalty scanner', () => {
  test('a link of the web prefix vibrates and opens the overlay with the code, over the screen below', async () => {
    // The spy records the calls, so the test can tell one vibration from two when the same read is
    // reported twice.
    const vibrate = jest.spyOn(Vibration, 'vibrate');
    const sent = loyaltyServer({
      validation: { status: 200, data: { event: { points: 5 }, redeemed: true } },
    });
    renderLoyalty(Screens.LoyaltyOverview, loyaltyStore());
    fireEvent.press(screen.getByTestId('loyaltyScanTile'));
    await layOutScanner();
    await screen.findByTestId('scannerView');
    // Both reports come inside one act, before React has drawn the result of the first. A guard
    // that relies on the next render would be too late here and would send the code twice.
    act(() => {
      scannerFake.read(`${LINK}ZEN-9`);
      // A second report of the same read is ignored.
      scannerFake.read(`${LINK}ZEN-9`);
    });
    expect(await screen.findByTestId('loyaltyGainedPoints')).toHaveTextContent('+5');
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledWith(50);
    expect(sent.filter((request) => request.method === 'POST').map((request) => request.body)).toEqual([
      { event: 'ZEN-9' },
    ]);
    // Closing goes back to the overview, not the scanner.
    fireEvent.press(screen.getByTestId('closeValidation'));
    await waitFor(() => expect(screen.queryByTestId('validateLoyaltyQRCodeScreen')).toBeNull());
    expect(screen.getByTestId('loyaltyScanTile')).toBeTruthy();
    expect(screen.queryByTestId('scannerView')).toBeNull();
  });

  test('any other text removes the scanner and logs the error until the grey button brings it back', async () => {
    const sent = loyaltyServer({});
    renderLoyalty(Screens.ScanLoyaltyQRCode, loyaltyStore());
    await layOutScanner();
    await screen.findByTestId('scannerView');
    // The app's own link scheme is refused although its path looks right, because the text has to
    // begin with the web prefix.
    act(() => scannerFake.read('telvomobile://loyalty/validate-qr-code/ZEN-9'));
    expect(await screen.findByText('Code invalid. Try again.')).toBeTruthy();
    // The scanner is taken away and not just covered, so the same wrong code in front of the
    // camera cannot be reported over and over.
    expect(screen.queryByTestId('scannerView')).toBeNull();
    expect(eventsNamed('loyalty_qr_code_error')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('scanAgainButton'));
    expect(await screen.findByTestId('scannerView')).toBeTruthy();
    // A wrong text is turned down on the device; the server is never asked to validate it.
    expect(sent.filter((request) => request.method === 'POST')).toHaveLength(0);
  });

  test('without permission only the request button shows; an allowed request or a return to the app brings the scanner', async () => {
    // Replaces the granted state from beforeEach, and has to come before the screen reads the
    // permission.
    permissionsFake.setCameraState('denied');
    loyaltyServer({});
    renderLoyalty(Screens.ScanLoyaltyQRCode, loyaltyStore());
    await layOutScanner();
    const request = await screen.findByText('Request camera permissions');
    expect(screen.queryByTestId('scannerView')).toBeNull();
    // The answer is laid ready before the press that asks for it. A blocked answer must leave the
    // button in place.
    permissionsFake.answerRequestWith('blocked');
    fireEvent.press(request);
    await waitFor(() => expect(permissionsFake.requests).toEqual(['blocked']));
    expect(screen.getByText('Request camera permissions')).toBeTruthy();

    // Allowed in the system settings meanwhile.
    permissionsFake.setCameraState('granted');
    // Changing the permission alone tells the screen nothing. It is the return from background to
    // active that makes it read the permission again, so both steps are needed and the new state
    // must be set before them.
    act(() => networkFake.setAppState('background'));
    act(() => networkFake.setAppState('active'));
    expect(await screen.findByTestId('scannerView')).toBeTruthy();
  });
});
