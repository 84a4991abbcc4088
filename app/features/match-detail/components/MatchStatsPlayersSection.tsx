/*
 * Lists the players of both sides in two groups and opens a statistics modal for the one pressed.
 * buildPlayedLists derives the groups from the config, match, line-up and events. A press stores
 * the player and then raises the visibility flag; the modal receives both, together with the id of
 * the team the player belongs to.
 */
import { Fragment, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { EmptyDataContainer, Separator } from '@/components';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { Margins } from '@/core/theme';
import { PlayerListItem } from '@/features/clubs-teams';
import type { Match, MatchPlayer } from '@/features/matches';
import { i18n } from '@/i18n';
import type { MatchEvent, MatchLineup } from '../matchDayTypes';
import type { MatchInformation } from '../types';
import { buildPlayedLists, getAlternativeIdentifier } from '../utils/MatchStatisticsUtil';
import { NO_STATISTICS_GLYPH } from './MatchStatsTeamsSection';
import { PlayerStatisticsModal } from './PlayerStatisticsModal';

export interface MatchStatsPlayersSectionProps {
  match: Match;
  matchInfo: MatchInformation;
  matchEvents: MatchEvent[];
  lineUp?: MatchLineup;
}

/**
 * Players without an id get a substitute identifier, so that their rows still have a React key.
 */
const keyOf = (player: MatchPlayer) => player.id ?? getAlternativeIdentifier(player);

/** The players who took part, the national team's side first; a press opens the player's own statistics. */
export function MatchStatsPlayersSection({ match, matchEvents, lineUp }: MatchStatsPlayersSectionProps) {
  const { t } = useTranslation(undefined, { i18n });
  const config = useSelector(getActiveConfig);
  // All four inputs are compared by reference, so opening or closing the modal does not rebuild
  // the lists.
  const lists = useMemo(
    () => buildPlayedLists(config, match, lineUp, matchEvents),
    [config, match, lineUp, matchEvents],
  );
  // Player and visibility are separate states: hiding the modal leaves the player set, so it stays
  // mounted and can close with its content still in place.
  const [chosen, setChosen] = useState<MatchPlayer>();
  const [isVisible, setIsVisible] = useState(false);

  // Only two empty groups lead to the notice; one filled group is enough for the list. The return
  // has to stay below the hooks, which must run in the same order at every render.
  if (lists.first.length === 0 && lists.second.length === 0) {
    return (
      <EmptyDataContainer
        title={t('matchStatsTab.noStatisticsFoundForThisMatch')}
        icon={NO_STATISTICS_GLYPH}
        style={styles.empty}
      />
    );
  }
  const choose = (player: MatchPlayer) => {
    setChosen(player);
    setIsVisible(true);
  };
  const rows = (players: MatchPlayer[]) =>
    players.map((player) => (
      <Fragment key={keyOf(player)}>
        <PlayerListItem player={player} onPress={() => choose(player)} />
      </Fragment>
    ));
  // Looks the chosen player up by id in the home list to pick the team. With home ids 4 and 9, a
  // chosen id of 9 sends the home team's id and 15 the away team's.
  const isHomePlayer = !!chosen?.id && !!lineUp?.home.playerList.some((player) => player.id === chosen.id);
  return (
    <>
      {rows(lists.first)}
      <Separator />
      {rows(lists.second)}
      {chosen && (
        <PlayerStatisticsModal
          isVisible={isVisible}
          setIsVisible={setIsVisible}
          player={chosen}
          matchId={match.id}
          teamId={isHomePlayer ? match.homeTeam?.id : match.awayTeam?.id}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({ empty: { paddingVertical: Margins.m1 } });
