/*
 * Draws two independent blocks, either of which may be absent: a button to match mode for certain
 * roles, and a sideways carousel of the calendar's matches. The calendar is refetched on focus and
 * filtered into an array, and a new array makes the carousel scroll to its opening position. One
 * card width, worked out from the window and the number of matches, sets the card wrappers, the
 * list's layout and its snapping, so these three must change together.
 */
import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { HighlightableButton } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { getRoles } from '@/core/state/user/selectors';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import { DateUtil } from '@/core/utils/DateUtil';
import { useFetchTodaysMatchesOfResponsible } from '@/features/explore';
import {
  isTeamResponsibleOrQualifiedCorrespondent,
  type Match,
  useFetchMatchCenterTimeline,
} from '@/features/matches';
import { i18n } from '@/i18n';
import { getMatchdayCardWidth, getMatchdayOpening, LiveMatchesUtil } from '../../utils/LiveMatchesUtil';
import { MatchdayMatchCard } from './MatchdayMatchCard';

const TODAYS_MATCHES_GLYPH = '\uE955';
const CHEVRON = '\uE91E';

/**
 * A match without an id is keyed by its position, so its key holds only while the order does.
 */
const keyOf = (match: Match, index: number) => match.id ?? `match-${index}`;

function MatchdayLiveView() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const roles = useSelector(getRoles);
  const { matches: todaysMatches } = useFetchTodaysMatchesOfResponsible();
  // The window is taken anew on every drawing; the calendar is read only when the screen gains focus.
  const start = DateUtil.getStartOfYesterdayInMs();
  const end = DateUtil.getEndOfTomorrowInMs();
  const { matchCenterCalendar, refetch } = useFetchMatchCenterTimeline(start, end, false);

  // The callback is memoised because a focus effect runs again whenever its function changes; an
  // inline one would refetch on every render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // The result is dropped on purpose: a focus effect may return nothing but a clean-up
      // function, not a promise.
      refetch();
    }, [refetch]),
  );

  // The scroll effect depends on this array's identity. Filtering on every render would make a new
  // array each time and throw the reader back to the opening card.
  const matches = useMemo(
    () => LiveMatchesUtil.filterLiveMatchesIntoValues(matchCenterCalendar.matches),
    [matchCenterCalendar.matches],
  );
  const cardWidth = getMatchdayCardWidth(width, matches.length);

  const list = useRef<FlatList<Match>>(null);
  useEffect(() => {
    // With no matches the list is not drawn, so there is nothing to scroll.
    if (matches.length === 0) return;
    const { offset } = getMatchdayOpening(matches, Date.now(), cardWidth);
    // Works before the cards are measured, because getItemLayout supplies their positions; without
    // animation the carousel simply appears there.
    list.current?.scrollToOffset({ offset, animated: false });
    // Opens again only when the matches change, not when the window is resized.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [matches]);

  const renderItem = useCallback<ListRenderItem<Match>>(
    ({ item }) => (
      <View style={{ width: cardWidth }}>
        <MatchdayMatchCard match={item} />
      </View>
    ),
    [cardWidth],
  );
  // Cards lie edge to edge, so with a width of 300 the third starts at 600. Padding or a gap in
  // the list would make these offsets wrong.
  const getItemLayout = useCallback(
    (_data: ArrayLike<Match> | null | undefined, index: number) => ({
      length: cardWidth,
      offset: cardWidth * index,
      index,
    }),
    [cardWidth],
  );

  // With initial set to false, the navigator's own first screen is kept beneath match mode, so
  // going back leads there.
  const openMatchMode = () =>
    navigation.dispatch(
      CommonActions.navigate(Screens.ExploreNavigator, { screen: Screens.MatchMode, initial: false }),
    );
  const openMatchCenter = () =>
    navigation.dispatch(CommonActions.navigate(Screens.CalendarNavigator, { screen: Screens.MatchCenter }));

  // While today's matches are undefined they count as zero, so the button stays away until there
  // is at least one.
  const showsButton = isTeamResponsibleOrQualifiedCorrespondent(roles) && (todaysMatches?.length ?? 0) > 0;

  return (
    <View testID="matchdayLive">
      {showsButton ? (
        <HighlightableButton
          testID="todaysMatchesButton"
          title={t('matchMode.todaysMatches')}
          icon={TODAYS_MATCHES_GLYPH}
          isHighlighted
          borderRadiusType="full"
          hideSeparator
          badge={todaysMatches?.length}
          onPress={openMatchMode}
          style={styles.button}
        />
      ) : null}
      {matches.length > 0 ? (
        <>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{t('newsScreen.matchdayLive')}</Text>
            <Pressable
              testID="matchdayViewAll"
              accessibilityRole="button"
              onPress={openMatchCenter}
              style={styles.viewAll}
            >
              <Text style={styles.viewAllText}>{t('exploreScreen.viewAll')}</Text>
              <Text style={styles.chevron}>{CHEVRON}</Text>
            </Pressable>
          </View>
          <FlatList
            ref={list}
            testID="matchdayCarousel"
            horizontal
            data={matches}
            keyExtractor={keyOf}
            renderItem={renderItem}
            getItemLayout={getItemLayout}
            showsHorizontalScrollIndicator={false}
            snapToInterval={cardWidth}
            snapToAlignment="center"
            decelerationRate="fast"
            scrollEnabled={matches.length > 1}
          />
        </>
      ) : null}
    </View>
  );
}

/** Today's matches of a team official, and the matches from yesterday to tomorrow. */
export const MatchdayLive = memo(MatchdayLiveView);

/**
 * The texts are white and the component paints no background, so it has to be placed on a dark
 * one.
 */
const styles = StyleSheet.create({
  button: { marginHorizontal: Margins.m3, marginBottom: Margins.m3 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Margins.m3,
  },
  title: { ...ApplicationStyles.text.bold, color: Colors.white, fontSize: Sizes.content },
  viewAll: { flexDirection: 'row', alignItems: 'center', gap: Margins.m5, paddingVertical: Margins.m4 },
  viewAllText: { ...ApplicationStyles.text.regular, color: Colors.white, fontSize: Sizes.smallContent },
  chevron: { ...ApplicationStyles.telvoIcon, color: Colors.white, fontSize: Sizes.smallContent },
});
