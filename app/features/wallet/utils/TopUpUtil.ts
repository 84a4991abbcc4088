import { FanCardProvider, TopUpState, type FanCard, type TopUpWalletParams } from '../types';
import type { PendingTopUp } from '../state/PendingTopUpState';

/** The counter moves in steps of five euro. */
export const TOP_UP_STEP = 5;
export const TOP_UP_PRESETS = [10, 30, 50, 100] as const;
const BANCONTACT_ONLY = ['bancontactmrcash'] as const;

/** The amount less one step, never below 0. */
export const decreaseByCounterValue = (amount: number): number =>
  amount >= TOP_UP_STEP ? amount - TOP_UP_STEP : 0;

/** The amount plus one step; there is no upper bound. */
export const increaseByCounterValue = (amount: number): number => amount + TOP_UP_STEP;

/** Only an amount the payment provider takes is ever sent: a whole, positive multiple of the step. */
export const isPayableAmount = (amount: number): boolean =>
  Number.isSafeInteger(amount) && amount > 0 && amount % TOP_UP_STEP === 0;

/** The payment methods the payment page offers. */
export function topUpServicesOf(
  onlyBancontact: boolean | undefined,
  selectableByClient: readonly string[],
): readonly string[] {
  return (onlyBancontact ?? true) ? BANCONTACT_ONLY : selectableByClient;
}

/** The cards that can be topped up, in the order of the list. */
export const playpassCardsOf = (cards: readonly FanCard[]): FanCard[] =>
  cards.filter((card) => card.provider === FanCardProvider.PLAYPASS);

/** By card number, in plain text order. */
export const sortCards = (cards: readonly FanCard[]): FanCard[] =>
  [...cards].sort((a, b) => (a.cardNumber < b.cardNumber ? -1 : a.cardNumber > b.cardNumber ? 1 : 0));

/** "€ " and the balance in its shortest form: 12.5 shows as "€ 12.5" and 15 as "€ 15". */
export const shortEuroText = (balance: number): string => `€ ${String(balance)}`;

// Link parameters are texts of digits only; parameters handed over in the app are whole numbers.
function wholeNumberOf(value: number | string | undefined): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string' || !/^\d{1,9}$/.test(value)) return undefined;
  return Number(value);
}

/** The card position the screen was opened with; an unreadable one gives the first card. */
export const selectedCardIndexOf = (params: TopUpWalletParams | undefined): number =>
  wholeNumberOf(params?.selectedCardIndex) ?? 0;

export interface TopUpReturn {
  amount: number;
  topUpState: typeof TopUpState.SUCCEED | typeof TopUpState.FAIL;
  selectedCardIndex: number;
}

/**
 * What the payment page's return link reports, or nothing when it does not read as one: every part digits
 * only, a positive amount, the state 1 or 2, and a card position within the list of `cardCount` cards.
 */
export function readTopUpReturn(
  params: TopUpWalletParams | undefined,
  cardCount: number,
): TopUpReturn | undefined {
  const amount = wholeNumberOf(params?.amount);
  const state = wholeNumberOf(params?.topUpState);
  const selectedCardIndex = wholeNumberOf(params?.selectedCardIndex);
  if (amount === undefined || amount <= 0 || selectedCardIndex === undefined) return undefined;
  if (state !== TopUpState.SUCCEED && state !== TopUpState.FAIL) return undefined;
  if (selectedCardIndex >= cardCount) return undefined;
  return { amount, topUpState: state, selectedCardIndex };
}

/** How long a started top-up waits for its return link: longer than any payment page stays open. */
export const PENDING_TOP_UP_LIFETIME_MS = 60 * 60 * 1000;

/**
 * Whether a return link reports the top-up this app started: the same amount and card position, the card
 * there still the one paid for, and the payment page opened less than the lifetime ago. Any other return (a
 * link opened by hand, an old one) claims nothing.
 */
export function isReturnOfPendingTopUp(
  returned: TopUpReturn,
  pending: PendingTopUp | null,
  cards: readonly FanCard[],
  now: number,
): boolean {
  if (pending === null) return false;
  const age = now - pending.startedAt;
  return (
    age >= 0 &&
    age <= PENDING_TOP_UP_LIFETIME_MS &&
    returned.amount === pending.amount &&
    returned.selectedCardIndex === pending.cardIndex &&
    cards[returned.selectedCardIndex]?.cardNumber === pending.cardNumber
  );
}
