/*
 * Renders one prize as a pressable tile that leads to its detail screen. Helpers derive total
 * stock, expiry and availability from the prize, and these decide what the tile shows and whether
 * it can be pressed. The campaign name supplies both the glyph beside the price and a field of the
 * logged click. The tile keeps no state, so what it shows follows from the prize, the campaign and
 * the window.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CustomImage } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import { i18n } from '@/i18n';
import type { Prize } from '../types';
import { useCampaignName } from '../utils/Campaign';
import { LoyaltyUtil } from '../utils/LoyaltyUtil';
import { isPrizeAvailable, isPrizeExpired, stockTotalOf } from '../utils/PrizeUtil';
import { PrizeAvailability } from './PrizeAvailability';

const STOCK_GLYPH = '\uEA7A';
/**
 * Share of the window height: at a height of 800 the tile is at least 320 high, and it grows again
 * when the window does.
 */
const MIN_HEIGHT_SHARE = 0.4;
/**
 * Fades from clear at the top to 70% black at the bottom, where the white name sits, so the name
 * stays readable on a bright picture.
 */
const GRADIENT = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.7)'] as const;

interface LoyaltyPrizeTileProps {
  prize: Prize;
  /**
   * Part of what memo compares: a style object created anew on each render of the parent makes the
   * tile render again as well.
   */
  style?: StyleProp<ViewStyle>;
}

/** A prize of the shop's list: picture and name above, availability, stock and price below. */
export const LoyaltyPrizeTile = memo(function LoyaltyPrizeTile({ prize, style }: LoyaltyPrizeTileProps) {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const campaign = useCampaignName();
  const { height } = useWindowDimensions();
  // The total for the whole prize, since no option has been chosen at this point.
  const stock = stockTotalOf(prize);
  // Kept apart from availability because an expired prize drops its stock line altogether, while
  // other prizes show a count or the out-of-stock text.
  const isExpired = isPrizeExpired(prize.availableUntil);
  // One flag drives the disabled press, the accessibility state and the faded look, so the three
  // always agree.
  const isEnabled = isPrizeAvailable(prize);

  const onPress = () => {
    // The whole prize object travels as the route parameter, not just its id. The click is logged
    // after navigation has been requested.
    navigation.navigate(Screens.LoyaltyPrizeDetail, { prize });
    LoggingService.logEventWithOptionalUserId(LoggingEvents.LOYALTY_PRIZE_CLICKED, {
      prizeId: prize.id,
      campaign,
    });
  };

  // The caller's style comes last in the list and can therefore override the minimum height and
  // even the faded opacity. A total of 0 or less shows the out-of-stock text instead of a number.
  return (
    <Pressable
      testID={`prizeTile-${prize.id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isEnabled }}
      disabled={!isEnabled}
      onPress={onPress}
      style={[styles.tile, { minHeight: height * MIN_HEIGHT_SHARE }, !isEnabled && styles.disabled, style]}
    >
      <View style={styles.picture}>
        <CustomImage source={{ uri: prize.images?.[0] }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
        <View style={styles.nameRow}>
          <View style={styles.nameBar} />
          <Text style={styles.name} numberOfLines={3}>
            {prize.name}
          </Text>
        </View>
      </View>
      <View style={styles.details}>
        <PrizeAvailability availableUntil={prize.availableUntil} countdown={prize.countdown} />
        {isExpired ? null : (
          <Text style={styles.stock}>
            <Text style={styles.glyph}>{STOCK_GLYPH}</Text>{' '}
            {stock > 0 ? `${stock} ${t('remaining')}` : t('loyalty.outOfStock')}
          </Text>
        )}
        <View style={styles.price}>
          <Text style={styles.points}>{prize.points}</Text>
          <Text style={[styles.glyph, styles.priceGlyph]}>{LoyaltyUtil.getIcon(campaign)}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Picture and details both have flex 1 and share the height equally. The hidden overflow clips the
 * picture to the tile's rounded corners.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, backgroundColor: Colors.whiteBackground, borderRadius: 4, overflow: 'hidden' },
  disabled: { opacity: 0.4 },
  picture: { flex: 1, justifyContent: 'flex-end' },
  nameRow: { flexDirection: 'row', alignItems: 'center', margin: Margins.m4 },
  nameBar: { width: 4, alignSelf: 'stretch', backgroundColor: Colors.primary, marginRight: Margins.m4 },
  name: { ...ApplicationStyles.text.bold, flex: 1, color: Colors.whiteBackground, fontSize: Sizes.content },
  details: { flex: 1, padding: Margins.m4, justifyContent: 'space-between' },
  stock: { ...ApplicationStyles.text.regular, fontSize: Sizes.extraSmallContent },
  glyph: { ...ApplicationStyles.telvoIcon, color: Colors.primary },
  price: { flexDirection: 'row', alignItems: 'center' },
  points: { ...ApplicationStyles.text.bold, fontSize: Sizes.h6, marginRight: Margins.m5 },
  priceGlyph: { fontSize: Sizes.h6 },
});
