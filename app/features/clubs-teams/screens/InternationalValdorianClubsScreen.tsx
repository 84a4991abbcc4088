/*
 * Lists the national-team categories of the current season and opens the teams of the one tapped.
 * The season is picked from the seasons in the settings state and passed to the query, whose
 * result decides between an error message, placeholder rows and the list. A tap pushes the teams
 * screen with both the record and its id.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  BackgroundView,
  CustomRefreshControl,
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
import type { InternationalClub } from '@/features/matches';
import { i18n } from '@/i18n';
import { useFetchInternationalClubs } from '../queries';
import { getCurrentSeason } from '../utils/getCurrentSeason';

const PLACEHOLDER_ROWS = 4;

/**
 * Rows are keyed by position, so categories with a missing or repeated id still get distinct keys.
 * In return, a row's identity belongs to its place and not to its category when the order changes.
 */
const keyExtractor = (_club: InternationalClub, index: number) => String(index);

/** The national-team categories of the current season, each opening its teams. */
export function InternationalValdorianClubsScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation();
  useLogScreenEntered(LoggingEvents.NATIONAL_TEAM_CATEGORIES_LIST_VIEWED);
  const season = getCurrentSeason(useSelector(getSeasons));
  const { clubs, isLoading, isError, refetch } = useFetchInternationalClubs(season);

  // The record lets the next screen show its teams at once, while the id is what remains when that
  // screen is opened from its address. `push` adds a new screen to the stack even if one of the
  // same kind is already there.
  const renderItem: ListRenderItem<InternationalClub> = useCallback(
    ({ item, index }) => (
      <SimpleListItem
        testID={`nationalCategory${index}`}
        title={item.clubName ?? ''}
        imageUri={item.clubLogo}
        titleStyle={styles.rowTitle}
        onPress={() =>
          navigation.dispatch(
            StackActions.push(Screens.InternationalValdorianTeams, { club: item, clubId: item.id }),
          )
        }
      />
    ),
    [navigation],
  );

  const renderContent = () => {
    // Tested first, so an error replaces the list even when categories from an earlier read are
    // still held.
    if (isError) return <EmptyDataContainer title={t('somethingWentWrong')} style={styles.centred} />;
    // Placeholders appear only while there is nothing to show; if categories are already held, the
    // list stays in place during loading.
    if (isLoading && !clubs) {
      return (
        <View testID="nationalCategoriesLoading">
          {ShimmerUtil.renderListItemsShimmers(PLACEHOLDER_ROWS)}
        </View>
      );
    }
    // Without categories the list gets an empty array and shows its empty message, and it can
    // still be pulled to refresh.
    return (
      <FlatList
        testID="nationalCategories"
        data={clubs ?? []}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        contentContainerStyle={clubs?.length ? undefined : styles.centredContent}
        ListEmptyComponent={<EmptyDataContainer title={t('valdorianNationalClubsScreen.empty')} />}
        // The spinner follows the first load only, so a pull does not keep it up.
        refreshControl={<CustomRefreshControl refreshing={isLoading} onRefresh={() => void refetch()} />}
      />
    );
  };

  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever>
      <BackgroundView />
      <Header showArrowLeft title={t('exploreScreen.valdorianNationalTeams')} />
      <View style={styles.body}>{renderContent()}</View>
    </CustomSafeAreaView>
  );
}

/**
 * `flexGrow` in `centredContent` stretches the content to the height of the list, which is what
 * lets the empty message sit in the middle. It is applied only without rows, since a short list
 * would otherwise be centred too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, ...ApplicationStyles.containerBackgroundColor },
  centred: { flex: 1 },
  centredContent: { flexGrow: 1, justifyContent: 'center' },
  rowTitle: { ...ApplicationStyles.text.bold, fontSize: Sizes.content },
});
