import { useFocusEffect } from '@react-navigation/native';
import { type ReactElement, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { BackgroundView, CustomRefreshControl, EmptyDataContainer, Header, ShimmerUtil } from '@/components';
import { ApplicationStyles } from '@/core/theme';
import { MatchCard } from '@/features/matches';
import { i18n } from '@/i18n';
import type { RefereeAssignmentsQuery } from '../refereeQueries';
import type { RefereeAssignment } from '../types';

const EMPTY_GLYPH = '\uE998';

export interface RefereeMatchListProps {
  title: string;
  emptyMessage: string;
  query: RefereeAssignmentsQuery;
  /** The entries to show; the query's list when not given. */
  assignments?: RefereeAssignment[];
  listHeader?: ReactElement | null;
  /** What a tap on a card does; the card opens its match page itself when not given. */
  onPressAssignment?: (assignment: RefereeAssignment) => void;
  testID: string;
}

// Entries are keyed by their position in the list.
const keyOf = (_: RefereeAssignment, index: number) => String(index);

/** A referee list screen: read again at every focus and on a pull, drawn with the match cards. */
export function RefereeMatchList({
  title,
  emptyMessage,
  query,
  assignments = query.matches,
  listHeader,
  onPressAssignment,
  testID,
}: RefereeMatchListProps) {
  const { t } = useTranslation(undefined, { i18n });
  const { refetch, isLoading } = query;
  const [isPulled, setIsPulled] = useState(false);

  // Joins a read already under way, such as the first one, instead of sending a second.
  useFocusEffect(
    useCallback(() => {
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );

  // The indicator ends when the pulled read settles, also for a list whose first read failed.
  const onRefresh = useCallback(() => {
    setIsPulled(true);
    void refetch().finally(() => setIsPulled(false));
  }, [refetch]);

  const renderItem: ListRenderItem<RefereeAssignment> = useCallback(
    ({ item }) => (
      <MatchCard
        match={item.match}
        matchDateVisible
        showBorderTop={false}
        onPressCard={onPressAssignment && (() => onPressAssignment(item))}
      />
    ),
    [onPressAssignment],
  );

  const empty = isLoading ? (
    ShimmerUtil.renderMatchCardShimmers()
  ) : (
    <EmptyDataContainer title={t(emptyMessage)} icon={EMPTY_GLYPH} />
  );

  return (
    <View style={styles.screen} testID={testID}>
      <BackgroundView />
      <Header showArrowLeft showBorderBottom title={t(title)} />
      <FlatList
        testID="refereeMatchList"
        data={assignments}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={listHeader}
        ListEmptyComponent={empty}
        contentContainerStyle={assignments.length === 0 ? styles.emptyContent : undefined}
        refreshControl={<CustomRefreshControl refreshing={isPulled} onRefresh={onRefresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  emptyContent: { flexGrow: 1, ...ApplicationStyles.containerBackgroundColor },
});
