/*
 * Checks the pure rules behind the top-up page, without rendering a screen or answering a request.
 * One group covers the amount steps, which amounts can be paid, the offered payment methods, card
 * order and balance text. The other reads the parameters of a return link, giving either a
 * complete result in numbers or undefined, and falls back to position 0 for a card position it
 * cannot use.
 */
import { FanCardProvider, type FanCard } from '../types';
import {
  decreaseByCounterValue,
  increaseByCounterValue,
  isPayableAmount,
  playpassCardsOf,
  readTopUpReturn,
  selectedCardIndexOf,
  shortEuroText,
  sortCards,
  topUpServicesOf,
} from '../utils/TopUpUtil';

/**
 * Only the number and the provider decide the outcomes here; the other fields just complete the
 * type.
 */
const card = (cardNumber: string, provider: string = FanCardProvider.PLAYPASS): FanCard => ({
  cardNumber,
  provider,
  status: 'ACTIVE',
  updatedAt: '',
  cardUid: '',
});

describe('the top-up rules', () => {
  // A step adds or takes exactly five without rounding to a multiple: 3 goes up to 8. Going down
  // stops at 0, so 3 gives 0 and not -2.
  test.each([
    [0, 0, 5],
    [5, 0, 10],
    [10, 5, 15],
    [3, 0, 8],
    [100, 95, 105],
  ])('from %p the minus gives %p and the plus %p', (amount, less, more) => {
    expect(decreaseByCounterValue(amount)).toBe(less);
    expect(increaseByCounterValue(amount)).toBe(more);
  });

  // Payable means finite, above zero and a multiple of five; 105 passes, so 100 is no upper limit.
  test.each([
    [5, true],
    [105, true],
    [0, false],
    [-5, false],
    [7, false],
    [7.5, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
  ])('%p is payable: %p', (amount, payable) => {
    expect(isPayableAmount(amount)).toBe(payable);
  });

  test('only Bancontact while the server says so or says nothing, else the configured methods', () => {
    const configured = ['bancontactmrcash', 'paypal', 'visa'];
    expect(topUpServicesOf(true, configured)).toEqual(['bancontactmrcash']);
    // An unknown setting counts as the restriction being on.
    expect(topUpServicesOf(undefined, configured)).toEqual(['bancontactmrcash']);
    expect(topUpServicesOf(false, configured)).toEqual(configured);
  });

  test('playpass cards keep the list order; the picker sorts as plain text; balances in the shortest form', () => {
    const cards = [
      card('100'),
      card('7', FanCardProvider.STARNET),
      card('20'),
      card('3'),
      card('x', 'other'),
    ];
    expect(playpassCardsOf(cards).map((each) => each.cardNumber)).toEqual(['100', '20', '3']);
    // Characters are compared by code, not by numeric value or locale: '100' precedes '20' because
    // '1' < '2', and 'B' precedes 'b'.
    expect(
      sortCards([card('3'), card('b'), card('100'), card('B'), card('20')]).map((each) => each.cardNumber),
    ).toEqual(['100', '20', '3', 'B', 'b']);
    expect([12.5, 15, 0.3, 0].map(shortEuroText)).toEqual(['€ 12.5', '€ 15', '€ 0.3', '€ 0']);
  });
});

describe('the return link', () => {
  // Digits are required, so '1e3' and ' 30' are refused although Number() would accept them, while
  // '01' reads as 1. With three cards the last valid position is 2.
  test.each([
    [
      { amount: '30', topUpState: '1', selectedCardIndex: '0' },
      { amount: 30, topUpState: 1, selectedCardIndex: 0 },
    ],
    [
      { amount: '105', topUpState: '2', selectedCardIndex: '2' },
      { amount: 105, topUpState: 2, selectedCardIndex: 2 },
    ],
    [
      { amount: 30, topUpState: 1, selectedCardIndex: 1 },
      { amount: 30, topUpState: 1, selectedCardIndex: 1 },
    ],
    [{ amount: '30', topUpState: '1', selectedCardIndex: '3' }, undefined],
    [{ amount: '0', topUpState: '1', selectedCardIndex: '0' }, undefined],
    [{ amount: '-5', topUpState: '1', selectedCardIndex: '0' }, undefined],
    [{ amount: '1e3', topUpState: '1', selectedCardIndex: '0' }, undefined],
    [{ amount: ' 30', topUpState: '1', selectedCardIndex: '0' }, undefined],
    [
      { amount: '30', topUpState: '01', selectedCardIndex: '0' },
      { amount: 30, topUpState: 1, selectedCardIndex: 0 },
    ],
    [{ amount: '30', topUpState: 'success', selectedCardIndex: '0' }, undefined],
    [{ amount: '30', topUpState: '1', selectedCardIndex: '-1' }, undefined],
    [{ amount: '99999999999', topUpState: '1', selectedCardIndex: '0' }, undefined],
    [{ selectedCardIndex: '0' }, undefined],
    [undefined, undefined],
  ])('%j with three cards reads as %j', (params, expected) => {
    expect(readTopUpReturn(params, 3)).toEqual(expected);
  });

  // No card count is given here, so 4 is returned unchecked against a list.
  test.each([
    [{ selectedCardIndex: 2 }, 2],
    [{ selectedCardIndex: '4' }, 4],
    [{ selectedCardIndex: 'x' }, 0],
    [{ selectedCardIndex: -1 }, 0],
    [{}, 0],
  ])('the card position of %j is %p', (params, position) => {
    expect(selectedCardIndexOf(params)).toBe(position);
  });
});
