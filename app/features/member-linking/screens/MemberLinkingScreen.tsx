/*
 * Gathers the entry points to member linking on one scrolling page and navigates to the screen
 * behind each button. The validator query steers the content: while it loads an indicator takes
 * the place of the whole list, and afterwards its answer decides whether the block for creating
 * codes appears. The privacy modal hangs on local state alone and sits outside the scroll view, so
 * it can be opened even during loading.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  BackgroundView,
  CustomSafeAreaView,
  GreyButton,
  Header,
  PrimaryButton,
  useLogScreenEntered,
} from '@/components';
import { Screens } from '@/core/constants/Screens';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { ApplicationStyles, Colors, CustomActivityIndicator, Margins, Sizes } from '@/core/theme';
import { useFetchIsValidator } from '@/features/players-favourites';
import { i18n } from '@/i18n';
import { getMemberLinkingBenefits } from '../components/memberLinkingBenefits';
import { SelfMemberLink } from '../components/SelfMemberLink';
import { TelvoInfoNoticeDisplay } from '../components/TelvoInfoNoticeDisplay';
import { TermsAndConditionsModal } from '../components/TermsAndConditionsModal';

/**
 * These four characters lie in Unicode's private use area and have no standard picture, so they
 * show as icons only when drawn in an icon font that defines them.
 */
const PRIVACY_GLYPH = '\uE9B8';
const FAMILY_GLYPH = '\uEACC';
const CREATE_QR_GLYPH = '\uEA1E';
const SCAN_QR_GLYPH = '\uEA1C';

/** The hub of member linking: the own link, the family, creating codes as a team responsible, scanning. */
export function MemberLinkingScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Waiting for this answer before showing any button keeps the validator block from appearing
  // late and pushing the scan button down under the user's finger. The block is tested with ===
  // true, so an undefined answer hides it just as false does.
  const { isValidator, isLoading } = useFetchIsValidator();
  const [isPrivacyVisible, setIsPrivacyVisible] = useState(false);
  const scrollView = useRef<ScrollView>(null);
  // Rebuilt only when t changes, as it does with the language. The titles also serve as React keys
  // in the list, so two benefits must not share one title.
  const benefits = useMemo(() => getMemberLinkingBenefits(t), [t]);

  useLogScreenEntered(LoggingEvents.MEMBER_LINKING_SCREEN_VIEWED);
  // Runs once after mounting. The ScrollView is rendered in the loading state too, so the ref is
  // already set by then; moving it inside the loading condition would leave the ref null, and the
  // optional call would silently do nothing.
  useEffect(() => {
    scrollView.current?.flashScrollIndicators();
  }, []);

  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever>
      <BackgroundView />
      <Header
        showArrowLeft
        title={t('myZone.memberLinking')}
        topRightButtonIcon={PRIVACY_GLYPH}
        onTopRightButtonPressed={() => setIsPrivacyVisible(true)}
      />
      <ScrollView ref={scrollView} style={styles.body} contentContainerStyle={styles.content}>
        {isLoading ? (
          <View testID="memberLinkingLoading" style={styles.loading}>
            <CustomActivityIndicator />
          </View>
        ) : (
          <>
            <SelfMemberLink />
            <View style={styles.block}>
              <GreyButton
                title={t('memberLinkingScreen.manageYourFamily')}
                icon={FAMILY_GLYPH}
                textColor={Colors.black.default}
                onPress={() => navigation.navigate(Screens.FamilyManagement)}
              />
              {isValidator === true ? (
                <View testID="validatorBlock">
                  <Text style={styles.title}>{t('memberLinkingScreen.linkPlayerAsValidator')}</Text>
                  <PrimaryButton
                    testID="createQrCodeButton"
                    title={t('myZone.memberLinking.createQRCode')}
                    icon={CREATE_QR_GLYPH}
                    onPress={() => navigation.navigate(Screens.StartLinkingScreen)}
                  />
                </View>
              ) : null}
              <Text style={styles.title}>{t('memberLinkingScreen.authenticateAccount')}</Text>
              <PrimaryButton
                testID="scanQrCodeButton"
                title={t('memberLinkingScreen.scanQr')}
                icon={SCAN_QR_GLYPH}
                onPress={() => navigation.navigate(Screens.LinkingScanQRCode)}
              />
              <Text style={styles.description}>
                {t('memberLinkingScreen.authenticateAccountDescription')}
              </Text>
              {benefits.map((benefit) => (
                <TelvoInfoNoticeDisplay key={benefit.title} item={benefit} />
              ))}
            </View>
          </>
        )}
      </ScrollView>
      <TermsAndConditionsModal isVisible={isPrivacyVisible} onClose={() => setIsPrivacyVisible(false)} />
    </CustomSafeAreaView>
  );
}

/**
 * The content style's flexGrow lets the content container fill the visible height, which gives the
 * loading view's flex: 1 room to centre the indicator. Without it the container would shrink to
 * the indicator's height and leave it at the top. A list taller than the screen still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, ...ApplicationStyles.containerBackgroundColor },
  content: { flexGrow: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: Margins.m1 },
  block: { padding: Margins.m3 },
  title: {
    ...ApplicationStyles.text.bold,
    fontSize: Sizes.content,
    marginTop: Margins.m2,
    marginBottom: Margins.m4,
  },
  description: {
    ...ApplicationStyles.text.regular,
    fontSize: Sizes.smallContent,
    marginVertical: Margins.m3,
  },
});
