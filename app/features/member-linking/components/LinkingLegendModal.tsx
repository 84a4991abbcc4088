import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Colors } from '@/core/theme';
import { LegendButton, LegendUtil } from '@/features/matches';
import { i18n } from '@/i18n';

function LinkingLegendModalView() {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <LegendButton
      title={t('legend')}
      // Made at each showing, so the texts follow the interface language.
      items={LegendUtil.createLinkingLegendItems()}
      style={styles.pill}
      iconStyle={styles.dark}
      textStyle={styles.dark}
    />
  );
}

/** The light pill that explains the linking glyphs. */
export const LinkingLegendModal = memo(LinkingLegendModalView);

const styles = StyleSheet.create({
  pill: { backgroundColor: Colors.lightGrey.light3 },
  dark: { color: Colors.black.default },
});
