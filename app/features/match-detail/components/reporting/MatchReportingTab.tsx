/*
 * Draws a match's reporting feed as one list and keeps it loaded and current. Fetched pages and
 * pushed inserts, updates and deletions are merged, grouped by time and handed to the FlatList,
 * whose rows look up a component by detail type. Three effects drive this: one refetches when the
 * match object changes, one asks for the next page until none is left or one fails, and one holds
 * the topic subscription while the app is active on an international match. Whether the feed is
 * live decides both the marker above the list and the later-event flag of the first row.
 */
import { type ComponentType, memo, useContext, useEffect, useMemo, useRef } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { ParallaxScrollContext } from '@/components';
import { Colors, CustomActivityIndicator, Margins } from '@/core/theme';
import { useAppState } from '@/core/utils/useAppState';
import { isInternationalMatch, type Match, type MatchFeedEvent, type MatchTeam } from '@/features/matches';
import { useFetchMatchEvents, useMatchReportingEventSubscription } from '../../matchReportingQueries';
import {
  groupMatchEventsByTime,
  isMatchFeedLive,
  isSubstitutionDetail,
  mergeMatchFeedEvents,
} from '../../utils/MatchReportingFeedUtil';
import {
  CardMatchFeedEventDetailComponent,
  GoalMatchFeedEventDetailComponent,
  PenaltyMatchFeedEventDetailComponent,
  VarMatchFeedEventDetailComponent,
} from './FeedCardDetails';
import type { MatchFeedEventDetailProps } from './MatchFeedEventDetailTimeline';
import { MatchReportingLiveMarker } from './MatchReportingLiveMarker';
import {
  ImageMatchFeedEventDetailComponent,
  SocialMatchFeedEventDetailComponent,
  TextMatchFeedEventDetailComponent,
  VideoMatchFeedEventDetailComponent,
} from './SimpleMatchFeedEventDetails';
import {
  StatusMatchFeedEventDetailComponent,
  SubstitutionMatchFeedEventDetailComponent,
} from './StatusAndSubstitutionDetails';

/** The component of each kind of detail; substitutions are drawn as one block per entry. */
export const MatchFeedEventDetailComponents: Readonly<
  Record<string, ComponentType<MatchFeedEventDetailProps>>
> = {
  text: TextMatchFeedEventDetailComponent,
  image: ImageMatchFeedEventDetailComponent,
  social: SocialMatchFeedEventDetailComponent,
  video: VideoMatchFeedEventDetailComponent,
  card: CardMatchFeedEventDetailComponent,
  status: StatusMatchFeedEventDetailComponent,
  goal: GoalMatchFeedEventDetailComponent,
  var: VarMatchFeedEventDetailComponent,
  penalty: PenaltyMatchFeedEventDetailComponent,
};

/**
 * The two flags describe the entry's neighbours in the feed, not its details. They come from the
 * list, since an entry cannot know its own position.
 */
interface FeedEntryProps {
  entry: MatchFeedEvent;
  hasLaterEvent: boolean;
  hasEarlierEvent: boolean;
  homeTeam?: MatchTeam;
  awayTeam?: MatchTeam;
}

/**
 * Substitutions are pulled out and drawn as one block ahead of the other details, so their place
 * among those details is not kept. The component table has no substitution entry, which is why
 * they need this separate path. An entry without details still renders its empty outer view.
 */
function FeedEntryView({ entry, hasLaterEvent, hasEarlierEvent, homeTeam, awayTeam }: FeedEntryProps) {
  const details = entry.matchEventDetails ?? [];
  const substitutions = details.filter(isSubstitutionDetail);
  // With three details this is 2: details 0 and 1 get false for hasEarlierEvent, and detail 2 gets
  // the entry's own flag. Without details it is -1 and matches no index.
  const last = details.length - 1;
  return (
    <View testID={`feedEntry-${entry.id ?? ''}`}>
      {substitutions.length > 0 && (
        <SubstitutionMatchFeedEventDetailComponent
          matchEventDetails={substitutions}
          matchTime={entry.matchTime}
          hasLaterEvent={hasLaterEvent}
          hasEarlierEvent={hasEarlierEvent}
        />
      )}
      {details.map((detail, index) => {
        // The type is checked to be a string before it is used as a key.
        const Detail =
          typeof detail.type === 'string' ? MatchFeedEventDetailComponents[detail.type] : undefined;
        // A type without a component draws nothing, so a new kind of detail in the feed does not
        // break the entry.
        if (Detail === undefined) return null;
        return (
          <Detail
            key={`${entry.id ?? ''}-${String(detail.type)}-${index}`}
            matchEventDetail={detail}
            matchTime={entry.matchTime}
            hasLaterEvent={hasLaterEvent}
            hasEarlierEvent={index === last && hasEarlierEvent}
            homeTeam={homeTeam}
            awayTeam={awayTeam}
          />
        );
      })}
    </View>
  );
}

/**
 * The shallow comparison lets a row skip rendering when its entry object, flags and teams are
 * unchanged. Changing an entry in place would therefore not show.
 */
const FeedEntry = memo(FeedEntryView);

/**
 * The index is a fallback for entries without an id; such a key belongs to the position, so it
 * passes to another entry when rows are inserted above.
 */
const keyOf = (entry: MatchFeedEvent, index: number) => entry.id ?? `entry-${index}`;

/** The live-reporting feed of a match: fetched pages merged with what the match topic pushes. */
function MatchReportingTabView({ match }: { match: Match }) {
  const { containerStyle, registerScrollView, ListFooterComponent } = useContext(ParallaxScrollContext);
  const feed = useFetchMatchEvents(match.id);
  const { matchEvents, hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage, refetch } = feed;
  const pushed = useMatchReportingEventSubscription(match.id);
  const { subscribe, unsubscribe, lastUpdateTime } = pushed;

  // A different match record reloads the feed; the first one loads it by itself.
  const shownMatch = useRef(match);
  // The comparison is by reference: a new object for the same match id also reloads, while the
  // first render passes because the ref starts with that very object.
  useEffect(() => {
    if (shownMatch.current === match) return;
    shownMatch.current = match;
    refetch().catch(() => undefined);
  }, [match, refetch]);

  // Every page, one after another, until the last; a page that failed is not asked for again. Each arrived
  // page asks for the next, also when the fetching flag never showed between two quick answers.
  useEffect(() => {
    if (hasNextPage && !isFetchingNextPage && !isFetchNextPageError) fetchNextPage().catch(() => undefined);
  }, [matchEvents, hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage]);

  const appState = useAppState();
  // Both conditions must hold. Sending the app to the background turns this false and thereby ends
  // the subscription; returning to it subscribes again.
  const follows = appState === 'active' && isInternationalMatch(match);
  const subscribed = useRef(false);
  // When following stops, the cleanup of the previous run has already unsubscribed, so the ref,
  // still true, prevents a second call and is then reset. On a first run that does not follow, the
  // ref is false and one unsubscribe is sent, although this mount never subscribed.
  useEffect(() => {
    if (!follows) {
      if (!subscribed.current) unsubscribe().catch(() => undefined);
      subscribed.current = false;
      return undefined;
    }
    subscribed.current = true;
    subscribe().catch(() => undefined);
    return () => {
      unsubscribe().catch(() => undefined);
    };
  }, [follows, subscribe, unsubscribe]);

  const { insertedMatchReportingEvents, updatedMatchReportingEvents, deletedMatchReportingEventIds } = pushed;
  // Merging comes before grouping, so pushed entries are grouped together with the fetched ones.
  // The pushed fields are listed one by one as dependencies, so a new wrapper object around the
  // same values does not redo the work.
  const shown = useMemo(
    () =>
      groupMatchEventsByTime(
        mergeMatchFeedEvents(matchEvents, {
          insertedMatchReportingEvents,
          updatedMatchReportingEvents,
          deletedMatchReportingEventIds,
          lastUpdateTime,
        }),
      ),
    [
      matchEvents,
      insertedMatchReportingEvents,
      updatedMatchReportingEvents,
      deletedMatchReportingEventIds,
      lastUpdateTime,
    ],
  );
  // The clock is read when the pages or the last update time change; time passing does not by
  // itself trigger a new check.
  const isLive = useMemo(
    () => isMatchFeedLive(matchEvents, lastUpdateTime, Date.now()),
    [matchEvents, lastUpdateTime],
  );

  const lastIndex = shown.length - 1;
  // The first row has something later above it only while the live marker is shown. The last row
  // has nothing earlier once no page remains: with 20 rows and no next page, row 19 gets false,
  // but with a next page it gets true. These inputs lie outside the data array, so extraData
  // carries them and changes, for instance, from "true-true-19" to "true-false-19".
  const renderItem: ListRenderItem<MatchFeedEvent> = ({ item, index }) => (
    <FeedEntry
      entry={item}
      hasLaterEvent={isLive || index !== 0}
      hasEarlierEvent={!(index === lastIndex && !hasNextPage)}
      homeTeam={match.homeTeam}
      awayTeam={match.awayTeam}
    />
  );

  return (
    <FlatList
      testID="matchReportingTab"
      ref={registerScrollView}
      data={shown}
      extraData={`${isLive}-${hasNextPage}-${lastIndex}`}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={isLive ? <MatchReportingLiveMarker /> : null}
      ListFooterComponent={
        <>
          {isFetchingNextPage && (
            <View testID="feedNextPageLoading" style={styles.loading}>
              <CustomActivityIndicator />
            </View>
          )}
          {ListFooterComponent}
        </>
      }
      contentContainerStyle={[styles.content, containerStyle]}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
    />
  );
}

export const MatchReportingTab = memo(MatchReportingTabView);

const styles = StyleSheet.create({
  content: { backgroundColor: Colors.white },
  loading: { paddingVertical: Margins.m3 },
});
