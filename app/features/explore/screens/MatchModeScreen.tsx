/*
 * Lists today's matches of a team official under a header with a back arrow. The query hook
 * supplies the matches and the loading flag, gaining focus triggers a refetch, and the body is
 * then a spinner, an empty message or the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { BackgroundView, CustomSafeAreaView, EmptyDataContainer, Header } from '@/components';
import { ApplicationStyles, CustomActivityIndicator, Margins } from '@/core/theme';
import { i18n } from '@/i18n';
import { MatchCard, type Match } from '@/features/matches';
import { useFetchTodaysMatchesOfResponsible } from '../queries';

/**
 * Only a null or undefined id falls back to the position: a third match without one gets the key
 * "2".
 */
const keyOf = (match: Match, index: number) => match.id ?? String(index);

const renderMatch = ({ item }: { item: Match }) => <MatchCard match={item} showBorderTop={false} />;

/** A team official's matches of today, fetched again each time the screen shows. */
export function MatchModeScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const { matches, isLoading, refetch } = useFetchTodaysMatchesOfResponsible();

  // Asks the server even where the roles keep the query from running by itself.
  useFocusEffect(
    useCallback(() => {
      // The callback must be stable, since a new one would make the focus effect run again while
      // the screen is showing.
      void refetch();
    }, [refetch]),
  );

  // Loading is tested first, so a list that hasn't arrived yet shows the spinner and not the empty
  // message.
  const body = isLoading ? (
    <CustomActivityIndicator style={ApplicationStyles.center} />
  ) : !matches || matches.length === 0 ? (
    <View style={styles.empty}>
      <EmptyDataContainer title={t('matchMode.noMatchesFoundForToday')} />
    </View>
  ) : (
    <FlatList
      testID="todaysMatchesList"
      data={matches}
      keyExtractor={keyOf}
      renderItem={renderMatch}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.list}
    />
  );

  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever>
      <BackgroundView />
      <Header showArrowLeft title={t('matchMode.todaysMatches')} testID="header" />
      {body}
    </CustomSafeAreaView>
  );
}

/**
 * The list puts this between rows only; the space above the first and below the last comes from
 * the list's own padding.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingVertical: Margins.m3 },
  gap: { height: Margins.m3 },
  empty: { flex: 1, justifyContent: 'center' },
});
