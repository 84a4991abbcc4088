/*
 * Draws one card transaction as a row: a round coloured badge, then the title and amount above the
 * location and date. The transaction type selects a design of icon, icon colour and badge, and two
 * tables here turn its colour names into theme colours. Amount and date are formatted by helpers,
 * so the row itself does no calculation. The row reacts to touch only when a handler is given.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ApplicationStyles, Colors, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import { DateUtil } from '@/core/utils/DateUtil';
import type { CardTransaction } from '../types';
import {
  getTransactionDesignConfig,
  transactionAmountText,
  type TransactionDesignConfig,
} from '../utils/CashlessPaymentsUtil';

export interface TransactionListItemProps {
  transaction: CardTransaction;
  /**
   * Leave it out for a row that is just read, as TelvoTransactionList does; the touchable is then
   * disabled.
   */
  onPress?: () => void;
}

/**
 * Serves as width and height, and half of it as the radius, which makes the badge a circle.
 */
const BADGE_SIZE = ScaleForScreen(40);

/**
 * Typed as a Record over the design's colour names, so adding a name to TransactionDesignConfig
 * fails to compile until it has a colour here. The badge table below works the same way.
 */
const GLYPH_COLOURS: Record<TransactionDesignConfig['iconColor'], string> = {
  green: Colors.green.default,
  primary: Colors.primary,
  black: Colors.black.default,
};
const BADGE_COLOURS: Record<TransactionDesignConfig['badge'], string> = {
  creditGreen: Colors.transaction.creditGreen,
  debitRed: Colors.transaction.debitRed,
  lightGrey: Colors.lightGrey.light3,
};

function TransactionListItemView({ transaction, onPress }: TransactionListItemProps) {
  // Looked up from the type alone; the sign or size of the amount has no part in the choice of
  // badge.
  const design = getTransactionDesignConfig(transaction.transactionType);
  return (
    <TouchableOpacity
      testID={`transaction-${transaction.id}`}
      disabled={onPress === undefined}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.badge, { backgroundColor: BADGE_COLOURS[design.badge] }]}>
        <Text style={[styles.glyph, { color: GLYPH_COLOURS[design.iconColor] }]}>{design.icon}</Text>
      </View>
      <View style={styles.lines}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={styles.title}>
            {transaction.title}
          </Text>
          <Text testID="transactionAmount" style={styles.amount}>
            {transactionAmountText(transaction)}
          </Text>
        </View>
        <View style={styles.line}>
          <Text numberOfLines={1} style={styles.detail}>
            {transaction.location}
          </Text>
          <Text style={styles.detail}>
            {DateUtil.formatDayMonthYearTimeHoursMinutesShort(transaction.date)}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The memo compares props shallowly, so a row is drawn again when it receives a new transaction
 * object, even one with equal content.
 */
export const TransactionListItem = memo(TransactionListItemView);

/**
 * The title may shrink and is cut to one line, while the amount has no flexShrink and so keeps its
 * full width beside a long title.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Margins.m3,
    paddingVertical: Margins.m4,
    backgroundColor: Colors.whiteBackground,
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Margins.m3,
  },
  glyph: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.content },
  lines: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: {
    ...ApplicationStyles.text.bold,
    flexShrink: 1,
    fontSize: Sizes.content,
    color: Colors.black.default,
    marginRight: Margins.m4,
  },
  amount: { ...ApplicationStyles.text.bold, fontSize: Sizes.content, color: Colors.black.default },
  detail: {
    ...ApplicationStyles.text.regular,
    flexShrink: 1,
    marginTop: Margins.m5,
    fontSize: Sizes.extraSmallContent,
    color: Colors.darkGrey.default,
  },
});
