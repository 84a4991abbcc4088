/*
 * Asks the user to accept the campaign's terms and records the consent in the redux store. Ticking
 * the box enables the submit button, which logs the approval and dispatches the user's ssoId to
 * the list kept by the lumaratime reducer. The screen does not navigate after that; whatever reads
 * the list has to react to the change. The texts and the link to the terms are translations looked
 * up through campaignKey, so they can differ per campaign.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Header, LinkText, PrimaryButton } from '@/components';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { getUserInfo } from '@/core/state/user/selectors';
import { ApplicationStyles, Colors, Images, Margins, Sizes } from '@/core/theme';
import { CheckBox } from '@/features/member-linking';
import { i18n } from '@/i18n';
import { links } from '@/platform/links';
import { LumaratimeActions } from '../state/LumaratimeState';
import { campaignKey, useCampaignName } from '../utils/Campaign';

/** The campaign terms, asked once per user on this device before the shop opens. */
export function LoyaltyTermsAndConditionsScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const dispatch = useDispatch();
  const campaign = useCampaignName();
  // Undefined while there is no user info, and accept has to cope with that.
  const ssoId = useSelector(getUserInfo)?.ssoId;
  // Starts unticked and lives only as long as the screen is mounted; the lasting record is the
  // ssoId in the store.
  const [isAccepted, setIsAccepted] = useState(false);

  // The regulations open outside the app; a link nothing can open is let go.
  const openTerms = () => {
    // The address is itself a translation, so it follows the language too. Without the catch, a
    // failed opening would surface as an unhandled promise rejection.
    void links.openURL(t(campaignKey('loyalty.terms.conditions.url', campaign))).catch(() => undefined);
  };

  // Relies on the button being disabled until the box is ticked; isAccepted is not checked again
  // here.
  const accept = () => {
    LoggingService.logEventWithOptionalUserId(LoggingEvents.LOYALTY_APPROVE_TERMS_AND_CONDITIONS, {
      campaign,
    });
    // The consent is stored per ssoId, so without one the approval is logged but the store stays
    // as it was.
    if (ssoId) dispatch(LumaratimeActions.addLumaratimeOnboardedUserSsoId(ssoId));
  };

  return (
    <ImageBackground
      testID="loyaltyTermsScreen"
      source={Images.loyalty.backgroundTermsAndConditions}
      resizeMode="cover"
      style={styles.screen}
    >
      {/* The picture is light: a dark veil keeps the white arrow and texts readable over it. */}
      <View style={styles.veil}>
        <Header showArrowLeft headerStyle={styles.header} testID="header" />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <Text style={styles.title}>{t(campaignKey('loyalty.terms.conditions.title', campaign))}</Text>
            <Text style={styles.description}>
              {t(campaignKey('loyalty.terms.conditions.description', campaign))}
            </Text>
            <CheckBox
              testID="loyaltyTermsCheckBox"
              checked={isAccepted}
              onValueChange={setIsAccepted}
              containerStyle={styles.checkBox}
              customText={
                <LinkText
                  text={t(campaignKey('loyalty.terms.conditions.consent', campaign))}
                  onLinkClicked={openTerms}
                  style={styles.consent}
                />
              }
            />
            <PrimaryButton
              testID="loyaltyTermsSubmit"
              title={t(campaignKey('loyalty.terms.conditions.submit', campaign))}
              disabled={!isAccepted}
              onPress={accept}
            />
          </View>
        </ScrollView>
      </View>
    </ImageBackground>
  );
}

/**
 * With flexGrow and flex-end the card sits at the bottom when it is shorter than the screen, and
 * the content can still grow and scroll when the texts are longer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black.default },
  veil: { flex: 1, backgroundColor: Colors.darkOverlay },
  header: { backgroundColor: Colors.transparent },
  content: { flexGrow: 1, justifyContent: 'flex-end', padding: Margins.m3 },
  card: { gap: Margins.m3 },
  title: { ...ApplicationStyles.title, color: Colors.whiteBackground, fontSize: Sizes.h4 },
  description: { ...ApplicationStyles.text.regular, color: Colors.whiteBackground, fontSize: Sizes.content },
  checkBox: { alignItems: 'flex-start' },
  consent: {
    ...ApplicationStyles.text.regular,
    flex: 1,
    marginLeft: Margins.m4,
    color: Colors.whiteBackground,
    fontSize: Sizes.smallContent,
  },
});
