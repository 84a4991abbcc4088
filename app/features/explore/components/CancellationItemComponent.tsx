/*
 * Draws a single cancellation notice as four stacked texts: the translated football type, the
 * validity period, the message and the moment of the last change. The notice and its federation
 * code arrive as props; nothing is fetched or kept here. The message is picked by `noticeText`
 * from the federation code and the current language, while the dates go through `DateUtil.format`.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import { DateUtil } from '@/core/utils/DateUtil';
import { i18n } from '@/i18n';
import { FootballTypeUtil } from '@/features/matches';
import type { CancellationItem } from '../types';
import { noticeText } from '../utils/CancellationsUtil';

export interface CancellationItemComponentProps {
  item: CancellationItem;
  federationCode: string;
}

/** One notice: its football type, the days it applies, its text and when it last changed. */
function CancellationItemView({ item, federationCode }: CancellationItemComponentProps) {
  // The hook's instance is renamed because `i18n` is already the import. The hook redraws the view
  // on a language change, even under `memo`, so `noticeText` then gets the new language.
  const { t, i18n: translation } = useTranslation(undefined, { i18n });
  // The year stands at the end date alone: a notice from 28 December to 3 January shows the year
  // of that January and none for December.
  const validity = `${DateUtil.format(item.validFromDate, 'd MMMM')} - ${DateUtil.format(item.validUntilDate, 'd MMMM yyyy')}`;
  return (
    <View testID="cancellationItem" style={styles.item}>
      <Text style={styles.type}>
        {FootballTypeUtil.footballTypeOrDisciplineToTranslation(item.footballType)}
      </Text>
      <Text style={styles.validity}>{validity}</Text>
      <Text testID="cancellationText" style={styles.text}>
        {noticeText(item, federationCode, translation.language)}
      </Text>
      <Text style={styles.update}>
        {`${t('cancellationsScreen.lastUpdate')}: ${DateUtil.format(item.modificationDate, 'iiii d MMMM yyyy, HH:mm:ss')}`}
      </Text>
    </View>
  );
}

/**
 * Props are compared by reference, so a changed notice must come in as a new object to be redrawn.
 */
export const CancellationItemComponent = memo(CancellationItemView);

const styles = StyleSheet.create({
  item: { paddingVertical: Margins.m4 },
  type: { ...ApplicationStyles.text.bold, fontSize: Sizes.content },
  validity: {
    ...ApplicationStyles.text.bold,
    color: Colors.red.default,
    fontSize: Sizes.smallContent,
    marginTop: 2,
  },
  text: { ...ApplicationStyles.text.regular, fontSize: Sizes.smallContent, marginTop: Margins.m4 },
  update: { ...ApplicationStyles.text.light, fontSize: Sizes.smallContent, marginTop: Margins.m4 },
});
