/*
 * Checks the plain functions behind ordering, without rendering or a store: building the request,
 * reading a refusal, choosing the texts of the result, and deciding whether the form may go on.
 * They form a chain, as the code read from a refused reply is what selects the variant shown and
 * its prize ids are turned into names. Most inputs are a valid base with one thing altered, so a
 * failing row points at a single rule.
 */
import type { OrderAddress } from '../state/LumaratimeState';
import type { Prize } from '../types';
import {
  canProceedToConfirm,
  failingPrizeNames,
  getValidateOrderOptions,
  readOrderErrorDescription,
  reviewStreetLine,
  toOrderRequest,
} from '../utils/LoyaltyOrderUtil';
import { isValidPhoneNumber } from '../utils/isValidPhoneNumber';

const ADDRESS: OrderAddress = {
  name: 'Robin Peeters',
  street: 'Kerkstraat',
  houseNumber: '12',
  postalBox: '',
  postalCode: '9000',
  city: 'Velmaar',
  country: 'VD',
  phone: '0470 12 34 56',
};

/**
 * Gives a prize exactly one option, so the id in a request can only have come from that one.
 */
const prize = (id: string, name: string, optionId: string): Prize => ({
  id,
  name,
  points: 10,
  options: [{ id: optionId, stock: 1 }],
});

describe('the order request', () => {
  test('sends one option id per unit and the address in the mobile API names, without the user', () => {
    const shirt = prize('p1', 'Shirt', 'p1-red-s');
    // The same shirt twice stays two entries; units are not merged into a quantity. The user goes
    // in as 7 and must not come out, which the exact comparison below enforces.
    const body = toOrderRequest({
      user: 7,
      address: ADDRESS,
      prizes: [shirt, shirt, prize('p2', 'Cap', 'p2-o')],
    });
    expect(body).toEqual({
      prizes: ['p1-red-s', 'p1-red-s', 'p2-o'],
      address: {
        country: 'VD',
        city: 'Velmaar',
        name: 'Robin Peeters',
        postal_code: '9000',
        street: 'Kerkstraat',
        house_number: '12',
        postal_box: '',
        phone: '0470 12 34 56',
      },
    });
  });
});

describe('a refused order', () => {
  // Whatever the body looks like, reading it must not throw. A code of 409 as a number is dropped,
  // not turned into text. An undefined field counts as absent in this comparison, so the last row
  // equals an empty result.
  test.each([
    [
      'code and prizes',
      { description: { code: 'Out Of Stock', prizes: [{ prize: 'p2' }] } },
      { code: 'Out Of Stock', prizes: [{ prize: 'p2' }] },
    ],
    [
      'a code alone',
      { description: { code: 'Insufficient Funds' } },
      { code: 'Insufficient Funds', prizes: undefined },
    ],
    ['no description', { error: 'Bad Request' }, {}],
    ['no body', undefined, {}],
    ['a code that is not text', { description: { code: 409 } }, { code: undefined, prizes: undefined }],
  ])('reads %s', (_label, body, expected) => {
    expect(readOrderErrorDescription(body)).toEqual(expected);
  });

  test('names each failing prize once per entry, from the first order prize with its id', () => {
    // Two order entries share the id p2, and the first gives the name, "Cap". An unknown id and an
    // entry without an id are skipped, and a missing list gives an empty result.
    const order = [prize('p1', 'Shirt', 'a'), prize('p2', 'Cap', 'b'), prize('p2', 'Cap again', 'c')];
    expect(failingPrizeNames(order, [{ prize: 'p2' }, { prize: 'nope' }, {}])).toEqual(['Cap']);
    expect(failingPrizeNames(order, undefined)).toEqual([]);
  });

  // Codes are matched exactly, capitals included: "out of stock" falls through to the unknown
  // variant, as does a missing code.
  test.each([
    ['Out Of Stock', '\uEA7A', 'checkoutScreen.outOfStock'],
    ['Insufficient Funds', '\uEA30', 'checkoutScreen.insufficientFunds'],
    ['Prize Already Redeemed', '\uEA30', 'checkoutScreen.alreadyRedeemedPrizes'],
    ['out of stock', '\uEA32', 'checkoutScreen.createFailedOrder.unknownErrorTitle'],
    ['Not Found', '\uEA32', 'checkoutScreen.createFailedOrder.unknownErrorTitle'],
    ['Conflict of dependencies', '\uEA32', 'checkoutScreen.createFailedOrder.unknownErrorTitle'],
    [undefined, '\uEA32', 'checkoutScreen.createFailedOrder.unknownErrorTitle'],
  ])('the code %s shows its own variant', (code, icon, title) => {
    expect(getValidateOrderOptions(false, code)).toMatchObject({
      icon,
      title,
      button: 'checkoutScreen.createFailedOrder.button',
    });
  });

  test('a success shows no icon and leads on to collecting', () => {
    // The success flag outweighs the code: one is passed along on purpose and must leave no trace
    // in the result.
    expect(getValidateOrderOptions(true, 'Out Of Stock')).toEqual({
      title: 'checkoutScreen.createSucceededOrder',
      description: 'checkoutScreen.createSucceededOrder.description',
      button: 'checkoutScreen.createSucceededOrder.button',
    });
  });
});

describe('the checkout form', () => {
  const valid = { firstName: true, lastName: true, phone: true };
  // House number, box and country may stay empty; street, postal code and city may not. Each
  // refused row spoils one value only.
  test.each<[string, Partial<typeof valid>, Partial<OrderAddress>, boolean]>([
    ['everything given', {}, {}, true],
    ['without house number, box or country', {}, { houseNumber: '', country: '' }, true],
    ['a name refused', { lastName: false }, {}, false],
    ['the phone not valid', { phone: false }, {}, false],
    ['no street', {}, { street: '' }, false],
    ['no postal code', {}, { postalCode: '' }, false],
    ['no city', {}, { city: '' }, false],
  ])('%s', (_label, fields, address, expected) => {
    expect(canProceedToConfirm({ ...valid, ...fields }, { ...ADDRESS, ...address })).toBe(expected);
  });

  test.each([
    ['0470 12 34 56', true],
    ['+32 9 123 45 67', true],
    ['12', false],
    ['', false],
    ['not a number', false],
  ])('the phone "%s" is valid: %s', (text, expected) => {
    // The region tells how to read a number without a country code, such as the first; the second
    // brings its own with +32.
    expect(isValidPhoneNumber(text, 'BE')).toBe(expected);
  });

  test('the review street line has the mailbox only when there is one', () => {
    // The label is passed in and must vanish along with an empty box, leaving no trailing word or
    // space.
    expect(reviewStreetLine(ADDRESS, 'Mailbox')).toBe('Kerkstraat 12');
    expect(reviewStreetLine({ ...ADDRESS, postalBox: 'B2' }, 'Mailbox')).toBe('Kerkstraat 12 Mailbox B2');
  });
});
