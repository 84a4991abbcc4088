/*
 * Shows a bottom sheet with a player's header row above a loading indicator, the match statistics
 * or an empty notice. One query supplies the member data that fills the header and decides whether
 * it can be pressed; the other supplies the match statistics, which become rows grouped into a
 * collapsible panel for each category. Pressing the header closes the sheet and then pushes the
 * player page.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { BottomModalSheet, EmptyDataContainer } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { CustomActivityIndicator, Margins } from '@/core/theme';
import { PlayerListItem } from '@/features/clubs-teams';
import type { MatchPlayer } from '@/features/matches';
import {
  PLAYER_CAREER_ROW_HEIGHT,
  PlayerCareerRow,
  PlayerMatchStatistics,
  renderDoubleYellowToRedCard,
} from '@/features/players-favourites';
import { i18n } from '@/i18n';
import { useFetchInternationalMemberStatistics, useFetchMatchPlayerStatistics } from '../statisticsQueries';
import {
  buildPlayerStatisticsRows,
  DOUBLE_YELLOW_ICON,
  PlayerStatisticCategories,
} from '../utils/MatchStatisticsUtil';
import { CollapsableViewList } from './CollapsableViewList';

const EMPTY_GLYPH = '\uE95B';
const NONE_OPEN: number[] = [];

export interface PlayerStatisticsModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  player: MatchPlayer;
  matchId?: string;
  teamId?: string;
}

/** One player's statistics in this match: the overview block and four categories, all closed at start. */
export function PlayerStatisticsModal({
  isVisible,
  setIsVisible,
  player,
  matchId,
  teamId,
}: PlayerStatisticsModalProps) {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation();
  const { internationalPlayerStats, isLoadingMemberStatistics } = useFetchInternationalMemberStatistics(
    player.id,
  );
  const { matchPlayerStatistics, isLoading } = useFetchMatchPlayerStatistics(player.id, matchId);

  // Depends on t as well as the statistics, because the panel titles are translated here and must
  // follow a change of language.
  const panels = useMemo(() => {
    if (!matchPlayerStatistics) return [];
    const rows = buildPlayerStatisticsRows(matchPlayerStatistics);
    // The panels follow the order of PlayerStatisticCategories, not that of the rows. Returning an
    // empty array drops a category without rows, and a row whose category is not in the list is
    // not shown.
    return PlayerStatisticCategories.flatMap(({ categoryTitleTranslationKey }) => {
      // Compares untranslated keys, so the grouping does not depend on the language.
      const ofCategory = rows.filter((row) => row.category === categoryTitleTranslationKey);
      if (ofCategory.length === 0) return [];
      // The height is calculated, not measured: 5 rows give 5 times PLAYER_CAREER_ROW_HEIGHT. That
      // constant must match what PlayerCareerRow really takes up. The row name serves as key, so
      // it must be unique within its category.
      return [
        {
          title: t(categoryTitleTranslationKey),
          childrenHeight: ofCategory.length * PLAYER_CAREER_ROW_HEIGHT,
          children: ofCategory.map((row) => (
            <PlayerCareerRow
              key={row.name}
              icon={row.icon === DOUBLE_YELLOW_ICON ? renderDoubleYellowToRedCard() : row.icon}
              iconColor={row.iconColor}
              name={row.name}
              value={row.value}
            />
          )),
        },
      ];
    });
  }, [matchPlayerStatistics, t]);

  // Stays below the hooks, which must run in the same order on each render. Both query hooks are
  // therefore called while the sheet is hidden too.
  if (!isVisible) return null;
  const playerId = player.id;
  // Needs both the member data and an id; otherwise the header gets no press handler.
  const openPlayerPage =
    internationalPlayerStats && playerId
      ? () => {
          // The sheet is told to close first and the push waits for the next animation frame, so
          // the two do not happen in the same turn.
          setIsVisible(false);
          requestAnimationFrame(() =>
            navigation.dispatch(StackActions.push(Screens.InternationalPlayerInfo, { playerId })),
          );
        }
      : undefined;

  let body;
  // Waits for both queries, so the empty notice cannot appear while one is still loading.
  if (isLoading || isLoadingMemberStatistics) {
    body = <CustomActivityIndicator style={styles.loading} />;
  } else if (matchPlayerStatistics) {
    body = (
      <ScrollView testID="playerStatistics">
        <PlayerMatchStatistics statistic={matchPlayerStatistics} />
        <CollapsableViewList
          items={panels}
          initialExtendedItems={NONE_OPEN}
          contentContainerStyle={styles.panel}
        />
      </ScrollView>
    );
  } else {
    body = <EmptyDataContainer title={t('matchStatsTab.noStatisticsFoundForThisMatch')} icon={EMPTY_GLYPH} />;
  }

  return (
    <BottomModalSheet
      isVisible={isVisible}
      onClose={() => setIsVisible(false)}
      headerTitle={t('matchStatsTab.individual.statistics')}
    >
      <View testID="playerStatisticsModal" style={styles.content}>
        <PlayerListItem
          player={player}
          teamId={teamId}
          internationalMember={internationalPlayerStats}
          onPress={openPlayerPage}
        />
        {body}
      </View>
    </BottomModalSheet>
  );
}

/**
 * The window height is read once, when the module loads: a height of 800 gives a content of 600,
 * and a later rotation does not change it.
 */
const styles = StyleSheet.create({
  content: { height: Dimensions.get('window').height * 0.75 },
  loading: { alignSelf: 'center', marginTop: Margins.m2 },
  panel: { marginHorizontal: Margins.m3 },
});
