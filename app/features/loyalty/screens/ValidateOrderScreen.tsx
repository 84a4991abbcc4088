/*
 * Shows how an order ended, using only the params it was opened with. The success flag and the
 * optional code select an icon, texts and a button label through getValidateOrderOptions, and the
 * button leads to one of two fixed screens. The screen sends nothing and keeps no state, so the
 * caller must have finished the order before opening it.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { CustomTrans, PrimaryButton } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { ApplicationStyles, Colors, Images, Margins, Sizes } from '@/core/theme';
import { i18n } from '@/i18n';
import { AnimationView } from '@/platform/animation';
import { getValidateOrderOptions } from '../utils/LoyaltyOrderUtil';

export interface ValidateOrderParams {
  isSuccess: boolean;
  /** Where closing leads: the overview after a success, the cart after a failure. */
  closeTo: string;
  /**
   * Goes to getValidateOrderOptions together with isSuccess to select the texts.
   */
  code?: string;
  /**
   * Only the first name is shown: with Mug and Cap, the title receives Mug as its product.
   */
  prizeNames?: string[];
}

/**
 * Undefined is part of the type because the screen can be opened without params, so each read
 * below uses optional chaining.
 */
type ValidateOrderRoute = RouteProp<
  { ValidateOrderScreen: ValidateOrderParams | undefined },
  'ValidateOrderScreen'
>;

/** The outcome of an order over the dimmed review: a confirmation, or why it was refused. */
export function ValidateOrderScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute<ValidateOrderRoute>().params;
  const { height } = useWindowDimensions();
  // Compared strictly with true, so missing params are shown as a failure and never as a confirmed
  // order.
  const isSuccess = params?.isSuccess === true;
  const options = getValidateOrderOptions(isSuccess, params?.code);
  // Only the cart is accepted as an alternative; a missing or different name leads to the
  // overview, so navigate never receives an arbitrary route name.
  const closeTo = params?.closeTo === Screens.Cart ? Screens.Cart : Screens.LoyaltyOverview;

  // A success draws the animation at a third of the window height, 300 on a window 900 high, and
  // leaves options.icon unused. A failure draws that icon instead.
  return (
    <View testID="validateOrderScreen" style={styles.backdrop}>
      <View style={styles.card}>
        {isSuccess ? (
          <AnimationView
            testID="orderConfirmAnimation"
            source={Images.loyalty.orderConfirm}
            style={{ height: height / 3, alignSelf: 'stretch' }}
          />
        ) : (
          <Text testID="orderOutcomeIcon" style={styles.icon}>
            {options.icon}
          </Text>
        )}
        <CustomTrans
          translationKey={options.title}
          values={{ product: params?.prizeNames?.[0] ?? '' }}
          style={styles.title}
        />
        <Text style={styles.description}>{t(options.description)}</Text>
        <PrimaryButton
          testID="validateOrderClose"
          title={t(options.button)}
          style={styles.button}
          onPress={() => navigation.navigate(closeTo)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.defaultOverlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Margins.m3,
  },
  card: {
    alignSelf: 'stretch',
    backgroundColor: Colors.whiteBackground,
    borderRadius: 8,
    padding: Margins.m2,
    alignItems: 'center',
    gap: Margins.m3,
  },
  icon: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.h1 * 1.5, color: Colors.primary },
  title: { ...ApplicationStyles.text.bold, fontSize: Sizes.h6, textAlign: 'center' },
  description: { ...ApplicationStyles.text.regular, fontSize: Sizes.content, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
