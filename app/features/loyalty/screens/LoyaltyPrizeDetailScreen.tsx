/*
 * Shows one prize received through the route params and lets the user choose a variant and put it
 * in the cart held by ShoppingCartContext. The prize's options are turned into qualities, the
 * picks live in one selection state, and the stock text and the refusal that disables the button
 * are worked out again from that selection on each render. Pressing the button hands the prize
 * with its chosen option to the cart, pops a notification and leaves the screen. The screen
 * fetches nothing itself, so it shows the prize as the caller passed it.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackgroundView, CustomSafeAreaView, CustomTrans, Header, PrimaryButton } from '@/components';
import { NotificationService } from '@/core/services/NotificationService';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import { i18n, translate } from '@/i18n';
import { ShoppingCartContext } from '../cart/ShoppingCart';
import { CartHeaderIcon } from '../components/CartHeaderIcon';
import { ImageSlider } from '../components/ImageSlider';
import { LabelWithPicker } from '../components/LabelWithPicker';
import type { Prize } from '../types';
import { useCampaignName } from '../utils/Campaign';
import { LoyaltyUtil } from '../utils/LoyaltyUtil';
import {
  addRefusalOf,
  calculateStockText,
  getPrizeQualities,
  initialSelection,
  prizeBadgeText,
  prizeWithOption,
  selectQuality,
  setDefaultValueWhereOnlyOneOption,
  type PrizeBadgeText,
} from '../utils/PrizeSelectionUtil';

type DetailRoute = RouteProp<{ LoyaltyPrizeDetail: { prize: Prize } }, 'LoyaltyPrizeDetail'>;

/**
 * Share of the window height given to the slider: on a window 800 high the box is 800 * 0.45 = 360
 * high, and it follows a rotation because the height comes from useWindowDimensions.
 */
const SLIDER_SHARE = 0.45;
/**
 * Paired by index with GRADIENT_LOCATIONS, so both need the same length. The upper half stays
 * clear and the lower half fades in; styles.gradient then scales it by 0.4, so three quarters down
 * the alpha is 0.5 * 0.4 = 0.2.
 */
const GRADIENT = ['rgba(255,255,255,0)', 'rgba(0,0,0,1)'] as const;
const GRADIENT_LOCATIONS = [0.5, 1] as const;

/**
 * Switching on text.key narrows the union, which is what makes count and date readable in their
 * own cases. Keys that carry no value fall through to the default.
 */
function Badge({ text }: { text: PrizeBadgeText }) {
  switch (text.key) {
    case 'daysLeft':
      return (
        <CustomTrans
          translationKey={text.key}
          count={text.count}
          values={{ count: text.count }}
          style={styles.badgeText}
        />
      );
    case 'loyalty.availableUntil':
      return <CustomTrans translationKey={text.key} values={{ date: text.date }} style={styles.badgeText} />;
    default:
      return <CustomTrans translationKey={text.key} style={styles.badgeText} />;
  }
}

/** One prize with its pictures, price, stock and a picker per quality; adds the chosen variant to the cart. */
export function LoyaltyPrizeDetailScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { prize } = useRoute<DetailRoute>().params;
  const { cart, remainingPoints, addToCart } = useContext(ShoppingCartContext);
  const campaign = useCampaignName();
  const { height } = useWindowDimensions();
  // CustomSafeAreaView is told never to inset the bottom, so the footer adds this itself: an inset
  // of 34 gives a bottom padding of 34 + Margins.m3.
  const { bottom } = useSafeAreaInsets();

  // Memoised because the effect below depends on the array's identity. A new array per render
  // would run that effect after each render.
  const qualities = useMemo(() => getPrizeQualities(prize.options), [prize.options]);
  // The function form runs initialSelection on the first render only, so later renders keep the
  // user's picks.
  const [selection, setSelection] = useState(() => initialSelection(prize));
  // A quality with a single value gets no picker, so the user has no way to choose it by hand; the
  // selection is passed through this helper instead. The functional update reads the latest
  // selection without making it a dependency, which would rerun the effect on each pick.
  useEffect(() => {
    setSelection((current) => setDefaultValueWhereOnlyOneOption(current, qualities));
  }, [qualities]);

  // One id per cart entry, so a prize that is in the cart twice appears twice.
  const cartPrizeIds = useMemo(() => cart.map((item) => item.prize.id), [cart]);
  // Undefined means the prize may be added. Any other value only disables the button; the reason
  // itself is not shown here.
  const refusal = addRefusalOf(prize, selection, remainingPoints, cartPrizeIds);
  // Yields a translation key with its count, which i18next uses to choose the plural form, and the
  // flag that picks between the two stock colours.
  const stock = calculateStockText(prize, selection);
  const badge = prizeBadgeText(prize);
  // Pickers appear only where there is a choice. With three options, a size of S or M and a single
  // colour, only size gets one; a prize with one option gets none at all.
  const pickers = prize.options.length > 1 ? qualities.filter((quality) => quality.values.length > 1) : [];

  // Does not check the refusal again: the disabled button is what keeps this from running while
  // there is one.
  const add = () => {
    addToCart(prizeWithOption(prize, selection));
    NotificationService.showPopUpNotification({
      message: translate('prizeOverview.addedToCart', { item: prize.name ?? '' }),
      type: 'success',
      duration: 3000,
    });
    navigation.goBack();
  };

  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever insetBottomNever>
      <BackgroundView />
      <Header
        showArrowLeft
        showBorderBottom
        title={t('loyalty.prizeDetailScreen.title')}
        topRightComponent={<CartHeaderIcon />}
        testID="header"
      />
      <ScrollView testID="prizeDetail" contentContainerStyle={styles.content}>
        <View style={{ height: height * SLIDER_SHARE }}>
          <ImageSlider images={prize.images ?? []}>
            <LinearGradient
              colors={GRADIENT}
              locations={GRADIENT_LOCATIONS}
              style={[StyleSheet.absoluteFill, styles.gradient]}
            />
            {badge ? (
              <View testID="prizeBadge" style={styles.badge}>
                <Badge text={badge} />
              </View>
            ) : null}
          </ImageSlider>
        </View>
        <View style={styles.body}>
          <View style={styles.nameRow}>
            <View style={styles.nameBar} />
            <Text style={styles.name}>{prize.name}</Text>
            <Text testID="prizePoints" style={styles.points}>
              {prize.points} <Text style={styles.glyph}>{LoyaltyUtil.getIcon(campaign)}</Text>
            </Text>
          </View>
          <Text
            testID="prizeStock"
            style={[styles.stock, stock.isSoldOutLook ? styles.soldOut : styles.inStock]}
          >
            {t(stock.key, { count: stock.count })}
          </Text>
          {prize.description ? <Text style={styles.description}>{prize.description}</Text> : null}
          {pickers.length > 0 && (
            <View style={styles.grid}>
              {pickers.map((quality) => {
                // If the chosen value is missing or not among the quality's values, find returns
                // undefined and the picker gets no selected value. onSelect updates from the
                // current state, so two quick picks build on each other.
                const chosen = selection.qualities[quality.key];
                return (
                  <View key={quality.key} style={styles.cell}>
                    <LabelWithPicker
                      testID={`qualityPicker-${quality.key}`}
                      title={quality.key}
                      values={quality.values}
                      selectedValue={quality.values.find((item) => item.value === chosen)}
                      onSelect={(value) =>
                        setSelection((current) => selectQuality(prize, current, quality.key, value))
                      }
                    />
                  </View>
                );
              })}
            </View>
          )}
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: bottom + Margins.m3 }]}>
        <PrimaryButton
          testID="addToCart"
          title={t('loyalty.addToCart')}
          disabled={refusal !== undefined}
          onPress={add}
        />
      </View>
    </CustomSafeAreaView>
  );
}

/**
 * The grid's negative side margin cancels the cells' outer padding, so the pickers line up with
 * the rest of the body. Cells are half the width: three pickers make two rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: Margins.m3 },
  gradient: { opacity: 0.4 },
  badge: {
    margin: Margins.m3,
    paddingHorizontal: Margins.m4,
    paddingVertical: Margins.m5,
    borderRadius: 4,
    backgroundColor: Colors.primary,
  },
  badgeText: { ...ApplicationStyles.text.bold, fontSize: Sizes.smallContent, color: Colors.whiteBackground },
  body: { padding: Margins.m3, gap: Margins.m4 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nameBar: { width: 5, alignSelf: 'stretch', backgroundColor: Colors.primary, marginRight: Margins.m4 },
  name: { ...ApplicationStyles.text.bold, flex: 1, fontSize: Sizes.h5 },
  points: { ...ApplicationStyles.text.bold, fontSize: Sizes.h5, marginLeft: Margins.m4 },
  glyph: { ...ApplicationStyles.telvoIcon, color: Colors.primary },
  stock: { ...ApplicationStyles.text.bold, fontSize: Sizes.smallContent },
  inStock: { color: Colors.green.default },
  soldOut: { color: Colors.darkGrey.default },
  description: { ...ApplicationStyles.text.regular, fontSize: Sizes.content },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -Margins.m4 },
  cell: { width: '50%', paddingHorizontal: Margins.m4, marginBottom: Margins.m3 },
  footer: { paddingHorizontal: Margins.m3, paddingTop: Margins.m4, backgroundColor: Colors.whiteBackground },
});
