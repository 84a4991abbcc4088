/*
 * Collects the delivery address and phone number for an order. Names and address start from the
 * profile and the phone from the stored order address; edits then live in local state. Each input
 * hands back its text together with its validity, and canProceedToConfirm decides from these and
 * the address whether the button is on. Going on writes the address to the store first and
 * navigates second, because the confirm screen reads it from there.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  BackgroundView,
  CustomSafeAreaView,
  CustomTextInput,
  Header,
  KeyboardAvoidingViewIOS,
  NameTextInput,
  PrimaryButton,
  SectionHeader,
  type TextFieldValue,
} from '@/components';
import { AppConstants } from '@/core/constants/AppConstants';
import { Screens } from '@/core/constants/Screens';
import { getUserInfo } from '@/core/state/user/selectors';
import { Colors, Margins } from '@/core/theme';
import { AddressForm, type Address } from '@/features/account';
import { i18n } from '@/i18n';
import { getOrderAddress, LumaratimeActions, type OrderAddress } from '../state/LumaratimeState';
import { canProceedToConfirm } from '../utils/LoyaltyOrderUtil';
import { isValidPhoneNumber } from '../utils/isValidPhoneNumber';

const PHONE_MAX_LENGTH = 30;
/**
 * Kept outside the component so the form gets the same array on every render.
 */
const ALLOWED_COUNTRIES = [AppConstants.homeCountry];

const isPhone = (text: string) => isValidPhoneNumber(text, AppConstants.phoneNumberRegion);

/** Whether the keyboard is up, from the platform's will-show and will-hide notices where it gives them. */
function useIsKeyboardShown(): boolean {
  const [isShown, setIsShown] = useState(false);
  // Where the platform sends no will-show notice the value stays false, and the button simply
  // stays in the footer.
  useEffect(() => {
    const show = Keyboard.addListener('keyboardWillShow', () => setIsShown(true));
    const hide = Keyboard.addListener('keyboardWillHide', () => setIsShown(false));
    // Both listeners are removed with the screen; otherwise they would go on setting state for a
    // component that is gone.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return isShown;
}

/** The delivery address and phone of the order; the names are the profile's and cannot be changed here. */
export function CheckoutScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const userInfo = useSelector(getUserInfo);
  const stored = useSelector(getOrderAddress);
  const { bottom } = useSafeAreaInsets();
  const isKeyboardShown = useIsKeyboardShown();

  // The values start without isValid, which counts as not valid below. The button can go on only
  // after the inputs have reported true through onChangeText, which is why the names have setters
  // although they cannot be edited.
  const [firstName, setFirstName] = useState<TextFieldValue>({ value: userInfo?.firstName ?? '' });
  const [lastName, setLastName] = useState<TextFieldValue>({ value: userInfo?.lastName ?? '' });
  const [phone, setPhone] = useState<TextFieldValue>({ value: stored.phone });
  // The stored address supplies what the profile part does not set, such as the phone. The six
  // fields below always start from the profile, so an address typed on an earlier visit is not
  // offered again.
  const [address, setAddress] = useState<OrderAddress>(() => ({
    ...stored,
    street: userInfo?.street ?? '',
    houseNumber: userInfo?.houseNumber ?? '',
    postalBox: userInfo?.postalBox ?? '',
    postalCode: userInfo?.zip ?? '',
    city: userInfo?.city ?? '',
    country: userInfo?.country ?? '',
  }));
  // Taken once, at the first render, and never set again: the form gets fixed starting values and
  // reports edits through onAddressChange. Passing the live address would hand the form a new
  // object after every keystroke.
  const [formAddress] = useState<Address>(() => ({
    street: address.street,
    houseNumber: address.houseNumber,
    postalBox: address.postalBox,
    postalCode: address.postalCode,
    city: address.city,
    country: address.country,
  }));

  // Copies just the form's six fields onto the current address, so the phone typed meanwhile is
  // kept. The updater form needs no outside value, so the callback stays the same for the screen's
  // life.
  const onAddressChange = useCallback(
    (changed: Address) =>
      setAddress((current) => ({
        ...current,
        street: changed.street,
        houseNumber: changed.houseNumber,
        postalBox: changed.postalBox,
        postalCode: changed.postalCode,
        city: changed.city,
        country: changed.country,
      })),
    [],
  );
  // The phone is held twice: with its validity for the input, and as plain text in the address
  // that is sent. Both have to change together, or the order would carry another number than the
  // field shows.
  const onPhoneChange = useCallback((value: TextFieldValue) => {
    setPhone(value);
    setAddress((current) => ({ ...current, phone: value.value }));
  }, []);

  // isValid may be undefined as well as false; comparing with true turns both into false.
  const canGoOn = canProceedToConfirm(
    {
      firstName: firstName.isValid === true,
      lastName: lastName.isValid === true,
      phone: phone.isValid === true,
    },
    address,
  );

  // Nothing typed reaches the store before this point, so leaving with the back arrow drops the
  // edits.
  const checkout = () => {
    dispatch(LumaratimeActions.setOrderAddress(address));
    navigation.navigate(Screens.CheckoutConfirm);
  };

  // One button for two places: at the end of the scrolled form while the keyboard is up, in the
  // footer otherwise. The two conditions are opposites, so it is never shown twice.
  const next = (
    <PrimaryButton
      testID="checkoutNext"
      title={t('checkoutScreen.next')}
      disabled={!canGoOn}
      onPress={checkout}
    />
  );

  // keyboardShouldPersistTaps is "handled" so that a tap on the button inside the form counts at
  // once; by default the first tap would merely close the keyboard.
  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever insetBottomNever>
      <BackgroundView />
      <Header showArrowLeft showBorderBottom title={t('checkoutScreen.title')} testID="header" />
      <KeyboardAvoidingViewIOS>
        <ScrollView
          testID="checkoutForm"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <SectionHeader title={t('checkoutScreen.orderDetails')} />
          <View style={styles.form}>
            <NameTextInput
              testID="firstname"
              title={t('firstName')}
              value={firstName}
              onChangeText={setFirstName}
              editable={false}
            />
            <NameTextInput
              testID="lastname"
              title={t('lastName')}
              value={lastName}
              onChangeText={setLastName}
              editable={false}
            />
          </View>
          <SectionHeader title={t('address')} />
          <View style={styles.form}>
            <AddressForm
              address={formAddress}
              onAddressChange={onAddressChange}
              allowedCountries={ALLOWED_COUNTRIES}
            />
          </View>
          <SectionHeader title={t('checkoutScreen.phone')} />
          <View style={styles.form}>
            <CustomTextInput
              testID="phone"
              title={t('checkoutScreen.phone')}
              value={phone}
              onChangeText={onPhoneChange}
              validator={isPhone}
              maxLength={PHONE_MAX_LENGTH}
              keyboardType="phone-pad"
            />
          </View>
          {isKeyboardShown && <View style={styles.inlineNext}>{next}</View>}
        </ScrollView>
      </KeyboardAvoidingViewIOS>
      {!isKeyboardShown && (
        <View style={[styles.footer, { paddingBottom: bottom + Margins.m3 }]}>{next}</View>
      )}
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: Margins.m2 },
  form: { backgroundColor: Colors.whiteBackground, paddingHorizontal: Margins.m3, paddingBottom: Margins.m3 },
  inlineNext: { padding: Margins.m3 },
  footer: { paddingHorizontal: Margins.m3, paddingTop: Margins.m4, backgroundColor: Colors.whiteBackground },
});
