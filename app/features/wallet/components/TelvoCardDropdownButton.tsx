/*
 * Renders one row for a card, used both for the selected card and for the choices below it. The
 * row looks up its own balance by card number and provider, and asks for it again when the list is
 * refreshed. What a press does is left to the parent, which also controls the chevron and whether
 * the row is disabled.
 */
import { useEffect } from 'react';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { ApplicationStyles, Colors, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import { useFetchFanCardInfo } from '../queries';
import type { FanCard } from '../types';
import { shortEuroText } from '../utils/TopUpUtil';
import { SmallTelvoCard } from './SmallTelvoCard';

/**
 * A character of the icon font, drawn with the chevron style.
 */
const CHEVRON_GLYPH = '\uE91C';
/** The height of one row of the card picker. */
export const DROPDOWN_ROW_HEIGHT = ScaleForScreen(72);

export interface TelvoCardDropdownButtonProps {
  card: FanCard;
  isRefreshing?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The two switches are independent: a choice in the open panel hides its chevron but can still
   * be pressed.
   */
  config?: { hideChevron?: boolean; disabled?: boolean };
}

/** One card of the picker: its drawing, its number twice and its balance. */
export function TelvoCardDropdownButton({
  card,
  isRefreshing = false,
  onPress,
  containerStyle,
  config = {},
}: TelvoCardDropdownButtonProps) {
  const { hideChevron = false, disabled = false } = config;
  const info = useFetchFanCardInfo(card.cardNumber, card.provider);
  // Taken out of info so that the effect depends on the function alone, not on the whole query
  // result.
  const refetchInfo = info?.refetch;
  // A reload of the card list reloads every row's balance.
  useEffect(() => {
    // Runs when isRefreshing turns true, not on every render while it stays so. void drops the
    // promise: the row does not wait for the reload.
    if (isRefreshing) void refetchInfo?.();
  }, [isRefreshing, refetchInfo]);
  // Until the first load is done the balance is left out, so no placeholder amount appears. The
  // undefined check also lets TypeScript accept info.balance below.
  const hasBalance = info !== undefined && !info.isLoading;
  return (
    <TouchableOpacity
      testID={`cardDropdownRow-${card.cardNumber}`}
      accessibilityLabel={`cardDropdownRow-${card.cardNumber}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, containerStyle]}
    >
      <SmallTelvoCard />
      <View style={styles.numbers}>
        <Text numberOfLines={1} style={styles.number}>
          {card.cardNumber}
        </Text>
        <Text numberOfLines={1} style={styles.subNumber}>
          {card.cardNumber}
        </Text>
      </View>
      {hasBalance ? (
        <Text testID="dropdownBalance" style={styles.balance}>
          {shortEuroText(info.balance)}
        </Text>
      ) : null}
      {hideChevron ? null : <Text style={styles.chevron}>{CHEVRON_GLYPH}</Text>}
    </TouchableOpacity>
  );
}

/**
 * The row height is fixed because the dropdown multiplies the same constant by the number of rows
 * to size its panel; a row growing with its content would be cut off. The numbers column takes the
 * free width and pushes balance and chevron to the right.
 */
const styles = StyleSheet.create({
  row: {
    height: DROPDOWN_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Margins.m3,
    backgroundColor: Colors.whiteBackground,
  },
  numbers: { flex: 1, marginLeft: Margins.m3 },
  number: { ...ApplicationStyles.text.bold, fontSize: Sizes.content },
  subNumber: { ...ApplicationStyles.text.regular, fontSize: Sizes.extraSmallContent, color: Colors.greyText },
  balance: { ...ApplicationStyles.text.bold, fontSize: Sizes.content, marginLeft: Margins.m4 },
  chevron: { ...ApplicationStyles.telvoIcon, fontSize: ScaleForScreen(16), marginLeft: Margins.m4 },
});
