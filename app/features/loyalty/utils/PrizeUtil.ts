import { DateUtil } from '@/core/utils/DateUtil';
import type { Prize } from '../types';

/** The units left over all of a prize's options; an option without stock adds none. */
export function stockTotalOf(prize: Pick<Prize, 'options'>): number {
  return prize.options.reduce((sum, option) => sum + (option.stock ?? 0), 0);
}

/** Over once the last day has ended, in local time; a prize without an end never expires. */
export function isPrizeExpired(availableUntil: string | undefined): boolean {
  return availableUntil !== undefined && DateUtil.isDateEarlierThanEndOfToday(availableUntil);
}

/** Neither out of stock nor expired: the prize can be opened. */
export function isPrizeAvailable(prize: Prize): boolean {
  return stockTotalOf(prize) >= 1 && !isPrizeExpired(prize.availableUntil);
}

export type PrizeAvailabilityText =
  | { key: 'loyalty.productNotAvailableAnymore' }
  | { key: 'loyalty.productAvailableUntilCountdown'; count: number }
  | { key: 'productAvailableUntil'; date: string };

/** The availability line of a prize, or nothing for a prize without an end. */
export function prizeAvailabilityText(
  availableUntil: string | undefined,
  countdown: boolean | undefined,
): PrizeAvailabilityText | undefined {
  if (availableUntil === undefined) return undefined;
  if (isPrizeExpired(availableUntil)) return { key: 'loyalty.productNotAvailableAnymore' };
  if (countdown === true) {
    // A date without a time counts to its start, so the last day gives 0.
    return { key: 'loyalty.productAvailableUntilCountdown', count: DateUtil.daysUntilToday(availableUntil) };
  }
  return { key: 'productAvailableUntil', date: DateUtil.format(availableUntil, 'dd-MM-yyyy') };
}
