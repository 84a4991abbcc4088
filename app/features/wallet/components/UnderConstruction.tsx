/*
 * Shows a translated title and subtitle with an icon, as a placeholder for a section. It takes no
 * props and offers no action, so any way out has to come from the surrounding screen.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { EmptyDataContainer } from '@/components';
import { ApplicationStyles, Colors, Sizes } from '@/core/theme';
import { i18n } from '@/i18n';

/**
 * Private-use character, handed to EmptyDataContainer as its icon.
 */
const UNDER_CONSTRUCTION_GLYPH = '\uEABF';

/** Shown where a section of the app is not open to the user yet. */
export function UnderConstruction() {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <EmptyDataContainer
      title={t('underConstruction.title')}
      icon={UNDER_CONSTRUCTION_GLYPH}
      iconPosition="top"
    >
      <Text style={styles.subtitle}>{t('underConstruction.subtitle')}</Text>
    </EmptyDataContainer>
  );
}

const styles = StyleSheet.create({
  subtitle: {
    ...ApplicationStyles.text.regular,
    fontSize: Sizes.content,
    color: Colors.greyText,
    textAlign: 'center',
  },
});
