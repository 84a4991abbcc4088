/*
 * Shows a bottom sheet with the translated privacy title, opened and closed by the parent. The
 * body is drawn only when it is a single React element: a bare string, a number or an array passes
 * the type but leaves the sheet with its title alone.
 */
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BottomModalSheet } from '@/components';
import { ApplicationStyles, Sizes } from '@/core/theme';
import { i18n } from '@/i18n';

interface TermsAndConditionsModalProps {
  isVisible: boolean;
  onClose: () => void;
  /** Content under the title; without it the sheet holds only its title. */
  additionalChildren?: ReactNode;
}

/** The privacy sheet of member linking. */
export function TermsAndConditionsModal({
  isVisible,
  onClose,
  additionalChildren,
}: TermsAndConditionsModalProps) {
  // The i18n instance is handed over explicitly, so the sheet needs no translation provider above
  // it.
  const { t } = useTranslation(undefined, { i18n });
  return (
    <BottomModalSheet
      isVisible={isVisible}
      onClose={onClose}
      headerTitle={t('memberLinkingScreen.privacy')}
      headerTitleStyle={styles.title}
    >
      {isValidElement(additionalChildren) ? additionalChildren : null}
    </BottomModalSheet>
  );
}

const styles = StyleSheet.create({
  title: { ...ApplicationStyles.text.bold, fontSize: Sizes.h6 },
});
