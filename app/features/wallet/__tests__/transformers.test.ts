/*
 * Pins how raw payment answers turn into the wallet's card, balance and transaction records, and
 * how playpass balances add up. Two money units meet here: playpass amounts arrive in cents and
 * are converted, while starnet balances and transaction amounts pass through unchanged. Card and
 * transaction lists tolerate a wrong shape by coming out empty, whereas a playpass answer that is
 * no record throws.
 */
import { CashlessPaymentsTransformerUtil } from '../transformers/CashlessPaymentsTransformerUtil';
import { PlaypassTransformerUtil } from '../transformers/PlaypassTransformerUtil';
import { playpassBalanceOf } from '../utils/CashlessPaymentsUtil';

describe('the fan card records', () => {
  test('cards map field by field; an absent or malformed list gives none, stray entries are left out', () => {
    // Four entries go in and two come out: null and 'card' are no records and are dropped, while
    // {} is one and becomes a card of empty strings.
    expect(
      CashlessPaymentsTransformerUtil.transformFanCards([
        {
          card_number: 100,
          status: 'ACTIVE',
          updated_at: '2026-10-01T10:00:00Z',
          card_uid: 'A1',
          provider: 'starnet',
        },
        null,
        'card',
        {},
      ]),
    ).toEqual([
      {
        cardNumber: '100',
        status: 'ACTIVE',
        updatedAt: '2026-10-01T10:00:00Z',
        cardUid: 'A1',
        provider: 'starnet',
      },
      { cardNumber: '', status: '', updatedAt: '', cardUid: '', provider: '' },
    ]);
    expect(CashlessPaymentsTransformerUtil.transformFanCards(undefined)).toEqual([]);
    // A list wrapped in an object counts as malformed; the answer itself has to be the array.
    expect(CashlessPaymentsTransformerUtil.transformFanCards({ user_fan_cards: [] })).toEqual([]);
  });

  test('playpass balances arrive in cents and sum in cents, so 10 and 20 cents make exactly 0.30', () => {
    const wallet = PlaypassTransformerUtil.transformPlaypassWallet({
      id: 'w-1',
      short_tag: '3',
      balances: [
        { id: 1, amount: 10, chip_amount: 4, currency_id: 'EUR' },
        { id: 2, amount: 20, chip_amount: 0, currency_id: 'EUR' },
      ],
      barcodes: [{ value: '3', validity: null }],
    });
    // Both units are kept because 0.1 + 0.2 is 0.30000000000000004 in floating point, while 10 +
    // 20 cents divided by 100 is exactly 0.3. The chip amount is not divided.
    expect(wallet.balances).toEqual([
      { id: '1', amount: 0.1, amountInCents: 10, chipAmount: 4, currencyId: 'EUR' },
      { id: '2', amount: 0.2, amountInCents: 20, chipAmount: 0, currencyId: 'EUR' },
    ]);
    expect(wallet.barcodes).toEqual([{ value: '3', validity: null }]);
    expect(wallet.shortTag).toBe('3');
    expect(playpassBalanceOf(wallet)).toBe(0.3);
  });

  test.each([
    [[1250, 250], 15],
    [[1000, 250], 12.5],
    [[], 0],
  ])('a wallet with balances of %p cents holds %p euro', (cents, euro) => {
    // The array index serves as id, and the other balance fields are left out, so the mapping has
    // to cope without them. For the first row, 1250 + 250 = 1500 cents, which is 15 euro.
    const wallet = PlaypassTransformerUtil.transformPlaypassWallet({
      balances: cents.map((amount, id) => ({ id, amount })),
    });
    expect(playpassBalanceOf(wallet)).toBe(euro);
  });

  test('a wallet without lists has empty lists; no wallet holds nothing; an answer that is no record fails', () => {
    const wallet = PlaypassTransformerUtil.transformPlaypassWallet({ id: 'w-2' });
    expect(wallet.balances).toEqual([]);
    expect(wallet.barcodes).toEqual([]);
    // An undefined wallet counts as zero, so a balance can be asked for before there is a wallet.
    expect(playpassBalanceOf(undefined)).toBe(0);
    expect(() => PlaypassTransformerUtil.transformPlaypassWallet('oops')).toThrow();
  });

  test('a starnet overview keeps its euro balance, edition and expiry', () => {
    expect(
      CashlessPaymentsTransformerUtil.transformFanCardOverview({
        id: 'ov-100',
        balance: 7.5,
        edition: 'VELMORA',
        expiration_date: '2026-12-31',
      }),
    ).toEqual({ id: 'ov-100', balance: 7.5, edition: 'VELMORA', expirationDate: '2026-12-31' });
    // Only the id falls back to an empty string. The balance stays undefined, which keeps an
    // unknown balance distinct from a balance of 0.
    expect(CashlessPaymentsTransformerUtil.transformFanCardOverview({})).toEqual({
      id: '',
      balance: undefined,
      edition: undefined,
      expirationDate: undefined,
    });
  });

  test('the transactions answer is a bare list; a missing date stays absent', () => {
    // The amount of a SUBTRACTION stays positive, so the direction is carried by transactionType
    // alone. The null date has to become undefined, since toEqual does not accept null in its
    // place.
    expect(
      CashlessPaymentsTransformerUtil.transformCardTransactions([
        {
          id: 't-1',
          transaction_type: 'ADDITION',
          title: 'Top-up',
          amount: 20,
          date: '2026-12-01T10:00:00Z',
          location: 'Online',
        },
        {
          id: 't-2',
          transaction_type: 'SUBTRACTION',
          title: 'Hot dog',
          amount: 1.5,
          date: null,
          location: 'Stand',
        },
      ]),
    ).toEqual([
      {
        id: 't-1',
        transactionType: 'ADDITION',
        title: 'Top-up',
        amount: 20,
        date: '2026-12-01T10:00:00Z',
        location: 'Online',
      },
      {
        id: 't-2',
        transactionType: 'SUBTRACTION',
        title: 'Hot dog',
        amount: 1.5,
        date: undefined,
        location: 'Stand',
      },
    ]);
    expect(CashlessPaymentsTransformerUtil.transformCardTransactions({ transactions: [] })).toEqual([]);
  });
});
