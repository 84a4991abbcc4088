/*
 * Shows the agreement sheet and sends the user's consent. Visibility is local state, set from the
 * store's sign-in and accepted policy and then cleared by the outcome of the request. The root
 * screen mounts it once the fetched settings have reached the store, so a missing policy here
 * means none was accepted, not that the answer is still awaited.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { PrimaryButton, SettingsButton } from '@/components';
import { BottomModalSheet } from '@/components/modals/BottomModalSheet';
import { NotificationService } from '@/core/services/NotificationService';
import { isUserSignedIn } from '@/core/state/authorization/selectors';
import { getLatestPrivacyPolicy, getUserApiSettings } from '@/core/state/settings/selectors';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import { LinkUtil } from '@/core/utils/LinkUtil';
import { useMutatePrivacyPolicy } from '@/features/account/queries';
import { i18n } from '@/i18n';

const LINK_GLYPH = '\uE94E';
const ARROW_GLYPH = '\uE950';

/**
 * Asks a signed-in user who has not accepted the latest privacy policy to agree. It cannot be closed; after
 * the agreement, or a failed one, it stays hidden until the accepted policy changes or the app starts again.
 */
export function PrivacyPolicyBottomSheet() {
  // The instance is renamed because the import already holds the name i18n; its language is passed
  // on when a website page is opened.
  const { t, i18n: translation } = useTranslation(undefined, { i18n });
  const isSignedIn = useSelector(isUserSignedIn);
  const acceptedPolicy = useSelector(getUserApiSettings)?.privacyPolicy;
  // Until this id is known the sheet can be visible, but its button stays disabled.
  const latestPolicyId = useSelector(getLatestPrivacyPolicy).id;
  const { mutate, isLoading } = useMutatePrivacyPolicy();
  const [isVisible, setIsVisible] = useState(false);

  useEffect(() => {
    // Any accepted policy hides the sheet, whichever id it has. Because this runs when one of the
    // two values changes and not at each render, it does not reopen a sheet that a failed request
    // has just hidden.
    setIsVisible(isSignedIn && acceptedPolicy === undefined);
  }, [isSignedIn, acceptedPolicy]);

  // A second tap before the button has redrawn as disabled must not send the agreement twice.
  const isSending = useRef(false);
  const agree = () => {
    // The ref changes at once, while isLoading disables the button only after a render. With two
    // quick taps, the first sets it to true and the second returns here.
    if (latestPolicyId === undefined || isSending.current) return;
    isSending.current = true;
    mutate(
      { privacy_policy_id: latestPolicyId },
      {
        // Runs after success and failure alike; otherwise a sheet shown again after a failure
        // could send nothing.
        onSettled: () => {
          isSending.current = false;
        },
        onSuccess: () => setIsVisible(false),
        // The user has no way to close the sheet, so a failure must hide it too, or they would be
        // stuck behind it. Nothing is stored as accepted, so a later start asks again.
        onError: () => {
          NotificationService.showSomethingWentWrongWarningPopUp();
          setIsVisible(false);
        },
      },
    );
  };

  return (
    <BottomModalSheet isVisible={isVisible} isClosable={false} headerTitle={t('privacyPolicyModal.header')}>
      <View testID="privacyPolicyBottomSheet" style={styles.content}>
        <Text style={styles.text}>{t('privacyPolicyModal.content')}</Text>
        <SettingsButton
          testID="telvoWebsiteButton"
          title={t('termsAndConditions')}
          icon={LINK_GLYPH}
          rightSideIcon={ARROW_GLYPH}
          showSeparator
          onPress={() => void LinkUtil.openTelvoWebsitePage('/terms-and-conditions', translation.language)}
        />
        <SettingsButton
          testID="telvoWebsiteButton"
          title={t('privacyPolicy')}
          icon={LINK_GLYPH}
          rightSideIcon={ARROW_GLYPH}
          showSeparator
          onPress={() => void LinkUtil.openTelvoWebsitePage('/privacy', translation.language)}
        />
        <PrimaryButton
          testID="iAgreeButton"
          title={t('iAgree')}
          style={styles.button}
          disabled={isLoading || latestPolicyId === undefined}
          isLoading={isLoading}
          onPress={agree}
        />
      </View>
    </BottomModalSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Margins.m3, paddingBottom: Margins.m3 },
  text: {
    ...ApplicationStyles.text.regular,
    fontSize: Sizes.content,
    color: Colors.black.default,
    marginBottom: Margins.m3,
  },
  button: { marginTop: Margins.m3 },
});
