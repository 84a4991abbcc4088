/*
 * Walks through the shop from prize to cart, checkout, review and result, with the real screens in
 * one stack and a small start screen in place of the overview. The store supplies the user and the
 * points, the cart lives in the shared provider, and a scripted server answers only the order
 * call. Helpers carry a test to a given stage and wait for the screen there, so they must be
 * called from the start screen and in the order a shopper would follow. Results are read from the
 * screen, the store, the sent requests and the analytics fake.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import {
  scriptApiClient,
  type ScriptedReply,
  type SentRequest,
} from '@/core/api/__fixtures__/scriptedAdapter';
import { Screens } from '@/core/constants/Screens';
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import { NotificationService } from '@/core/services/NotificationService';
import { setLanguage } from '@/i18n';
import { nativeAlertFake } from '@/platform/alert/testing';
import { analyticsFake } from '@/platform/analytics/testing';
import { listPickerFake } from '@/platform/list-picker/testing';
import { loyaltyStore, renderInApp, type LoyaltyStore } from '../__fixtures__/loyalty';
import { CartScreen } from '../screens/CartScreen';
import { CheckoutConfirmScreen } from '../screens/CheckoutConfirmScreen';
import { CheckoutScreen } from '../screens/CheckoutScreen';
import { LoyaltyPrizeDetailScreen } from '../screens/LoyaltyPrizeDetailScreen';
import { ValidateOrderScreen } from '../screens/ValidateOrderScreen';
import { getOrderAddress, getPoints, LumaratimeActions } from '../state/LumaratimeState';
import type { Prize } from '../types';

/**
 * Total stock is 3 + 0 + 2 = 5. Red in M exists but is sold out, and white in M does not exist at
 * all, so the tests can tell stock per variant from stock per prize.
 */
const SHIRT: Prize = {
  id: 'shirt',
  name: 'Home shirt',
  points: 60,
  images: ['https://images.test/shirt-1.png', 'https://images.test/shirt-2.png'],
  description: 'The home shirt.',
  options: [
    { id: 'shirt-red-s', stock: 3, qualities: { size: 'S', colour: 'red' } },
    { id: 'shirt-red-m', stock: 0, qualities: { size: 'M', colour: 'red' } },
    { id: 'shirt-white-s', stock: 2, qualities: { size: 'S', colour: 'white' } },
  ],
};
/**
 * Has no qualities to pick and no images, so points and stock alone decide whether it can be
 * added.
 */
const CAP: Prize = {
  id: 'cap',
  name: 'Cap',
  points: 10,
  options: [{ id: 'cap-o', stock: 4, qualities: {} }],
};

const USER = makeUserInfo({
  firstName: 'Lien',
  lastName: 'Maes',
  street: 'Kerkstraat',
  houseNumber: '12',
  zip: '9000',
  city: 'Velmaar',
  country: 'VD',
});

/** The shop's start: buttons that open a prize, the cart and the checkout, as the overview would. */
function Shop() {
  // The whole prize travels as a route param, so the detail screen needs no request to show it.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Text testID="opened-LoyaltyOverview">overview</Text>
      {[SHIRT, CAP].map((prize) => (
        <Pressable
          key={prize.id}
          testID={`open-${prize.id}`}
          onPress={() => navigation.navigate(Screens.LoyaltyPrizeDetail, { prize })}
        />
      ))}
      <Pressable testID="open-cart" onPress={() => navigation.navigate(Screens.Cart)} />
    </>
  );
}

/**
 * The start screen takes the overview's route name. A screen that leads back to the overview
 * therefore lands on it, and its "opened-LoyaltyOverview" text is the mark the tests wait for.
 */
const SCREENS: Readonly<Record<string, ComponentType>> = {
  [Screens.LoyaltyOverview]: Shop,
  [Screens.LoyaltyPrizeDetail]: LoyaltyPrizeDetailScreen,
  [Screens.Cart]: CartScreen,
  [Screens.Checkout]: CheckoutScreen,
  [Screens.CheckoutConfirm]: CheckoutConfirmScreen,
  [Screens.ValidateOrderScreen]: ValidateOrderScreen,
};
const Stack = createNativeStackNavigator();

function renderShop(store: LoyaltyStore) {
  return renderInApp(
    <Stack.Navigator initialRouteName={Screens.LoyaltyOverview} screenOptions={{ headerShown: false }}>
      {Object.entries(SCREENS).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>,
    store,
  );
}

/**
 * Takes a function, so the reply is worked out per request. Everything else gets 404: no scripted
 * reply supplies points, they come from the store a test builds.
 */
function orderServer(reply: () => ScriptedReply): SentRequest[] {
  return scriptApiClient((request) => (request.url.includes('/api/v1/loyalty/order') ? reply() : 404));
}

const orders = (sent: SentRequest[]) =>
  sent.filter((request) => request.url.includes('/api/v1/loyalty/order'));
/**
 * A missing accessibility state counts as enabled, while a missing element throws, so a button
 * that is not shown can't pass as enabled.
 */
const isDisabled = (testId: string) => screen.getByTestId(testId).props.accessibilityState?.disabled === true;
const eventsNamed = (name: string) => analyticsFake.events.filter((event) => event.name === name);

/**
 * Starts and ends on the start screen, so calls can follow one another. Each quality of the prize
 * needs a pick: with one left open the add button stays disabled and the last wait times out.
 */
async function addToCart(prize: Prize, picks: [string, string][] = []) {
  fireEvent.press(await screen.findByTestId(`open-${prize.id}`));
  await screen.findByTestId('prizeDetail');
  for (const [quality, value] of picks) {
    // The press opens the picker and the fake then answers it, so the two must alternate; opening
    // both pickers first would leave a choice without its quality.
    fireEvent.press(screen.getByTestId(`qualityPicker-${quality}`));
    act(() => listPickerFake.choose(value));
  }
  fireEvent.press(screen.getByTestId('addToCart'));
  await screen.findByTestId('opened-LoyaltyOverview');
}

/**
 * Needs a cart that is filled and affordable, and a profile whose names and address pass the form.
 * The phone is the one field it types, as the tests' profile gives the rest.
 */
async function goToReview(phone = '0470 12 34 56') {
  fireEvent.press(await screen.findByTestId('open-cart'));
  fireEvent.press(await screen.findByTestId('cartSubmit'));
  fireEvent.changeText(await screen.findByTestId('phone'), phone);
  fireEvent.press(screen.getByTestId('checkoutNext'));
  await screen.findByTestId('checkoutReview');
}

// The tests compare English texts, so the language is set before anything renders. The resets keep
// an alert or picker of one test from being answered in the next.
beforeEach(async () => {
  await act(() => setLanguage('en'));
  nativeAlertFake.reset();
  listPickerFake.reset();
});

describe('the prize detail', () => {
  test('picks a size and a colour, then adds that variant once and returns', async () => {
    orderServer(() => 404);
    renderShop(loyaltyStore({ points: 100, userInfo: USER }));
    fireEvent.press(await screen.findByTestId('open-shirt'));
    // Before a pick the text shows the stock of all variants together, 3 + 0 + 2.
    expect(await screen.findByText('Only 5 left in stock!')).toBeTruthy();
    expect(isDisabled('addToCart')).toBe(true);
    expect(screen.getAllByText('Select')).toHaveLength(2);

    // M with red finds a variant whose stock is 0, which must block adding although the choice is
    // complete.
    fireEvent.press(screen.getByTestId('qualityPicker-size'));
    act(() => listPickerFake.choose('M'));
    fireEvent.press(screen.getByTestId('qualityPicker-colour'));
    act(() => listPickerFake.choose('red'));
    expect(screen.getByText('Out of stock')).toBeTruthy();
    expect(isDisabled('addToCart')).toBe(true);

    // Only the size changes and red is kept, so the choice now finds the variant with 3 in stock.
    fireEvent.press(screen.getByTestId('qualityPicker-size'));
    act(() => listPickerFake.choose('S'));
    expect(screen.getByText('Only 3 left in stock!')).toBeTruthy();
    expect(isDisabled('addToCart')).toBe(false);
    // Replaced by an empty function so the message can be checked without being displayed;
    // restored further on, or later tests would run with the replacement.
    const popUp = jest
      .spyOn(NotificationService, 'showPopUpNotification')
      .mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('addToCart'));
    await screen.findByTestId('opened-LoyaltyOverview');
    expect(popUp).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Home shirt was added to your cart.', type: 'success' }),
    );
    popUp.mockRestore();
    expect(eventsNamed('loyalty_add_to_cart')).toHaveLength(1);

    // The same prize again, in another variant: refused, as the cart holds it already.
    fireEvent.press(screen.getByTestId('open-shirt'));
    fireEvent.press(await screen.findByTestId('qualityPicker-colour'));
    act(() => listPickerFake.choose('white'));
    expect(isDisabled('addToCart')).toBe(true);
  });

  test('one image has no dots; several have one each that follows the page', async () => {
    orderServer(() => 404);
    renderShop(loyaltyStore({ points: 100 }));
    fireEvent.press(await screen.findByTestId('open-shirt'));
    const slider = await screen.findByTestId('imageSlider');
    // The test renderer does no layout, so the slider's size has to be handed to it as an event.
    fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } });
    expect(screen.getByTestId('imageSliderDot-0').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('imageSliderDot-1'));
    expect(screen.getByTestId('imageSliderDot-1').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('imageSliderDot-0').props.accessibilityState.selected).toBe(false);
  });

  test('a prize dearer than the points left cannot be added; the points left follow the store', async () => {
    orderServer(() => 404);
    // One point short of the cap's price of 10. Raising the balance to exactly 10 enables the
    // button, so equal is enough.
    const store = loyaltyStore({ points: 9 });
    renderShop(store);
    fireEvent.press(await screen.findByTestId('open-cap'));
    await screen.findByTestId('prizeDetail');
    expect(screen.queryByTestId('imageSliderDot-0')).toBeNull();
    expect(isDisabled('addToCart')).toBe(true);
    // The open screen must follow the store: the balance changes after rendering and no navigation
    // takes place.
    act(() => {
      store.dispatch(LumaratimeActions.setPoints(10));
    });
    expect(isDisabled('addToCart')).toBe(false);
  });
});

describe('the cart', () => {
  test('an empty cart shows its text and no summary or buttons', async () => {
    orderServer(() => 404);
    renderShop(loyaltyStore({ points: 100 }));
    fireEvent.press(await screen.findByTestId('open-cart'));
    expect(await screen.findByText('Your cart is empty. Add prizes to your cart.')).toBeTruthy();
    expect(screen.queryByTestId('orderSummary')).toBeNull();
    expect(screen.queryByTestId('cartSubmit')).toBeNull();
    expect(screen.queryByTestId('cartCancel')).toBeNull();
  });

  test('sums the cart, removes only after confirming, and refuses to order more than the points', async () => {
    orderServer(() => 404);
    // Exactly the price of both prizes, 60 + 10, so the remainder is 0 and ordering is still
    // allowed.
    const store = loyaltyStore({ points: 70, userInfo: USER });
    renderShop(store);
    await addToCart(SHIRT, [
      ['size', 'S'],
      ['colour', 'red'],
    ]);
    await addToCart(CAP);
    fireEvent.press(screen.getByTestId('open-cart'));
    await screen.findByTestId('cartItem-shirt');
    // The pattern anchors the number at the start and ends it with a space, so 170 or 700 would
    // not match, while the unit behind it stays free.
    expect(screen.getByTestId('summaryTotal')).toHaveTextContent(/^70 /);
    expect(screen.getByTestId('summaryAvailable')).toHaveTextContent(/^70 /);
    expect(screen.getByTestId('summaryRemaining')).toHaveTextContent(/^0 /);
    expect(isDisabled('cartSubmit')).toBe(false);

    // 65 - 70 leaves -5. The shortage is shown as a negative number, not cut off at 0, and closes
    // the way to ordering.
    act(() => {
      store.dispatch(LumaratimeActions.setPoints(65));
    });
    expect(screen.getByTestId('summaryRemaining')).toHaveTextContent(/^-5 /);
    expect(isDisabled('cartSubmit')).toBe(true);

    fireEvent.press(screen.getByTestId('removeFromCart-cap'));
    expect(nativeAlertFake.last()).toMatchObject({
      title: 'Remove',
      message: "Are you sure you want to remove 'Cap' from your cart?",
    });
    // Cancelling must leave the item in place, so the removal has to be asked for again before it
    // can be confirmed.
    act(() => nativeAlertFake.press('Cancel'));
    expect(screen.getByTestId('cartItem-cap')).toBeTruthy();
    fireEvent.press(screen.getByTestId('removeFromCart-cap'));
    act(() => nativeAlertFake.press('Confirm'));
    await waitFor(() => expect(screen.queryByTestId('cartItem-cap')).toBeNull());
    // With the cap gone the total of 60 fits into the 65 points, so the button opens again without
    // a reload.
    expect(screen.getByTestId('summaryTotal')).toHaveTextContent(/^60 /);
    expect(isDisabled('cartSubmit')).toBe(false);
  });
});

describe('checkout and order', () => {
  test('the names are the profile read-only ones, and Next waits for a valid phone', async () => {
    orderServer(() => 404);
    // Copies the profile that gets through in the next test and changes only the last name, so
    // that name alone can be the reason for the refusal.
    renderShop(loyaltyStore({ points: 100, userInfo: makeUserInfo({ ...USER, lastName: "O'Neill" }) }));
    await addToCart(CAP);
    fireEvent.press(screen.getByTestId('open-cart'));
    fireEvent.press(await screen.findByTestId('cartSubmit'));
    expect((await screen.findByTestId('firstname')).props.editable).toBe(false);
    // The street stands in this field without the house number, which the order also sends
    // separately.
    expect(screen.getByTestId('address').props.value).toBe('Kerkstraat');
    fireEvent.changeText(screen.getByTestId('phone'), '0470 12 34 56');
    // The apostrophe in the read-only last name keeps the way closed.
    expect(isDisabled('checkoutNext')).toBe(true);
  });

  test('orders once for a double tap; the points drop by the total and the cart empties', async () => {
    const sent = scriptApiClient((request) =>
      request.url.includes('/api/v1/loyalty/order') ? { status: 200, data: { id: 1 } } : 404,
    );
    const store = loyaltyStore({ points: 100, userInfo: USER });
    renderShop(store);
    // White in S is the third option, so the id expected in the request shows that the picked
    // variant is sent and not the first in the list.
    await addToCart(SHIRT, [
      ['size', 'S'],
      ['colour', 'white'],
    ]);
    await addToCart(CAP);
    fireEvent.press(await screen.findByTestId('open-cart'));
    fireEvent.press(await screen.findByTestId('cartSubmit'));
    // The phone starts out unfilled, and "12" is then refused too, so filling in something is not
    // enough.
    expect(isDisabled('checkoutNext')).toBe(true);
    fireEvent.changeText(screen.getByTestId('phone'), '12');
    expect(isDisabled('checkoutNext')).toBe(true);
    fireEvent.changeText(screen.getByTestId('phone'), '0470 12 34 56');
    fireEvent.press(screen.getByTestId('checkoutNext'));
    await screen.findByTestId('checkoutReview');
    // Next writes the form to the store, where the profile's zip appears as postalCode. The phone
    // keeps its spaces as typed.
    expect(getOrderAddress(store.getState())).toMatchObject({
      street: 'Kerkstraat',
      houseNumber: '12',
      postalCode: '9000',
      city: 'Velmaar',
      country: 'VD',
      phone: '0470 12 34 56',
    });
    expect(screen.getByText('Lien Maes')).toBeTruthy();
    expect(screen.getByText('Kerkstraat 12')).toBeTruthy();

    const confirm = screen.getByTestId('checkoutConfirm');
    // Nothing is awaited between the two presses, so the second arrives while the first order is
    // still unanswered; it must not send another.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(await screen.findByText('Your order is confirmed!')).toBeTruthy();
    expect(orders(sent)).toHaveLength(1);
    // One option id per prize, in the order they were added. The empty box is sent as an empty
    // text and not left out.
    expect(orders(sent)[0]?.body).toEqual({
      prizes: ['shirt-white-s', 'cap-o'],
      address: {
        country: 'VD',
        city: 'Velmaar',
        name: 'Lien Maes',
        postal_code: '9000',
        street: 'Kerkstraat',
        house_number: '12',
        postal_box: '',
        phone: '0470 12 34 56',
      },
    });
    // 100 - (60 + 10) = 30.
    expect(getPoints(store.getState())).toBe(30);
    expect(eventsNamed('loyalty_submit_order')[0]?.params).toMatchObject({ campaign: 'zavavuvevo' });
    fireEvent.press(screen.getByText('Scan and collect more zentars!'));
    // Back on the start screen the cart is opened once more, to prove that the order emptied the
    // shared cart and not just the result screen.
    await screen.findByTestId('opened-LoyaltyOverview');
    fireEvent.press(screen.getByTestId('open-cart'));
    expect(await screen.findByText('Your cart is empty. Add prizes to your cart.')).toBeTruthy();
  });

  // The code in the description picks the text, not the status: both 409 rows read differently. An
  // unfamiliar code and a request without an answer end in the same general message. In the first
  // row the server names only the id "cap", and the title must show the prize's own name.
  test.each([
    [
      'out of stock, with the prize named',
      { status: 409, data: { description: { code: 'Out Of Stock', prizes: [{ prize: 'cap' }] } } },
      'Sorry, the product "Cap" is out of stock',
    ],
    [
      'too few points on the server',
      { status: 409, data: { description: { code: 'Insufficient Funds' } } },
      'You do not have sufficient funds to complete this order.',
    ],
    [
      'another code',
      { status: 404, data: { description: { code: 'Not Found' } } },
      'Oops, something went wrong. Please try again',
    ],
    ['no answer at all', 'no answer' as const, 'Oops, something went wrong. Please try again'],
  ])('a refusal (%s) keeps points and cart and leads back to the cart', async (_label, reply, title) => {
    const sent = orderServer(() => reply);
    const store = loyaltyStore({ points: 100, userInfo: USER });
    renderShop(store);
    await addToCart(CAP);
    await goToReview();
    fireEvent.press(screen.getByTestId('checkoutConfirm'));
    expect(await screen.findByText(title)).toBeTruthy();
    // One request also after a failure: an order must not be repeated by itself.
    expect(orders(sent)).toHaveLength(1);
    // Points are taken off only when an order succeeds, so there is nothing to give back here.
    expect(getPoints(store.getState())).toBe(100);
    expect(eventsNamed('loyalty_failed_order')).toHaveLength(1);
    fireEvent.press(screen.getByText('Return to cart'));
    // The item is still there, so the shopper can change the cart or try again.
    expect(await screen.findByTestId('cartItem-cap')).toBeTruthy();
  });
});
