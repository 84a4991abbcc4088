import type { PickerItem } from '@/components';
import type { ApiId } from '@/core/utils/RecordReader';
import type { Prize, PrizeOption } from '../types';
import { DateUtil } from '@/core/utils/DateUtil';
import { isPrizeExpired, stockTotalOf } from './PrizeUtil';

/** One quality of a prize's options (such as a size) with its distinct values in order of appearance. */
export interface PrizeQuality {
  key: string;
  values: PickerItem[];
}

/** The qualities chosen so far; when they match an option exactly, that option's id and stock too. */
export interface PrizeSelection {
  qualities: Record<string, string | undefined>;
  id?: ApiId;
  stock?: number;
}

/** The quality names of the first option, each with the values that the options carry for it. */
export function getPrizeQualities(options: readonly PrizeOption[]): PrizeQuality[] {
  const names = Object.keys(options[0]?.qualities ?? {});
  return names.map((key) => {
    const seen: (string | undefined)[] = [];
    for (const option of options) {
      const value = option.qualities?.[key];
      if (!seen.includes(value)) seen.push(value);
    }
    return { key, values: seen.map((value) => ({ label: value ?? '', value: value ?? '' })) };
  });
}

const selectionOf = (option: PrizeOption): PrizeSelection => ({
  qualities: { ...option.qualities },
  id: option.id,
  stock: option.stock,
});

/** The only option of a one-option prize; nothing chosen otherwise. */
export function initialSelection(prize: Prize): PrizeSelection {
  const [only] = prize.options;
  return prize.options.length === 1 && only !== undefined ? selectionOf(only) : { qualities: {} };
}

/** Values of qualities with exactly one value are chosen for the user; a matched option stays matched. */
export function setDefaultValueWhereOnlyOneOption(
  selection: PrizeSelection,
  qualities: readonly PrizeQuality[],
): PrizeSelection {
  const single = qualities.filter((quality) => quality.values.length === 1);
  if (single.length === 0) return selection;
  const chosen = Object.fromEntries(single.map((quality) => [quality.key, quality.values[0]?.value]));
  return selection.id !== undefined ? { ...selection, qualities: chosen } : { qualities: chosen };
}

function sameQualities(
  option: Record<string, string> | undefined,
  chosen: Record<string, string | undefined>,
): boolean {
  const optionKeys = Object.keys(option ?? {});
  const chosenKeys = Object.keys(chosen);
  return optionKeys.length === chosenKeys.length && chosenKeys.every((key) => option?.[key] === chosen[key]);
}

/** The selection after picking `value` for `key`: the first option that matches exactly, else the values alone. */
export function selectQuality(
  prize: Prize,
  selection: PrizeSelection,
  key: string,
  value: string,
): PrizeSelection {
  const qualities = { ...selection.qualities, [key]: value };
  const match = prize.options.find((option) => sameQualities(option.qualities, qualities));
  return match === undefined ? { qualities } : { ...selectionOf(match), qualities };
}

export const AddRefusal = {
  TOO_EXPENSIVE: 'tooExpensive',
  EXPIRED: 'expired',
  ALREADY_IN_CART: 'alreadyInCart',
  NOTHING_SELECTED: 'nothingSelected',
  NO_STOCK: 'noStock',
  NEGATIVE_STOCK: 'negativeStock',
  NO_OPTION: 'noOption',
} as const;
export type AddRefusal = (typeof AddRefusal)[keyof typeof AddRefusal];

/** Why the prize cannot go into the cart with this selection, the first reason in order; none when it can. */
export function addRefusalOf(
  prize: Prize,
  selection: PrizeSelection | undefined,
  remainingPoints: number,
  cartPrizeIds: readonly ApiId[],
): AddRefusal | undefined {
  if ((prize.points ?? 0) > remainingPoints) return AddRefusal.TOO_EXPENSIVE;
  if (isPrizeExpired(prize.availableUntil)) return AddRefusal.EXPIRED;
  if (cartPrizeIds.includes(prize.id)) return AddRefusal.ALREADY_IN_CART;
  if (
    selection === undefined ||
    (Object.keys(selection.qualities).length === 0 && selection.id === undefined)
  ) {
    return AddRefusal.NOTHING_SELECTED;
  }
  if (!selection.stock) return AddRefusal.NO_STOCK;
  if (selection.stock < 0) return AddRefusal.NEGATIVE_STOCK;
  if (!prize.options.some((option) => option.id === selection.id)) return AddRefusal.NO_OPTION;
  return undefined;
}

export interface StockText {
  key: 'loyalty.itemsLeft' | 'loyalty.outOfStock';
  count: number;
  /** Only a matched option with no units at all takes the sold-out look. */
  isSoldOutLook: boolean;
}

/** The matched option's stock, else the stock of all options together. */
export function calculateStockText(prize: Prize, selection: PrizeSelection): StockText {
  const count = selection.id !== undefined ? (selection.stock ?? 0) : stockTotalOf(prize);
  return {
    key: count > 0 ? 'loyalty.itemsLeft' : 'loyalty.outOfStock',
    count,
    isSoldOutLook: selection.id !== undefined && selection.stock === 0,
  };
}

/** The prize as it goes into the cart: its options narrowed to the chosen one. */
export function prizeWithOption(prize: Prize, selection: PrizeSelection): Prize {
  return { ...prize, options: prize.options.filter((option) => option.id === selection.id).slice(0, 1) };
}

export type PrizeBadgeText =
  | { key: 'loyalty.offerExpired' }
  | { key: 'daysLeft'; count: number }
  | { key: 'loyalty.availableUntil'; date: string };

/** The badge over the detail's images, or none for a prize without an end. */
export function prizeBadgeText(
  prize: Pick<Prize, 'availableUntil' | 'countdown'>,
): PrizeBadgeText | undefined {
  const { availableUntil } = prize;
  if (availableUntil === undefined) return undefined;
  if (isPrizeExpired(availableUntil)) return { key: 'loyalty.offerExpired' };
  if (prize.countdown === true) return { key: 'daysLeft', count: DateUtil.daysUntilToday(availableUntil) };
  return { key: 'loyalty.availableUntil', date: DateUtil.formatDayMonthInNumbers(availableUntil) };
}
