/*
 * Shows a list of card transactions separated by lines, or a translated placeholder when there are
 * none. The caller passes the transactions in, and they are shown in the order given.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItemInfo } from 'react-native';
import { EmptyDataContainer, Separator } from '@/components';
import { i18n } from '@/i18n';
import type { CardTransaction } from '../types';
import { TransactionListItem } from './TransactionListItem';

export interface TelvoTransactionListProps {
  transactions: CardTransaction[];
}

const NO_TRANSACTIONS_GLYPH = '\uEB03';

/**
 * The index keeps keys distinct when two transactions share an id: id 7 at positions 0 and 1 gives
 * "7-0" and "7-1". A row that changes position therefore gets a new key and is mounted again.
 */
const keyExtractor = (transaction: CardTransaction, index: number) => `${transaction.id}-${index}`;
const renderItem = ({ item }: ListRenderItemInfo<CardTransaction>) => (
  <TransactionListItem transaction={item} />
);

/** The transactions of one tab, or the empty state. */
export function TelvoTransactionList({ transactions }: TelvoTransactionListProps) {
  const { t } = useTranslation(undefined, { i18n });
  if (transactions.length === 0) {
    return (
      <EmptyDataContainer
        title={t('myZone.myTelvoPay.transactions.noTransactionsPresent')}
        icon={NO_TRANSACTIONS_GLYPH}
      />
    );
  }
  return (
    <FlatList
      testID="transactionList"
      data={transactions}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
    />
  );
}
