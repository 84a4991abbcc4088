/*
 * Offers two routes into linking: a button to the member search, and a pair of pickers that lead
 * to the linked members of one team. The chosen season filters and orders the user's teams into
 * picker items, and picking one navigates at once, without a confirm button. The selected team is
 * therefore only short-lived state, set on choosing and put back whenever the screen regains
 * focus. Until the teams have loaded, an indicator takes the place of both routes.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BackgroundView, CustomSafeAreaView, Header, Picker, Separator } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { getSeasons } from '@/core/state/settings/selectors';
import { getUserInfo } from '@/core/state/user/selectors';
import { ApplicationStyles, Colors, CustomActivityIndicator, Margins, Sizes } from '@/core/theme';
import { i18n } from '@/i18n';
import { LinkingSeasonPicker } from '../components/LinkingSeasonPicker';
import { useFetchTeamsOfResponsible } from '../queries';
import {
  compareBySortingPosition,
  offeredSeasons,
  teamPickerItems,
  teamsOfSeason,
} from '../utils/ResponsibleTeamUtil';

/**
 * A private use character, drawn as an icon by the telvoIcon font in the searchGlyph style.
 */
const SEARCH_GLYPH = '\uE906';

/** Where a team responsible starts linking: a member search, or a season and one of their teams. */
export function StartLinkingScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const userId = useSelector(getUserInfo)?.id;
  // Computed on each render, but here only its first entry is used, and only for the initial
  // season.
  const seasons = offeredSeasons(useSelector(getSeasons));
  const { teams, isLoading } = useFetchTeamsOfResponsible(userId);
  const placeholder = t('memberLinkingScreen.selectTeam');
  // Starts at the first offered season, or undefined when none is offered. The initializer runs
  // once, so later changes to the season list do not override what the user picked.
  const [season, setSeason] = useState(() => seasons[0]?.value);
  // Holds either a team id or the placeholder text, which stands for "nothing chosen" and is also
  // what the Picker displays. The focus effect below depends on that text too, so a language
  // change replaces the old wording. Its useCallback is needed: a new function on every render
  // would rerun the effect while the screen is focused and wipe the choice at once.
  const [selectedTeam, setSelectedTeam] = useState(placeholder);

  // sort reorders an array in place, so it works on a copy and the array returned by teamsOfSeason
  // keeps its order. The memo repeats the filtering and sorting only when the teams or the season
  // change, not on each team selection.
  const teamItems = useMemo(
    () => teamPickerItems([...teamsOfSeason(teams, season)].sort(compareBySortingPosition)),
    [teams, season],
  );

  // Each return shows the placeholder again, so choosing the same team opens its overview again.
  useFocusEffect(useCallback(() => setSelectedTeam(placeholder), [placeholder]));

  const chooseTeam = (teamId: string) => {
    // Neither a repeat of the current value nor the placeholder may navigate. With 'T1' selected,
    // 'T1' and the placeholder return here while 'T2' goes on; once focus has restored the
    // placeholder, 'T1' is accepted again.
    if (teamId === selectedTeam || teamId === placeholder) return;
    // Set before navigating, so a second report of the same team is stopped by the check above
    // once this screen has rendered again.
    setSelectedTeam(teamId);
    // Passes the full team list, not just the teams of the chosen season, with the season beside
    // it.
    navigation.navigate(Screens.LinkedMembersScreen, { selectedResponsibleTeamId: teamId, teams, season });
  };

  // An empty teamItems covers both a user without teams and a season without any, and the same
  // text serves for both. The season picker stays above it, so the user can move on to another
  // season.
  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever>
      <BackgroundView />
      <Header showArrowLeft title={t('myZone.memberLinking')} />
      {isLoading ? (
        <View testID="startLinkingLoading" style={styles.loading}>
          <CustomActivityIndicator />
        </View>
      ) : (
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <Text style={styles.title}>{t('memberLinkingScreen.searchPlayerLink')}</Text>
          <Pressable
            testID="searchMembersButton"
            style={styles.searchField}
            onPress={() => navigation.navigate(Screens.SearchMembersScreen)}
          >
            <Text style={styles.searchGlyph}>{SEARCH_GLYPH}</Text>
            <Text style={styles.searchText}>{t('favouritesScreen.searchMembers')}</Text>
          </Pressable>
          <View style={styles.divider}>
            <Separator style={styles.line} />
            <Text style={styles.or}>{t('loginScreen.optionSeparatorTitle').toUpperCase()}</Text>
            <Separator style={styles.line} />
          </View>
          <Text style={styles.title}>{t('memberLinkingScreen.selectTeamOfPlayer')}</Text>
          <LinkingSeasonPicker season={season} onSeasonChange={setSeason} />
          {teamItems.length === 0 ? (
            <Text testID="noTeamsForSeason" style={styles.noTeams}>
              {t('teamScreen.noTeamsAvailableForTheGivenSeason')}
            </Text>
          ) : (
            <Picker
              testID="teamPicker"
              title={t('memberLinkingScreen.selectTeam')}
              placeholder={placeholder}
              items={teamItems}
              selectedValue={selectedTeam}
              onValueChange={chooseTeam}
            />
          )}
        </ScrollView>
      )}
    </CustomSafeAreaView>
  );
}

/**
 * The search field is a Pressable that merely looks like an input, since typing happens on the
 * search screen; its look comes wholly from these styles. In the divider both lines have flex: 1,
 * so they share the remaining width equally and keep the word between them centred, whatever its
 * length in the current language.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    ...ApplicationStyles.containerBackgroundColor,
  },
  body: { flex: 1, ...ApplicationStyles.contentBackgroundColor },
  content: { padding: Margins.m3 },
  title: { ...ApplicationStyles.text.bold, fontSize: Sizes.content, marginBottom: Margins.m3 },
  searchField: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: Margins.m3,
    borderRadius: 4,
    backgroundColor: Colors.lightGrey.light5,
  },
  searchGlyph: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.content, color: Colors.darkGrey.default },
  searchText: {
    ...ApplicationStyles.text.regular,
    fontSize: Sizes.content,
    color: Colors.darkGrey.default,
    marginLeft: Margins.m4,
  },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: Margins.m2 },
  line: { flex: 1 },
  or: {
    ...ApplicationStyles.text.bold,
    fontSize: Sizes.smallContent,
    color: Colors.darkGrey.default,
    marginHorizontal: Margins.m3,
  },
  noTeams: { ...ApplicationStyles.text.regular, fontSize: Sizes.content, marginTop: Margins.m3 },
});
