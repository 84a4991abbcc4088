/*
 * Lists the learnings of one member page by page, with a button that opens the course website in
 * the current language. The paging state lives in useFetchMyLearnings; reaching the end of the
 * list asks it for the next page, and the longer list flows back in as data. Until the first
 * result is in there is a spinner, and without learnings an empty notice that carries the same
 * button.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { EmptyDataContainer, PrimaryButton } from '@/components';
import { AppConstants } from '@/core/constants/AppConstants';
import { ApplicationStyles, Colors, CustomActivityIndicator, Margins } from '@/core/theme';
import { LinkUtil } from '@/core/utils/LinkUtil';
import type { MemberLearning } from '@/features/matches';
import { i18n } from '@/i18n';
import { useFetchMyLearnings } from '../learningQueries';
import { LearningsUtil } from '../utils/LearningsUtil';
import { MemberLearningsCard } from './MemberLearningsCard';

const EXPLORE_GLYPH = '\uE950';
const NO_COURSES_GLYPH = '\uE907';

export interface MyLearningsCoursesTabProps {
  memberId: string;
}

/**
 * Defined outside the component so that it stays the same function between renders; otherwise the
 * list would see a new renderItem each time.
 */
const renderCard: ListRenderItem<MemberLearning> = ({ item }) => (
  <MemberLearningsCard memberLearning={item} />
);

// A card follows its learning when a later page moves it in the order; a learning without an id keeps its place.
const keyOf = (learning: MemberLearning, index: number) =>
  learning.id === undefined ? `position-${index}` : `learning-${learning.id}`;

/** The member's courses, newest first, with the way to the course catalogue. */
export function MyLearningsCoursesTab({ memberId }: MyLearningsCoursesTabProps) {
  // The hook's instance is renamed because the imported i18n already has that name; its language
  // picks the website address below.
  const { t, i18n: translation } = useTranslation(undefined, { i18n });
  const { learnings, isLoading, fetchNextPage, hasNextPage, isFetchingNextPage } =
    useFetchMyLearnings(memberId);

  // The promise is dropped on purpose with void, since nothing here waits for the page to open.
  const openCourses = () => void LinkUtil.openURL(LearningsUtil.getCourseWebsiteUrl(translation.language));

  // The list can report its end more than once for the same data. The two conditions keep that
  // from requesting a page that does not exist or one already on its way.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  // Comes before the empty check, because learnings may still be undefined here and would read as
  // "no courses". All hooks stand above this return, as their order must not change between
  // renders.
  if (isLoading) {
    return (
      <View style={styles.centre} testID="coursesLoading">
        <CustomActivityIndicator />
      </View>
    );
  }

  // Built once and placed in whichever of the two layouts below is returned, so both behave alike.
  const exploreButton = (
    <PrimaryButton
      title={t('myLearnings.exploreCourses')}
      icon={EXPLORE_GLYPH}
      iconStyle={styles.exploreIcon}
      onPress={openCourses}
      style={styles.exploreButton}
      testID="exploreCoursesButton"
    />
  );

  // No data and an empty list are treated the same, so the user can reach the catalogue in either
  // case.
  if (learnings === undefined || learnings.length === 0) {
    return (
      <View style={styles.tab} testID="coursesTab">
        <EmptyDataContainer title={t('myLearnings.noCourses')} icon={NO_COURSES_GLYPH} iconPosition="top">
          {exploreButton}
        </EmptyDataContainer>
      </View>
    );
  }

  // The button stands outside the list and therefore stays in place while the cards scroll. The
  // threshold is a fraction of the list's visible length, measured from its end.
  return (
    <View style={styles.tab} testID="coursesTab">
      {exploreButton}
      <FlatList
        testID="coursesList"
        data={learnings}
        renderItem={renderCard}
        keyExtractor={keyOf}
        onEndReached={onEndReached}
        onEndReachedThreshold={AppConstants.pagination.nextPageThreshold}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, ...ApplicationStyles.containerBackgroundColor },
  centre: { ...ApplicationStyles.center, ...ApplicationStyles.containerBackgroundColor },
  exploreButton: { alignSelf: 'stretch', marginHorizontal: Margins.m3, marginVertical: Margins.m3 },
  exploreIcon: { color: Colors.white },
  list: { paddingBottom: Margins.m1 },
});
