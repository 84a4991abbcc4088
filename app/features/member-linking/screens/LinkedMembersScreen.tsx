/*
 * Lets a team responsible choose a season and a team and see how far each person in it is linked.
 * The requests form a chain: the chosen team loads its people, their ids load the link records,
 * and the list joins the two. The teams on offer come from the route, narrowed by season.
 * Returning to the screen reads the link records again.
 */
import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BackgroundView, CustomSafeAreaView, EmptyDataContainer, Header, Picker } from '@/components';
import { getUserInfo } from '@/core/state/user/selectors';
import { ApplicationStyles, Colors, CustomActivityIndicator, Margins } from '@/core/theme';
import { i18n } from '@/i18n';
import { LinkingSeasonPicker } from '../components/LinkingSeasonPicker';
import { MembersOverviewList } from '../components/MembersOverviewList';
import { useFetchMembersOfResponsible, useFetchMembersOfTeam, useFetchTeamsOfResponsible } from '../queries';
import type { ResponsibleTeam } from '../types';
import { teamPickerItems, teamsOfSeason } from '../utils/ResponsibleTeamUtil';
import { memberIdsOf } from '../utils/TeamMembersUtil';

export interface LinkedMembersRouteParams {
  selectedResponsibleTeamId?: string;
  teams?: ResponsibleTeam[];
  season?: string;
}

/**
 * One shared list, so that the memo for `teamItems` does not run on every render when the route
 * brings no teams.
 */
const NO_GIVEN_TEAMS: ResponsibleTeam[] = [];
const NO_MEMBERS_GLYPH = '\uE979';

/** A team responsible's team with the linking state of each of its people. */
export function LinkedMembersScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const { params } = useRoute<RouteProp<Record<string, LinkedMembersRouteParams | undefined>, string>>();
  const teams = params?.teams ?? NO_GIVEN_TEAMS;
  const userId = useSelector(getUserInfo)?.id;
  // Only the loading flag is used here, to hold back the page; the teams in the picker are those
  // of the route.
  const { isLoading: isTeamsLoading } = useFetchTeamsOfResponsible(userId);
  // The route values for team and season are starting values only. After the first render the
  // pickers own the state, and later route parameters do not change it.
  const [teamId, setTeamId] = useState(params?.selectedResponsibleTeamId);
  const [season, setSeason] = useState(params?.season);

  const teamItems = useMemo(() => teamPickerItems(teamsOfSeason(teams, season)), [teams, season]);
  const { membersOfTeam, isMembersOfTeamLoading } = useFetchMembersOfTeam(teamId);
  const memberIds = useMemo(() => memberIdsOf(membersOfTeam), [membersOfTeam]);
  const { membersOfResponsible, isMembersOfResponsibleLoading, refetch } =
    useFetchMembersOfResponsible(memberIds);

  // Coming back from a member page reads the states again; only a focus does, not a change of team.
  const hasMembers = useRef(false);
  // Written on each render so that the focus callback sees the current count without depending on
  // it. As a dependency, a changed count would give a new callback, and the effect would run again
  // while the screen is already in focus.
  hasMembers.current = memberIds.length > 0;
  useFocusEffect(
    useCallback(() => {
      // On a first visit with nothing cached there are no ids yet, so nothing is reset; the query
      // starts by itself once the people are known.
      if (hasMembers.current) void refetch();
    }, [refetch]),
  );

  const renderMembers = () => {
    if (isMembersOfTeamLoading) {
      return (
        <View testID="teamMembersLoading" style={styles.loading}>
          <CustomActivityIndicator />
        </View>
      );
    }
    // Must come before the list: without ids the link query is disabled and never gets data, so
    // its rows would count as loading.
    if (memberIds.length === 0) {
      return (
        <EmptyDataContainer
          title={t('memberLinking.noMembersFoundForResponsible')}
          icon={NO_MEMBERS_GLYPH}
          style={styles.empty}
        />
      );
    }
    return (
      <MembersOverviewList
        members={membersOfTeam}
        responsibleMembers={membersOfResponsible}
        isLoadingResponsibleMembers={isMembersOfResponsibleLoading}
      />
    );
  };

  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever>
      <BackgroundView />
      <Header showArrowLeft title={t('myZone.memberLinking')} />
      {isTeamsLoading ? (
        <View testID="linkedMembersLoading" style={styles.loading}>
          <CustomActivityIndicator />
        </View>
      ) : (
        <View style={styles.body}>
          <View style={styles.pickers}>
            <LinkingSeasonPicker season={season} onSeasonChange={setSeason} />
            {teamItems.length === 0 ? (
              <EmptyDataContainer title={t('memberLinkingScreen.noTeamsAvailable')} style={styles.noTeams} />
            ) : (
              <Picker
                testID="teamPicker"
                bordered
                title={t('clubScreen.teams')}
                items={teamItems}
                selectedValue={teamId}
                onValueChange={(value) => {
                  if (value !== teamId) setTeamId(value);
                }}
              />
            )}
          </View>
          {renderMembers()}
        </View>
      )}
    </CustomSafeAreaView>
  );
}

/**
 * `noTeams` sets `flex: 0` so that its message keeps to its own height in the picker block.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, ...ApplicationStyles.containerBackgroundColor },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pickers: { paddingHorizontal: Margins.m3, backgroundColor: Colors.whiteBackground },
  noTeams: { flex: 0, paddingVertical: Margins.m3, backgroundColor: Colors.whiteBackground },
  empty: ApplicationStyles.containerBackgroundColor,
});
