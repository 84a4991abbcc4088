/*
 * Shows the composed order for a last look, sends it and moves on to the result screen. Address
 * and phone come from the store, where the checkout screen puts them before it navigates here; the
 * name comes from the profile and the prizes from the cart. Confirm hands the order to
 * useAddOrderPrize, and effects watch the flags of that hook. Success stores the new balance and
 * empties the cart, while failure leaves both as they are, so the user can return to the cart and
 * try again.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { BackgroundView, CustomSafeAreaView, Header, PrimaryButton, Separator } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { getUserInfo } from '@/core/state/user/selectors';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import { i18n } from '@/i18n';
import { ShoppingCartContext } from '../cart/ShoppingCart';
import { OrderSummary, PointsAmount } from '../components/OrderSummary';
import { useAddOrderPrize } from '../queries';
import { getOrderAddress, LumaratimeActions } from '../state/LumaratimeState';
import { failingPrizeNames, reviewStreetLine, type LoyaltyOrder } from '../utils/LoyaltyOrderUtil';
import type { ValidateOrderParams } from './ValidateOrderScreen';

/** The order to review: prizes, points, address and phone; "Confirm" places it once. */
export function CheckoutConfirmScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const userInfo = useSelector(getUserInfo);
  const stored = useSelector(getOrderAddress);
  const { cart, availablePoints, totalCost, remainingPoints, flattenCart, resetCart } =
    useContext(ShoppingCartContext);
  const { isSuccess, isLoading, error, errorMessage, errorPrizes, addOrderPrize } = useAddOrderPrize();
  const { bottom } = useSafeAreaInsets();
  // A ref changes at once, while isLoading turns true only with a later render. Two quick taps
  // would both still see isLoading as false.
  const isSending = useRef(false);

  // The same text is shown for review and sent with the order, so the two cannot differ. A missing
  // first or last name counts as empty.
  const name = `${userInfo?.firstName ?? ''} ${userInfo?.lastName ?? ''}`;
  // name comes after the spread, so the profile's name replaces one held in the stored address.
  // The prizes are listed per unit, so two of the same prize appear twice.
  const order: LoyaltyOrder = useMemo(
    () => ({ user: userInfo?.id, address: { ...stored, name }, prizes: flattenCart(cart) }),
    [userInfo?.id, stored, name, flattenCart, cart],
  );

  // Effect events read the values of the latest render without being dependencies. Emptying the
  // cart below changes the context while isSuccess stays true; with the cart values as
  // dependencies the effect would run again.
  const onSucceeded = useEffectEvent(() => {
    // remainingPoints belongs to the render that saw the success, so emptying the cart on the next
    // line cannot alter the balance stored here. The balance comes from the cart's own sum, not
    // from the order's answer.
    dispatch(LumaratimeActions.setPoints(remainingPoints));
    resetCart();
    const params: ValidateOrderParams = { isSuccess: true, closeTo: Screens.LoyaltyOverview };
    navigation.navigate(Screens.ValidateOrderScreen, params);
  });
  const onFailed = useEffectEvent(() => {
    // The server's failing prizes are matched against the prizes of this order, which are still at
    // hand because a failure does not touch the cart.
    const names = failingPrizeNames(order.prizes, errorPrizes);
    // prizeNames is left out when no name was found, so the result screen gets either a filled
    // list or none at all.
    const params: ValidateOrderParams = {
      isSuccess: false,
      closeTo: Screens.Cart,
      code: errorMessage,
      ...(names.length > 0 && { prizeNames: names }),
    };
    navigation.navigate(Screens.ValidateOrderScreen, params);
  });
  useEffect(() => {
    if (isSuccess) onSucceeded();
  }, [isSuccess]);
  // A new attempt clears the error and a new failure brings another error object, so each failed
  // attempt opens the result screen, even when the message is the same.
  useEffect(() => {
    if (error !== undefined) onFailed();
  }, [error]);
  // Runs when isLoading changes, not on every render, so the mark set by a tap holds until the
  // request has ended. After a failure the button can then send again.
  useEffect(() => {
    if (!isLoading) isSending.current = false;
  }, [isLoading]);

  // A second tap before the button shows its sending state is dropped: one order per tap, never two.
  const confirm = () => {
    if (isSending.current) return;
    isSending.current = true;
    addOrderPrize(order);
  };

  // The prize rows add the index to their key because units of the same prize share an id. The
  // country code is turned to upper case to serve as translation key, so "be" is looked up as
  // "BE"; an empty country stays an empty line and is never looked up.
  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever insetBottomNever>
      <BackgroundView />
      <Header showArrowLeft showBorderBottom title={t('checkoutScreen.title')} testID="header" />
      <ScrollView testID="checkoutReview" contentContainerStyle={styles.content}>
        <OrderSummary
          totalCost={totalCost}
          availablePoints={availablePoints}
          remainingPoints={remainingPoints}
        >
          {order.prizes.map((prize, index) => (
            <View key={`${prize.id}-${index}`} testID={`reviewPrize-${prize.id}`} style={styles.prizeRow}>
              <Text style={styles.prizeName}>{` - ${prize.name ?? ''}`}</Text>
              <PointsAmount points={prize.points} />
            </View>
          ))}
          <Separator />
        </OrderSummary>
        <View testID="reviewAddress" style={styles.block}>
          <Text style={styles.heading}>{t('address')}</Text>
          <Text style={styles.line}>{name}</Text>
          <Text style={styles.line}>{reviewStreetLine(stored, t('addressForm.bus'))}</Text>
          <Text style={styles.line}>{stored.postalCode}</Text>
          <Text style={styles.line}>{stored.city}</Text>
          <Text style={styles.line}>{stored.country === '' ? '' : t(stored.country.toUpperCase())}</Text>
        </View>
        <View testID="reviewPhone" style={styles.block}>
          <Text style={styles.heading}>{t('checkoutScreen.phone')}</Text>
          <Text style={styles.line}>{stored.phone}</Text>
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: bottom + Margins.m3 }]}>
        <PrimaryButton
          testID="checkoutConfirm"
          title={t('checkoutScreen.confirm')}
          disabled={isLoading}
          isLoading={isLoading}
          onPress={confirm}
        />
      </View>
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: Margins.m3, gap: Margins.m3 },
  prizeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Margins.m4 },
  prizeName: { ...ApplicationStyles.text.regular, flex: 1, fontSize: Sizes.content },
  block: { backgroundColor: Colors.whiteBackground, borderRadius: 8, padding: Margins.m3, gap: Margins.m5 },
  heading: { ...ApplicationStyles.text.bold, fontSize: Sizes.h6, marginBottom: Margins.m5 },
  line: { ...ApplicationStyles.text.regular, fontSize: Sizes.content },
  footer: { paddingHorizontal: Margins.m3, paddingTop: Margins.m4, backgroundColor: Colors.whiteBackground },
});
