/*
 * Assembles the top of the news list and decides whether to offer a reload. On focus it reads the
 * newest item and compares it with the feed and stories passed in; a newer one brings up the pill,
 * and a tap on that refreshes and withdraws the offer. The federation switch writes the chosen
 * code to the store, from where it returns to drive the switch and the language notice.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { FederationCode } from '@/core/federation';
import { getApiSettings } from '@/core/state/settings/selectors';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import { i18n } from '@/i18n';
import type { SegmentedControlChangeEvent } from '@/platform/segmented-control';
import { type NewsOverview, useFetchLatestNewsArticle } from '../../queries';
import { NewsActions } from '../../state/NewsActions';
import { getSelectedFederationCode } from '../../state/NewsState';
import { isLanguageNoticeVisible, isNewerItemAvailable, noticeLanguageKey } from '../../utils/NewsScreenUtil';
import { MatchdayLive } from '../matchday/MatchdayLive';
import { RibbonList } from '../stories/RibbonList';
import { CustomSegmentedControl } from './CustomSegmentedControl';
import { InfoMessage } from './InfoMessage';
import { RefreshIndicatorButton } from './RefreshIndicatorButton';

export interface NewsScreenListHeaderProps {
  /**
   * The feed and the ribbon together are what the list holds; the check for a newer item needs
   * both.
   */
  newsOverview: Pick<NewsOverview, 'feed' | 'ribbon'>;
  openSortingModal: () => void;
  refresh: () => void;
}

const FILTER_GLYPH = '\uE9B6';
// The sort sheet always holds two choices, the key and the period.
const FILTER_BADGE = 2;
/**
 * Indexed by the segment's position, so it must keep the order of the switch's labels: index 1 is
 * PRANE in both.
 */
const SEGMENT_FEDERATIONS = [FederationCode.KORVAN, FederationCode.PRANE, FederationCode.DOLMA] as const;

function NewsScreenListHeaderView({ newsOverview, openSortingModal, refresh }: NewsScreenListHeaderProps) {
  const { t, i18n: translation } = useTranslation(undefined, { i18n });
  const dispatch = useDispatch();
  const federationCode = useSelector(getSelectedFederationCode);
  // Settings without this flag count as off, which hides the sort button.
  const enableNewsFilter = useSelector(getApiSettings).enableNewsFilter ?? false;
  const isFocused = useIsFocused();
  const { refetch: refetchLatest } = useFetchLatestNewsArticle();
  // Kept apart from the mounted flag: withdrawing the offer turns this false while the pill stays
  // mounted, which it needs in order to animate out.
  const [refreshable, setRefreshable] = useState(false);
  // The pill (its code and its animations) is set up at the first offer of a reload: most visits make none.
  const [pillMounted, setPillMounted] = useState(false);

  // Rewritten on every render so that the focus callback, which has no dependencies, still sees
  // current values. Listing them as dependencies would run the check again whenever the lists
  // change, not just on focus.
  const latest = useRef({ newsOverview, isFocused, refetchLatest });
  latest.current = { newsOverview, isFocused, refetchLatest };

  // On first show and on every focus: is the channel's newest item missing from what the list holds?
  useFocusEffect(
    useCallback(() => {
      const { newsOverview: held, isFocused: focused, refetchLatest: readLatest } = latest.current;
      const { feed, ribbon } = held;
      // With either list empty the check stops before any request is sent.
      if (!focused || feed.length === 0 || ribbon.length === 0) return;
      void readLatest().then((result) => {
        // A failed read keeps the answer before it, which says nothing about now.
        const item = result.isSuccess ? result.data : null;
        // No usable item leaves the present offer as it is: a failed read neither raises nor
        // withdraws the pill.
        if (!item?.id) return;
        const newer = isNewerItemAvailable(item.id, feed, ribbon);
        setRefreshable(newer);
        // Set once and not reset, so later offers reuse the mounted pill.
        if (newer) setPillMounted(true);
      });
    }, []),
  );

  const onFilterChange = useCallback(
    (event: SegmentedControlChangeEvent) => {
      // An index outside the three segments gives undefined, and then nothing is dispatched.
      const chosen = SEGMENT_FEDERATIONS[event.nativeEvent.index];
      if (chosen) dispatch(NewsActions.setSelectedFederationCode(chosen));
    },
    [dispatch],
  );

  // Turning the flag off is what starts the pill's way out, since its animation follows this prop.
  // A later focus may raise the offer again.
  const onRefresh = () => {
    refresh();
    setRefreshable(false);
  };

  const languageKey = noticeLanguageKey(federationCode);
  // Depends on the interface language as well as the federation; the translation hook renders the
  // header again when that language changes.
  const showsNotice = isLanguageNoticeVisible(federationCode, translation.language);
  // Decides on which side the notice gets its margin: below it when stories follow, above it when
  // there are none.
  const hasStories = newsOverview.ribbon.length > 0;

  return (
    <View testID="newsListHeader" style={styles.header}>
      {pillMounted ? <RefreshIndicatorButton refreshable={refreshable} onPress={onRefresh} /> : null}
      <MatchdayLive />
      <View style={styles.filterRow}>
        {enableNewsFilter ? (
          <Pressable
            testID="newsFilterButton"
            accessibilityRole="button"
            onPress={openSortingModal}
            style={styles.filter}
          >
            <Text style={styles.filterGlyph}>{FILTER_GLYPH}</Text>
            <Text style={styles.filterLabel}>{t('filter')}</Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{FILTER_BADGE}</Text>
            </View>
          </Pressable>
        ) : null}
        <CustomSegmentedControl selectedFederationCode={federationCode} onFilterChange={onFilterChange} />
      </View>
      <InfoMessage
        isVisible={showsNotice}
        message={t('newsScreen.contentAvailableInLanguage', { language: languageKey ? t(languageKey) : '' })}
        style={hasStories ? styles.noticeAboveStories : styles.noticeWithoutStories}
      />
      <RibbonList newsOverview={newsOverview} />
    </View>
  );
}

/** The head of the news feed: matchday, sort and federation switch, language notice, stories, refresh pill. */
export const NewsScreenListHeader = memo(NewsScreenListHeaderView);

/**
 * Width and height are fixed and the radius is half of them, 9, which makes the badge a circle.
 */
const BADGE = 18;

const styles = StyleSheet.create({
  header: { paddingTop: Margins.m3, paddingBottom: Margins.m3, backgroundColor: Colors.darkGrey.dark2 },
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Margins.m4,
    paddingHorizontal: Margins.m3,
    marginVertical: Margins.m3,
  },
  filter: { flexDirection: 'row', alignItems: 'center', gap: Margins.m5 },
  filterGlyph: { ...ApplicationStyles.telvoIcon, color: Colors.white, fontSize: Sizes.content },
  filterLabel: { ...ApplicationStyles.text.bold, color: Colors.white, fontSize: Sizes.smallContent },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...ApplicationStyles.text.bold, color: Colors.white, fontSize: 11 },
  noticeAboveStories: { marginBottom: Margins.m3, paddingHorizontal: Margins.m3 },
  noticeWithoutStories: { marginTop: Margins.m3, paddingHorizontal: Margins.m3 },
});
