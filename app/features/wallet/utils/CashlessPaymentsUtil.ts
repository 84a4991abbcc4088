import type { ApiSettings } from '@/core/settings/ApiSettings';
import { DateUtil } from '@/core/utils/DateUtil';
import {
  CardTransactionType,
  FanCardProvider,
  MyTelvoPayScreenTabs,
  type CardTransaction,
  type FanCard,
  type PlaypassWallet,
} from '../types';

const CENTS_PER_EURO = 100;
/** Expiry dates before this year are placeholders of the provider, not real dates. */
const FIRST_EXPIRY_YEAR = 2020;

const toCents = (euro: number): number => Math.round(euro * CENTS_PER_EURO);

/** "€ " and the amount with two decimals and a point; an absent, empty or unreadable amount counts as 0. */
export function valueToEuro(value?: number | string | null): string {
  const amount = typeof value === 'number' ? value : Number(value ?? 0);
  const cents = Number.isFinite(amount) ? toCents(amount) : 0;
  return `€ ${(cents / CENTS_PER_EURO).toFixed(2)}`;
}

/** The balance of a playpass wallet in euro, summed in whole cents; no wallet or no balances give 0. */
export function playpassBalanceOf(wallet: PlaypassWallet | undefined): number {
  const cents = (wallet?.balances ?? []).reduce((sum, balance) => sum + balance.amountInCents, 0);
  return cents / CENTS_PER_EURO;
}

/** The cards by number in locale text order, so "100" comes before "20". */
export function sortFanCards(cards: readonly FanCard[]): FanCard[] {
  return [...cards].sort((a, b) => a.cardNumber.localeCompare(b.cardNumber));
}

export const isPlaypassCard = (card: FanCard | undefined): boolean =>
  card?.provider === FanCardProvider.PLAYPASS;

/**
 * The position among the playpass cards of the card selected in the whole list; a selected card that is
 * not a playpass card gives the first playpass card.
 */
export function playpassCardIndexOf(cards: readonly FanCard[], selectedIndex: number): number {
  const selected = cards[selectedIndex];
  if (!isPlaypassCard(selected)) return 0;
  return cards.filter(isPlaypassCard).indexOf(selected as FanCard);
}

/** The expiry date as "dd-MM-yyyy", or undefined when it is absent, unreadable or before 2020. */
export function shownExpirationDate(expirationDate: string | undefined): string | undefined {
  if (expirationDate === undefined || expirationDate === '') return undefined;
  const date = DateUtil.newDate(expirationDate);
  if (date === undefined || Number.isNaN(date.getTime())) return undefined;
  if (date.getFullYear() < FIRST_EXPIRY_YEAR) return undefined;
  return DateUtil.getDayMonthYearInNumbers(date);
}

/** The pay-card switches of the server settings, with their defaults where the answer left them out. */
export function telvoPaySwitchesOf(apiSettings: ApiSettings): {
  enable: boolean;
  temporarilyDisabled: boolean;
} {
  return {
    enable: apiSettings.telvoPay?.enable ?? false,
    temporarilyDisabled: apiSettings.telvoPay?.temporarilyDisabled ?? true,
  };
}

export const WalletHubRow = {
  PAY_CARDS: 'PAY_CARDS',
  MY_TICKETS: 'MY_TICKETS',
  BUY_TICKETS: 'BUY_TICKETS',
} as const;
export type WalletHubRow = (typeof WalletHubRow)[keyof typeof WalletHubRow];

/** The hub's rows for the server settings, each with whether a separator line follows it. */
export function walletHubRowsOf(
  apiSettings: Pick<ApiSettings, 'enableViewingUserTickets' | 'enableTicketing'>,
): { row: WalletHubRow; hasSeparator: boolean }[] {
  const showsBuyTickets = apiSettings.enableTicketing === true;
  return [
    { row: WalletHubRow.PAY_CARDS, hasSeparator: true },
    ...(apiSettings.enableViewingUserTickets === true
      ? [{ row: WalletHubRow.MY_TICKETS, hasSeparator: showsBuyTickets }]
      : []),
    ...(showsBuyTickets ? [{ row: WalletHubRow.BUY_TICKETS, hasSeparator: false }] : []),
  ];
}

const dateInMsOf = (transaction: CardTransaction): number | undefined => {
  if (transaction.date === undefined || transaction.date === '') return undefined;
  const ms = DateUtil.getMsSinceEpoch(transaction.date);
  return Number.isNaN(ms) ? undefined : ms;
};

/**
 * Newest first. A transaction without a (readable) date goes after the dated ones, and transactions that tie
 * go by falling amount; the pairwise rule "an undated pair goes by amount" alone is no order a sort may use.
 */
export function sortCardTransactionsByMostRecentFirst(a: CardTransaction, b: CardTransaction): number {
  const aDate = dateInMsOf(a);
  const bDate = dateInMsOf(b);
  if (aDate !== undefined && bDate !== undefined && aDate !== bDate) return bDate - aDate;
  if (aDate !== undefined && bDate === undefined) return -1;
  if (aDate === undefined && bDate !== undefined) return 1;
  return b.amount - a.amount;
}

/** The transactions a tab lists, sorted; types other than the two show only under all. */
export function transactionsOfTab(
  transactions: readonly CardTransaction[] | undefined,
  tab: MyTelvoPayScreenTabs,
): CardTransaction[] {
  const all = transactions ?? [];
  const shown =
    tab === MyTelvoPayScreenTabs.DEBITS
      ? all.filter((transaction) => transaction.transactionType === CardTransactionType.SUBTRACTION)
      : tab === MyTelvoPayScreenTabs.CREDITS
        ? all.filter((transaction) => transaction.transactionType === CardTransactionType.ADDITION)
        : [...all];
  return shown.sort(sortCardTransactionsByMostRecentFirst);
}

/** "+ 20 EUR" for an addition, "- 3.5 EUR" for anything else: the sign comes from the type alone. */
export function transactionAmountText(transaction: CardTransaction): string {
  const sign = transaction.transactionType === CardTransactionType.ADDITION ? '+' : '-';
  return `${sign} ${String(Math.abs(transaction.amount))} EUR`;
}

export interface TransactionDesignConfig {
  icon: string;
  iconColor: 'green' | 'primary' | 'black';
  badge: 'creditGreen' | 'debitRed' | 'lightGrey';
}

export function getTransactionDesignConfig(transactionType: string): TransactionDesignConfig {
  if (transactionType === CardTransactionType.ADDITION) {
    return { icon: '\uE949', iconColor: 'green', badge: 'creditGreen' };
  }
  if (transactionType === CardTransactionType.SUBTRACTION) {
    return { icon: '\uE942', iconColor: 'primary', badge: 'debitRed' };
  }
  return { icon: '\uE9E1', iconColor: 'black', badge: 'lightGrey' };
}
