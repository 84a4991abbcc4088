/*
 * Shows one club's teams for one season, with the season held in local state and first taken from
 * the store's list. Picking another season changes the number given to the teams query, and the
 * list then draws what that query returns. The same number travels with a pressed team to its
 * page, so both screens are on the same season.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { EmptyDataContainer, Picker, ShimmerUtil, SimpleListItem } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { getSeasons } from '@/core/state/settings/selectors';
import { ApplicationStyles, Margins } from '@/core/theme';
import { getFormattedShortTeamNameWithComplement, type Team } from '@/features/matches';
import { i18n } from '@/i18n';
import { useFetchTeamsOfClub } from '../queries';

export interface ClubTeamsTabProps {
  clubId?: string;
}

/**
 * A team without an id is keyed by its position, for example `team-3` for the fourth row.
 */
const keyOf = (team: Team, index: number) => team.id ?? `team-${index}`;

/** The club's teams of the season chosen in the picker; a team opens its page for that season. */
export function ClubTeamsTab({ clubId }: ClubTeamsTabProps) {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation();
  const seasons = useSelector(getSeasons);
  // The initialiser runs on the first draw only, so a later change to the stored seasons does not
  // replace the user's choice. An empty list gives `undefined`.
  const [season, setSeason] = useState(() => seasons[0]?.value);
  // The picker works with text while the query and the team page take a number: "2025" becomes
  // 2025. No season stays `undefined` rather than turning into `NaN`.
  const seasonNumber = season ? Number(season) : undefined;
  const { teams, isLoading } = useFetchTeamsOfClub(clubId, seasonNumber);

  // `seasonNumber` must stay among the dependencies, or rows would open teams with the season
  // picked earlier. `push` adds a new team page even when one is already in the stack.
  const renderItem = useCallback<ListRenderItem<Team>>(
    ({ item }) => (
      <SimpleListItem
        testID="clubTeam"
        title={getFormattedShortTeamNameWithComplement(item.shortTeamName, item.teamComplement)}
        onPress={() =>
          navigation.dispatch(
            StackActions.push(Screens.Team, { team: item, teamId: item.id, season: seasonNumber }),
          )
        }
      />
    ),
    [navigation, seasonNumber],
  );

  // The picker stands outside the loading switch, so it stays usable while the teams of a newly
  // chosen season load. It needs both a non-empty list and a selected season.
  return (
    <View testID="clubTeams" style={styles.tab}>
      {seasons.length > 0 && season ? (
        <View style={styles.picker}>
          <Picker
            testID="clubSeasonPicker"
            bordered
            title={t('ranking.season')}
            items={seasons}
            selectedValue={season}
            onValueChange={setSeason}
          />
        </View>
      ) : null}
      {isLoading ? (
        <ScrollView>{ShimmerUtil.renderListItemsShimmers()}</ScrollView>
      ) : (
        <FlatList
          data={teams}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.content}
          ListEmptyComponent={
            <EmptyDataContainer
              title={t('teamScreen.noTeamsAvailableForTheGivenSeason')}
              style={styles.empty}
            />
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  picker: { ...ApplicationStyles.contentBackgroundColor, paddingHorizontal: Margins.m3 },
  content: { flexGrow: 1 },
  empty: { flex: 1, ...ApplicationStyles.containerBackgroundColor },
});
