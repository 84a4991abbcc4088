/*
 * Lists what is in the cart and leads on to the checkout. The cart, its totals and the function
 * that flattens it come from ShoppingCartContext, so a change made anywhere in that context shows
 * up here without any copy to keep in step. The footer with the summary and buttons appears only
 * when the cart has entries. Submit is off while the cost is above the available points; a cost of
 * 100 with 100 points can still go on.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  BackgroundView,
  CustomSafeAreaView,
  EmptyDataContainer,
  GreyButton,
  Header,
  PrimaryButton,
} from '@/components';
import { Screens } from '@/core/constants/Screens';
import { ApplicationStyles, Margins } from '@/core/theme';
import { i18n } from '@/i18n';
import { ShoppingCartContext } from '../cart/ShoppingCart';
import { CartListItem } from '../components/CartListItem';
import { OrderSummary } from '../components/OrderSummary';
import type { Prize } from '../types';
import { campaignKey, useCampaignName } from '../utils/Campaign';

const CART_GLYPH = '\uEB31';

/**
 * The same prize can fill several rows, so its id would give duplicate keys. With the index as
 * key, removing a row moves the later ones up a key, so a row should not keep state of its own.
 */
const keyOf = (_prize: Prize, index: number) => String(index);
const renderItem: ListRenderItem<Prize> = ({ item }) => <CartListItem prize={item} />;

/** The cart, one row per unit, with the points summary and the way on to the checkout. */
export function CartScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { cart, availablePoints, totalCost, remainingPoints, flattenCart } = useContext(ShoppingCartContext);
  const campaign = useCampaignName();
  const { bottom } = useSafeAreaInsets();
  // Flattening gives every unit its own entry: one prize taken three times becomes three rows.
  const units = useMemo(() => flattenCart(cart), [cart, flattenCart]);
  // The list treats this function as a component type. A new function on each render would be a
  // new type, and the separators would be mounted afresh.
  const separator = useCallback(() => <View style={styles.separator} />, []);

  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever insetBottomNever>
      <BackgroundView />
      <Header showArrowLeft showBorderBottom title={t('cartScreen.title')} testID="header" />
      <FlatList
        testID="cartList"
        data={units}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={separator}
        contentContainerStyle={styles.content}
        ListHeaderComponent={<Text style={styles.listTitle}>{t('cartScreen.listTitle')}</Text>}
        ListEmptyComponent={
          <EmptyDataContainer title={t('cartScreen.listEmpty')} icon={CART_GLYPH} iconPosition="top" />
        }
      />
      {cart.length > 0 && (
        <View style={[styles.footer, { paddingBottom: bottom + Margins.m3 }]}>
          <OrderSummary
            totalCost={totalCost}
            availablePoints={availablePoints}
            remainingPoints={remainingPoints}
          />
          <PrimaryButton
            testID="cartSubmit"
            title={t(campaignKey('cartScreen.submit', campaign))}
            disabled={totalCost > availablePoints}
            onPress={() => navigation.navigate(Screens.Checkout)}
          />
          <GreyButton testID="cartCancel" title={t('cancel')} onPress={() => navigation.goBack()} />
        </View>
      )}
    </CustomSafeAreaView>
  );
}

/**
 * flexGrow lets the content fill the list's height when there are few or no rows, and still grow
 * past it when there are many.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, padding: Margins.m3 },
  listTitle: { ...ApplicationStyles.title, marginBottom: Margins.m4 },
  separator: { height: Margins.m4 },
  footer: { paddingHorizontal: Margins.m3, gap: Margins.m4 },
});
