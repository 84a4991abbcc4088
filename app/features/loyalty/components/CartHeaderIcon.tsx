/*
 * Draws a round button with a count badge that opens the cart screen. The count comes from the
 * cart in the shared context, so the icon follows each change of the cart without props. Outside a
 * provider the context's default cart is empty and the badge shows 0.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Screens } from '@/core/constants/Screens';
import { ApplicationStyles, Colors, Fonts, ScaleForScreen } from '@/core/theme';
import { ShoppingCartContext } from '../cart/ShoppingCart';

const CART_GLYPH = '\uEB31';
/**
 * Width, height and radius all derive from this one scaled size; the radius is half of it, which
 * keeps the button a circle.
 */
const SIZE = ScaleForScreen(40);

/** The cart button of the shop's headers, with the number of units in the cart. */
export function CartHeaderIcon() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { cart } = useContext(ShoppingCartContext);
  // Counts units, not lines: items with amounts 2 and 1 show 3. An empty cart gives 0, and the
  // badge is still drawn.
  const units = cart.reduce((sum, item) => sum + item.amount, 0);
  return (
    <Pressable
      testID="cartHeaderIcon"
      accessibilityLabel="cartHeaderIcon"
      accessibilityRole="button"
      style={styles.button}
      onPress={() => navigation.navigate(Screens.Cart)}
    >
      <Text style={styles.glyph}>{CART_GLYPH}</Text>
      <View style={styles.badge}>
        <Text testID="cartHeaderIconCount" style={styles.count}>
          {units}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.whiteBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { ...ApplicationStyles.telvoIcon, fontSize: ScaleForScreen(20), color: Colors.primary },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontFamily: Fonts.ROBOTO_BOLD, fontSize: 11, color: Colors.whiteBackground },
});
