/*
 * Renders one player's figures for a single match as two rows of icon tiles: minutes, goals and
 * assists above, cards below. The statistic arrives ready-made as a prop, and nothing is fetched
 * or kept here. Missing numbers are shown as 0, whereas a missing statistic removes the whole
 * block.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import type { PlayerMatchStatistic } from '@/features/matches';
import { i18n } from '@/i18n';
import { cardLabel } from '../utils/internationalCareer';
import { CARD_GLYPH } from '../utils/memberStatistics';
import { IconStatistic, renderDoubleYellowToRedCard } from './IconStatistic';

export interface PlayerMatchStatisticsProps {
  statistic?: PlayerMatchStatistic;
}

/** A player's overview of one match: minutes, goals, assists and cards. */
export function PlayerMatchStatistics({ statistic }: PlayerMatchStatisticsProps) {
  const { t } = useTranslation(undefined, { i18n });
  // This return has to stay below useTranslation: React needs the same hooks on each render, also
  // when the statistic arrives later than the first one.
  if (!statistic) return null;
  // Settled once because the count picks the label as well as the number. With yellowCards at 2,
  // the yellow tile shows 2 and the second-yellow tile shows 1; with 1 or nothing, the latter
  // shows 0. The red tile depends on redCards alone, so a second yellow adds nothing to it here.
  const yellowCards = statistic.yellowCards ?? 0;
  const redCards = statistic.redCards ?? 0;
  return (
    <View testID="playerMatchStatistics" style={styles.block}>
      <Text style={styles.title}>{t('playerMatchStatistics.overview')}</Text>
      <View style={styles.row}>
        <IconStatistic
          name={t('playerInfoScreen.playedMinutes')}
          icon={'\uE9EC'}
          value={statistic.playedMinutes ?? 0}
        />
        <IconStatistic name={t('playerInfoScreen.goals')} icon={'\uE954'} value={statistic.goals ?? 0} />
        <IconStatistic name={t('playerInfoScreen.assists')} icon={'\uEADE'} value={statistic.assists ?? 0} />
      </View>
      <View style={styles.row}>
        <IconStatistic
          name={t(cardLabel(yellowCards, 'playerInfoScreen.yellowCard', 'playerInfoScreen.yellowCards'))}
          icon={CARD_GLYPH}
          iconColor={Colors.yellow.default}
          value={yellowCards}
        />
        <IconStatistic
          name={t('matchScreen.matchReporting.secondYellowCard')}
          icon={renderDoubleYellowToRedCard()}
          value={yellowCards > 1 ? 1 : 0}
        />
        <IconStatistic
          name={t(cardLabel(redCards, 'playerInfoScreen.redCard', 'playerInfoScreen.redCards'))}
          icon={CARD_GLYPH}
          iconColor={Colors.red.default}
          value={redCards}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { ...ApplicationStyles.containerBackgroundColor, padding: Margins.m3 },
  title: {
    ...ApplicationStyles.text.bold,
    fontSize: Sizes.content,
    textAlign: 'center',
    marginBottom: Margins.m3,
  },
  row: { flexDirection: 'row', marginBottom: Margins.m3 },
});
