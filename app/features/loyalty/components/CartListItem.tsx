/*
 * Shows one unit of a prize as a row and lets the user take it out of the cart. The prize comes in
 * as a prop, while the removal function comes from the cart context. Pressing the button only
 * opens a confirmation; the cart changes when that is confirmed.
 */
import { memo, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AlertDialogUtil, CustomImage } from '@/components';
import { ApplicationStyles, Colors, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import { translate } from '@/i18n';
import { ShoppingCartContext } from '../cart/ShoppingCart';
import type { Prize } from '../types';
import { PointsAmount } from './OrderSummary';
import { PrizeAvailability } from './PrizeAvailability';

const REMOVE_GLYPH = '\uE936';
const PICTURE = ScaleForScreen(64);
/**
 * The button's radius is half of this size, so it stays round at each scale.
 */
const REMOVE_SIZE = ScaleForScreen(32);

/** One unit in the cart: picture, name and availability, price, and a button that removes it after asking. */
export const CartListItem = memo(function CartListItem({ prize }: { prize: Prize }) {
  // Reading the context means the row renders again when the context value changes, even though
  // memo would skip it for an unchanged prize.
  const { removeFromCart } = useContext(ShoppingCartContext);
  // The cart's removal lowers the amount by one, so other units of the same prize stay. A prize
  // without a name puts an empty text into the question.
  const askToRemove = () =>
    AlertDialogUtil.createConfirmDelete(
      translate('cartScreen.areYouSureYouWantToRemove', { item: prize.name ?? '' }),
      () => removeFromCart(prize),
    );
  // The test ids are built from the prize id, so two units of one prize share them. A missing
  // picture list gives an undefined uri.
  return (
    <View testID={`cartItem-${prize.id}`} style={styles.row}>
      <CustomImage source={{ uri: prize.images?.[0] }} style={styles.picture} resizeMode="contain" />
      <View style={styles.middle}>
        <Text style={styles.name}>{prize.name}</Text>
        <PrizeAvailability availableUntil={prize.availableUntil} countdown={prize.countdown} />
      </View>
      <View style={styles.right}>
        <PointsAmount points={prize.points} />
        <Pressable
          testID={`removeFromCart-${prize.id}`}
          accessibilityRole="button"
          accessibilityLabel={translate('remove')}
          style={styles.remove}
          onPress={askToRemove}
        >
          <Text style={styles.removeGlyph}>{REMOVE_GLYPH}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Only the middle column flexes, so long names wrap there while picture, price and button keep
 * their width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.whiteBackground,
    borderRadius: 8,
    padding: Margins.m4,
    gap: Margins.m3,
  },
  picture: { width: PICTURE, height: PICTURE },
  middle: { flex: 1, gap: Margins.m5 },
  name: { ...ApplicationStyles.text.bold, fontSize: Sizes.content },
  right: { alignItems: 'flex-end', gap: Margins.m4 },
  remove: {
    width: REMOVE_SIZE,
    height: REMOVE_SIZE,
    borderRadius: REMOVE_SIZE / 2,
    backgroundColor: Colors.greyBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeGlyph: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.smallContent, color: Colors.primary },
});
