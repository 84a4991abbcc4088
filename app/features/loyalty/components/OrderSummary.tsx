/*
 * Draws the points overview of an order and the small amount-with-glyph text that it is built
 * from. The figures arrive finished as props and nothing is calculated here, so the caller must
 * keep them consistent. The amount component is exported as well, and the cart rows use it for
 * their price.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Separator } from '@/components';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import { i18n } from '@/i18n';
import { campaignKey, useCampaignName } from '../utils/Campaign';
import { LoyaltyUtil } from '../utils/LoyaltyUtil';

interface OrderSummaryProps {
  totalCost: number;
  availablePoints: number;
  /**
   * Should equal available minus total: 100 held and 60 spent leaves 40. It may be negative when
   * the cart costs more than the balance, and is then shown with its minus sign.
   */
  remainingPoints: number;
  /**
   * Placed between the heading and the total, which suits lines that lead up to the sum.
   */
  children?: ReactNode;
}

/** A points amount followed by the campaign glyph. */
export function PointsAmount({ points, testID }: { points: number | undefined; testID?: string }) {
  // Each amount looks up the campaign itself, so callers pass only the points. Undefined points
  // render as nothing and leave the glyph on its own.
  const campaign = useCampaignName();
  return (
    <Text testID={testID} style={styles.amount}>
      {points} <Text style={styles.glyph}>{LoyaltyUtil.getIcon(campaign)}</Text>
    </Text>
  );
}

/** The cart's points: what it costs, what the user holds, and what is left after ordering. */
export function OrderSummary({ totalCost, availablePoints, remainingPoints, children }: OrderSummaryProps) {
  const { t } = useTranslation(undefined, { i18n });
  const campaign = useCampaignName();
  // The separator divides the cost from the balance. Each amount has its own test id, since the
  // three share one component and could otherwise not be told apart.
  return (
    <View testID="orderSummary" style={styles.box}>
      <Text style={styles.heading}>{t('summary')}</Text>
      {children}
      <View style={styles.row}>
        <Text style={[styles.label, styles.bold]}>{t('total')}</Text>
        <PointsAmount testID="summaryTotal" points={totalCost} />
      </View>
      <Separator />
      <View style={styles.row}>
        <Text style={styles.label}>{t(campaignKey('cartScreen.totalPointsAvailable', campaign))}</Text>
        <PointsAmount testID="summaryAvailable" points={availablePoints} />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{t('cartScreen.totalPointsLeft')}</Text>
        <PointsAmount testID="summaryRemaining" points={remainingPoints} />
      </View>
    </View>
  );
}

/**
 * The total's label combines label and bold; bold comes second, so its font replaces the regular
 * one while flex and size remain.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.whiteBackground,
    borderRadius: 8,
    padding: Margins.m3,
    gap: Margins.m4,
  },
  heading: { ...ApplicationStyles.text.bold, fontSize: Sizes.h6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Margins.m4 },
  label: { ...ApplicationStyles.text.regular, flex: 1, fontSize: Sizes.content },
  bold: { ...ApplicationStyles.text.bold },
  amount: { ...ApplicationStyles.text.bold, fontSize: Sizes.content },
  glyph: { ...ApplicationStyles.telvoIcon, color: Colors.primary },
});
