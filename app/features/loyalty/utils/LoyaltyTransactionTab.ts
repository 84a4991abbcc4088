import type { LoyaltyTransaction } from '../types';

export const LoyaltyTransactionTab = {
  ALL: 'all',
  COLLECTED: 'collected',
  SPENT: 'spent',
} as const;
export type LoyaltyTransactionTab = (typeof LoyaltyTransactionTab)[keyof typeof LoyaltyTransactionTab];

/** The movements one tab lists, in answer order; a movement not marked as a reduction counts as collected. */
export function transactionsOfTab(
  transactions: readonly LoyaltyTransaction[],
  tab: string,
): readonly LoyaltyTransaction[] {
  if (tab === LoyaltyTransactionTab.COLLECTED)
    return transactions.filter((item) => item.isReduction !== true);
  if (tab === LoyaltyTransactionTab.SPENT) return transactions.filter((item) => item.isReduction === true);
  return transactions;
}
