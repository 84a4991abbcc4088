/*
 * Lists the teams of one national-team category and opens the team that is tapped. The category
 * comes from the route when the previous screen passed it, and otherwise from the season's
 * categories, found by club id. The shown category is kept in state and replaced when a new
 * categories list contains it. Until a category is known, placeholder rows stand in for the list.
 */
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  BackgroundView,
  CustomSafeAreaView,
  EmptyDataContainer,
  Header,
  ShimmerUtil,
  SimpleListItem,
  useLogScreenEntered,
} from '@/components';
import { Screens } from '@/core/constants/Screens';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { getSeasons } from '@/core/state/settings/selectors';
import { ApplicationStyles, Sizes } from '@/core/theme';
import type { InternationalClub, InternationalTeam } from '@/features/matches';
import { i18n } from '@/i18n';
import { CustomHeaderTitle } from '../components/CustomHeaderTitle';
import { useFetchInternationalClubs } from '../queries';
import { getCurrentSeason } from '../utils/getCurrentSeason';
import { ValdorianNationalClubsUtil } from '../utils/ValdorianNationalClubsUtil';

export interface InternationalValdorianTeamsRouteParams {
  /** The tapped category; absent when the screen is opened from its address. */
  club?: InternationalClub;
  /** The category's club id, which the address carries. */
  clubId?: string;
}

/**
 * Position serves as the key, so teams without an id or with the same id do not clash.
 */
const keyExtractor = (_team: InternationalTeam, index: number) => String(index);

/** The teams of one national-team category; it follows the cached categories. */
export function InternationalValdorianTeamsScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<Record<string, InternationalValdorianTeamsRouteParams>, string>>();
  // A reload hands over the id alone, as text; the record is then read here.
  const routeClub = typeof params.club === 'object' ? params.club : undefined;
  useLogScreenEntered(LoggingEvents.NATIONAL_TEAM_CATEGORIES_LIST_VIEWED);
  const season = getCurrentSeason(useSelector(getSeasons));
  // The second argument is true only when the route brought no record, the case in which this
  // query is the sole source of the category.
  const { clubs } = useFetchInternationalClubs(season, routeClub === undefined);

  // The record's own id wins over the one in the address. An address id of 12 becomes "12", while
  // a missing one stays undefined instead of turning into the text "undefined".
  const clubId = routeClub?.id ?? (params.clubId === undefined ? undefined : String(params.clubId));
  const [shown, setShown] = useState<InternationalClub | undefined>(routeClub);
  const [clubsSeen, setClubsSeen] = useState<InternationalClub[]>();
  // State is set during rendering here, which React allows for a component's own state and answers
  // by rendering again at once. The comparison with `clubsSeen` ends the cycle: the next pass
  // finds the same list and skips the block. Without it, the screen would render without end.
  if (clubs !== clubsSeen) {
    setClubsSeen(clubs);
    const cached = ValdorianNationalClubsUtil.findCategory(clubs, clubId);
    // If the new list lacks the category, the last shown record stays instead of the screen going
    // blank. For example, opened with an id alone, `shown` starts undefined, the list arrives, the
    // match is stored, and the teams replace the placeholders.
    if (cached && cached !== shown) setShown(cached);
  }

  // Only the team id is passed on, so the team screen reads the record itself and gets neither a
  // discipline code nor an opening tab.
  const renderItem: ListRenderItem<InternationalTeam> = useCallback(
    ({ item, index }) => (
      <SimpleListItem
        testID={`nationalTeam${index}`}
        title={item.teamName ?? ''}
        imageUri={item.clubLogo}
        titleStyle={styles.rowTitle}
        onPress={() =>
          navigation.dispatch(StackActions.push(Screens.InternationalTeamScreen, { teamId: item.id }))
        }
      />
    ),
    [navigation],
  );

  // The header is drawn before the category is known, so its title component has to accept an
  // undefined name and logo.
  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever>
      <BackgroundView />
      <Header
        showArrowLeft
        customCenterComponent={<CustomHeaderTitle title={shown?.clubName} imageUri={shown?.clubLogo} />}
      />
      <View style={styles.body}>
        {shown ? (
          <FlatList
            testID="nationalTeams"
            data={shown.teams}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            contentContainerStyle={shown.teams.length > 0 ? undefined : styles.centredContent}
            ListEmptyComponent={<EmptyDataContainer title={t('noData')} />}
          />
        ) : (
          <View testID="nationalTeamsLoading">{ShimmerUtil.renderListItemsShimmers(4)}</View>
        )}
      </View>
    </CustomSafeAreaView>
  );
}

/**
 * `centredContent` is used only for a category without teams, where it gives the empty message the
 * full height to be centred in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, ...ApplicationStyles.containerBackgroundColor },
  centredContent: { flexGrow: 1, justifyContent: 'center' },
  rowTitle: { ...ApplicationStyles.text.bold, fontSize: Sizes.content },
});
