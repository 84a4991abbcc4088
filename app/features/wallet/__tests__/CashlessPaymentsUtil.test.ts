import { INITIAL_STATE as SETTINGS_INITIAL_STATE } from '@/core/state/settings/reducer';
import type { CardTransaction, FanCard } from '../types';
import {
  getTransactionDesignConfig,
  playpassCardIndexOf,
  shownExpirationDate,
  sortCardTransactionsByMostRecentFirst,
  sortFanCards,
  telvoPaySwitchesOf,
  transactionAmountText,
  transactionsOfTab,
  valueToEuro,
  walletHubRowsOf,
} from '../utils/CashlessPaymentsUtil';

const card = (cardNumber: string, provider = 'playpass'): FanCard => ({
  cardNumber,
  provider,
  status: 'ACTIVE',
  updatedAt: '',
  cardUid: '',
});

const transaction = (
  id: string,
  transactionType: string,
  amount: number,
  date?: string,
): CardTransaction => ({ id, transactionType, amount, date, title: id, location: '' });

describe('valueToEuro', () => {
  test.each([
    [undefined, '€ 0.00'],
    [null, '€ 0.00'],
    ['', '€ 0.00'],
    [0, '€ 0.00'],
    [0.1 + 0.2, '€ 0.30'],
    [15, '€ 15.00'],
    [7.5, '€ 7.50'],
    [1234567.891, '€ 1234567.89'],
    [-2.5, '€ -2.50'],
    [Number.NaN, '€ 0.00'],
  ])('%p gives %p', (value, text) => {
    expect(valueToEuro(value)).toBe(text);
  });
});

describe('the card list and the selected card', () => {
  test('cards sort by number as text, so digits do not count as numbers', () => {
    expect(sortFanCards([card('20'), card('100'), card('3')]).map((each) => each.cardNumber)).toEqual([
      '100',
      '20',
      '3',
    ]);
  });

  test.each([
    ['a playpass card after a starnet card is the first playpass card', 1, 0],
    ['the second playpass card', 2, 1],
    ['a starnet card gives the first playpass card', 0, 0],
    ['a position past the list gives the first playpass card', 7, 0],
  ])('%s', (_, selected, expected) => {
    const cards = [card('100', 'starnet'), card('200'), card('300')];
    expect(playpassCardIndexOf(cards, selected)).toBe(expected);
  });
});

describe('the expiry date on a card face', () => {
  test.each([
    ['2026-12-31', '31-12-2026'],
    ['2020-01-01', '01-01-2020'],
    ['2019-08-31', undefined],
    ['not a date', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p shows as %p', (date, shown) => {
    expect(shownExpirationDate(date)).toBe(shown);
  });
});

describe('the server switches of the wallet', () => {
  test('before the server settings arrive, the pay card is temporarily disabled and not enabled', () => {
    expect(telvoPaySwitchesOf(SETTINGS_INITIAL_STATE.apiSettings)).toEqual({
      enable: false,
      temporarilyDisabled: true,
    });
    expect(telvoPaySwitchesOf({ ...SETTINGS_INITIAL_STATE.apiSettings, telvoPay: {} })).toEqual({
      enable: false,
      temporarilyDisabled: true,
    });
  });

  test.each([
    [false, false, ['PAY_CARDS:true']],
    [false, true, ['PAY_CARDS:true', 'BUY_TICKETS:false']],
    [true, false, ['PAY_CARDS:true', 'MY_TICKETS:false']],
    [true, true, ['PAY_CARDS:true', 'MY_TICKETS:true', 'BUY_TICKETS:false']],
  ])(
    'tickets viewable %p, ticketing %p: the hub rows and their separators %p',
    (viewing, ticketing, rows) => {
      const shown = walletHubRowsOf({ enableViewingUserTickets: viewing, enableTicketing: ticketing });
      // The pay-card row always keeps its line, also when it stands alone.
      expect(shown.map(({ row, hasSeparator }) => `${row}:${hasSeparator}`)).toEqual(rows);
    },
  );
});

describe('card transactions', () => {
  const list = [
    transaction('old-credit', 'ADDITION', 20, '2026-12-01T10:00:00Z'),
    transaction('undated-small', 'SUBTRACTION', 1.5),
    transaction('new-debit', 'SUBTRACTION', 3.5, '2026-12-20T10:00:00Z'),
    transaction('other', 'ACTIVATION', 0, '2026-12-10T10:00:00Z'),
    transaction('undated-large', 'SUBTRACTION', 4),
    transaction('unreadable-date', 'ADDITION', 2, 'soon'),
  ];

  test.each([
    ['ALL', ['new-debit', 'other', 'old-credit', 'undated-large', 'unreadable-date', 'undated-small']],
    ['DEBITS', ['new-debit', 'undated-large', 'undated-small']],
    ['CREDITS', ['old-credit', 'unreadable-date']],
  ] as const)('the %s tab lists newest first, the undated after by falling amount', (tab, ids) => {
    expect(transactionsOfTab(list, tab).map((each) => each.id)).toEqual(ids);
  });

  test('no answer yet lists nothing, and the sort leaves the held list as it was', () => {
    expect(transactionsOfTab(undefined, 'ALL')).toEqual([]);
    const held = [...list];
    transactionsOfTab(held, 'ALL');
    expect(held).toEqual(list);
  });

  test('the sort is a consistent order whatever the input order', () => {
    const sorted = transactionsOfTab(list, 'ALL').map((each) => each.id);
    const reversed = transactionsOfTab([...list].reverse(), 'ALL').map((each) => each.id);
    expect(reversed).toEqual(sorted);
    const [a, b] = [list[1], list[2]] as [CardTransaction, CardTransaction];
    expect(Math.sign(sortCardTransactionsByMostRecentFirst(a, b))).toBe(
      -Math.sign(sortCardTransactionsByMostRecentFirst(b, a)),
    );
  });

  test.each([
    [transaction('a', 'ADDITION', 20), '+ 20 EUR'],
    [transaction('b', 'SUBTRACTION', 3.5), '- 3.5 EUR'],
    [transaction('c', 'ADDITION', -5), '+ 5 EUR'],
    [transaction('d', 'REFUND', 2), '- 2 EUR'],
    [transaction('e', 'SUBTRACTION', -0.25), '- 0.25 EUR'],
  ])('%o reads %p', (row, text) => {
    expect(transactionAmountText(row)).toBe(text);
  });

  test.each([
    ['ADDITION', '\uE949', 'green', 'creditGreen'],
    ['SUBTRACTION', '\uE942', 'primary', 'debitRed'],
    ['REFUND', '\uE9E1', 'black', 'lightGrey'],
  ])('a %s row wears its own badge', (type, icon, iconColor, badge) => {
    expect(getTransactionDesignConfig(type)).toEqual({ icon, iconColor, badge });
  });
});
