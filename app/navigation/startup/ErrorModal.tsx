/*
 * Draws the modal the error boundary puts in place of its content after a render error. Its button
 * calls clearError, which makes the boundary render that content again.
 */
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BaseModal } from '@/components/modals/BaseModal';
import { ApplicationStyles, Colors, Images, ScaleForScreen } from '@/core/theme';
import { i18n } from '@/i18n';

const WHISTLE_GLYPH = '\uE999';

export interface ErrorModalProps {
  /**
   * Resets the boundary; if the content fails again within its five-second window, the modal comes
   * back.
   */
  clearError: () => void;
}

export function ErrorModal({ clearError }: ErrorModalProps) {
  // With the instance passed in, the texts need no translation provider above the modal.
  const { t } = useTranslation(undefined, { i18n });
  return (
    <BaseModal
      title={t('somethingWentSeverelyWrong')}
      description={t('sorryForTheInconvenience')}
      backgroundImage={Images.errorModal.backgroundImage}
      topRightImageOrComponent={
        <Text testID="whistleIcon" style={styles.whistle}>
          {WHISTLE_GLYPH}
        </Text>
      }
      primaryButtonAction={{ title: t('ok'), action: clearError }}
    />
  );
}

const styles = StyleSheet.create({
  whistle: {
    ...ApplicationStyles.telvoIcon,
    position: 'absolute',
    top: ScaleForScreen(10),
    right: ScaleForScreen(10),
    fontSize: ScaleForScreen(120),
    color: Colors.white,
    transform: [{ rotate: '-20deg' }],
  },
});
