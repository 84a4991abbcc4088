/*
 * Lists the competitions it is given and opens a competition's page on a press. Data and loading
 * state come from the parent, and nothing is fetched or stored here. The scroll ref, footer and
 * container style come from the parallax context, which ties this list to the surrounding
 * scrolling header.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';
import { Animated, type FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { EmptyDataContainer, ParallaxScrollContext, ShimmerUtil, SimpleListItem } from '@/components';
import { Screens } from '@/core/constants/Screens';

const NO_COMPETITIONS_GLYPH = '\uE9C1';
const PLACEHOLDER_ROWS = 5;

// Animated so a collapsing header can follow the scrolling; typed as the plain list it wraps.
const AnimatedFlatList = Animated.FlatList as unknown as typeof FlatList;

/** What a row shows of a team's competition: `competition` is the competition's id. */
export interface CompetitionsListItem {
  competition?: string;
  /**
   * Preferred as the row's title; `label` is used when this is missing or empty.
   */
  name?: string;
  label?: string;
}

export interface CompetitionsListProps {
  isLoading: boolean;
  competitions: readonly CompetitionsListItem[];
}

/** A team's competitions, each row opening the competition page. */
export function CompetitionsList({ isLoading, competitions }: CompetitionsListProps) {
  const { t } = useTranslation();
  // The context is read directly because `useNavigation` throws outside a navigator. Here the
  // value is just `undefined` there, and a press does nothing.
  const navigation = useContext(NavigationContext);
  const parallax = useContext(ParallaxScrollContext);
  const { registerScrollView } = parallax;

  const renderItem: ListRenderItem<CompetitionsListItem> = useCallback(
    ({ item, index }) => {
      // A row without an id gets no press handler, so the detail page is not opened without a
      // competition.
      const competitionId = item.competition;
      return (
        <SimpleListItem
          title={item.name || item.label || ''}
          testID={`${index}CompetitionButton`}
          onPress={
            competitionId
              ? () => navigation?.dispatch(StackActions.push(Screens.CompetitionDetail, { competitionId }))
              : undefined
          }
        />
      );
    },
    [navigation],
  );

  // One component covers both loading and "nothing found", since the list below is given no rows
  // in either case.
  const emptyComponent = useMemo(
    () =>
      isLoading ? (
        <View testID="competitionsListLoading">{ShimmerUtil.renderListItemsShimmers(PLACEHOLDER_ROWS)}</View>
      ) : (
        <EmptyDataContainer title={t('teamScreen.noCompetitionsFound')} icon={NO_COMPETITIONS_GLYPH} />
      ),
    [isLoading, t],
  );

  // While loading, the rows are withheld even if competitions were passed, which is what brings up
  // the placeholders. Centring waits for the load to finish, so the placeholders start at the top.
  return (
    <AnimatedFlatList
      ref={registerScrollView}
      testID="competitionsList"
      data={isLoading ? [] : competitions}
      keyExtractor={(item, index) => item.competition ?? `competition-${index}`}
      renderItem={renderItem}
      ListEmptyComponent={emptyComponent}
      ListFooterComponent={parallax.ListFooterComponent}
      contentContainerStyle={[
        !isLoading && competitions.length === 0 && styles.centred,
        parallax.containerStyle,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  centred: { flexGrow: 1, justifyContent: 'center' },
});
