/*
 * Checks the two values a link brought in the route params, looks the code up for the signed-in
 * user and then gives way to the confirmation screen. Values that fail the form checks never reach
 * the query: the hook gets undefined in place of the code. An answer naming a code and a member
 * triggers the effect, which navigates away. Everything else is settled during render, as either a
 * failure text or an activity indicator.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BackgroundView, CustomSafeAreaView, Header } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { getUserInfo } from '@/core/state/user/selectors';
import { ApplicationStyles, CustomActivityIndicator, Margins, Sizes } from '@/core/theme';
import { i18n } from '@/i18n';
import { useFetchLinkingCode } from '../queries';
import { isCodeNoLongerValid, isLinkingCodeForm, isUserIdForm } from '../utils/LinkingCodeUtil';

export interface LinkingHandleQRCodeRouteParams {
  code?: string;
  /**
   * Handed on unchanged as responsibleUserId, the name the confirmation screen uses for the same
   * value.
   */
  responsibleMemberId?: string;
}

/** The screen a member-linking link opens: checks the code for the user and hands over to the confirmation. */
export function LinkingHandleQRCode() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } =
    useRoute<RouteProp<Record<string, LinkingHandleQRCodeRouteParams | undefined>, string>>();
  const userId = useSelector(getUserInfo)?.id;
  const responsibleUserId = params?.responsibleMemberId;
  // A link whose parts are not of the mobile API's forms sends nothing and reads as an invalid code.
  const isWellFormed = isLinkingCodeForm(params?.code) && isUserIdForm(responsibleUserId);
  const { linkingCode, isError, error, isLoading } = useFetchLinkingCode(
    userId,
    isWellFormed ? params?.code : undefined,
  );

  // Replaces this screen instead of pushing on top of it, so going back from the confirmation does
  // not land here and set off the same hand-over again. Both fields are needed, and the
  // confirmation gets the code from the answer, not the one in the link.
  useEffect(() => {
    if (!linkingCode?.code || !linkingCode.member) return;
    navigation.dispatch(
      StackActions.replace(Screens.QRCodeResultLinkingScreen, {
        responsibleUserId,
        linkingCode: linkingCode.code,
        memberId: linkingCode.member,
      }),
    );
  }, [linkingCode, navigation, responsibleUserId]);

  // An answer can arrive without error and still name no member; the effect then stays put, so
  // that case has to count as a failure here.
  const failed = !isWellFormed || isError || (linkingCode !== undefined && !linkingCode.member);
  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever>
      <BackgroundView />
      <Header showArrowLeft title={t('myZone.memberLinking.scanSuccessful')} />
      <View style={styles.body}>
        {failed ? (
          <>
            <Text testID="linkingCodeFailure" style={styles.message}>
              {isCodeNoLongerValid(error)
                ? t('myZone.memberLinking.codeNoLongerValid')
                : t('myZone.memberLinking.codeNotForUser')}
            </Text>
            <Text style={styles.hint}>{t('myZone.memberLinking.error.goBackAndTryAgain')}</Text>
          </>
        ) : isLoading || linkingCode === undefined ? (
          <CustomActivityIndicator />
        ) : null}
      </View>
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Margins.m2,
    ...ApplicationStyles.containerBackgroundColor,
  },
  message: { ...ApplicationStyles.text.bold, fontSize: Sizes.h6, textAlign: 'center' },
  hint: {
    ...ApplicationStyles.text.regular,
    fontSize: Sizes.content,
    textAlign: 'center',
    marginTop: Margins.m3,
  },
});
