/*
 * Searches clubs around a place and shows them as a list or on a map. The outer component turns
 * the route's params into criteria and either mounts the inner one or sends the user to the form.
 * In the inner one the page number drives the search: reaching the end of the list raises it, an
 * effect fetches that page, and the hook's clubs feed both the list and the markers. A tap in
 * either view opens the same club page.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { BackgroundView, EmptyDataContainer, Header, Separator } from '@/components';
import { AppConstants } from '@/core/constants/AppConstants';
import { Screens } from '@/core/constants/Screens';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { ApplicationStyles, CustomActivityIndicator } from '@/core/theme';
import { i18n } from '@/i18n';
import { CustomMapView } from '../components/clubFinder/CustomMapView';
import { SectionResultComponent } from '../components/clubFinder/SectionResultComponent';
import { XResultsToggleableHeader } from '../components/clubFinder/XResultsToggleableHeader';
import type { SectionHit } from '../search/SearchHit';
import { useFetchSectionHitsByLocation } from '../search/useFetchSectionHitsByLocation';
import type { ClubFinderCriteria } from '../types';
import { ClubFinderUtil } from '../utils/ClubFinderUtil';

const EMPTY_GLYPH = '\uEA1B';
const MAP_GLYPH = '\uE94C';

const keyOf = (club: SectionHit) => club.objectID;
/**
 * Defined once outside the components, because a component created during a draw counts as a new
 * type each time and would be mounted again.
 */
const RowSeparator = () => <Separator style={styles.separator} />;

/**
 * The clubs around the chosen place that take the chosen player, as a list or on a map. An address whose
 * criteria cannot be read opens the finder's form instead.
 */
export function ClubFinderResultsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, Partial<ClubFinderCriteria> | undefined>, string>>();
  const criteria = ClubFinderUtil.criteriaOf(params);
  // Navigation is a side effect, so it waits for the effect while nothing is drawn. Replacing the
  // screen keeps the unreadable address out of the history; going back from the form does not land
  // here again.
  useEffect(() => {
    if (!criteria) navigation.replace(Screens.ClubFinder);
  }, [criteria, navigation]);
  return criteria ? <ClubFinderResults criteria={criteria} /> : null;
}

/**
 * A component of its own, so that its hooks run only with complete criteria and need no checks for
 * missing values.
 */
function ClubFinderResults({ criteria }: { criteria: ClubFinderCriteria }) {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { fetch, totalHits, clubs, isLoading } = useFetchSectionHitsByLocation();
  const [isMap, setIsMap] = useState(false);
  const [page, setPage] = useState(0);
  // Worked out once, when the screen mounts, and kept. The age in the filters then stays the same
  // for every page of one search.
  const [age] = useState(() => ClubFinderUtil.ageOf(criteria.birthYear));
  const filters = useMemo(() => ClubFinderUtil.buildFilter(criteria, age), [criteria, age]);
  const list = useRef<FlatList<SectionHit>>(null);

  useEffect(() => {
    LoggingService.logEventWithOptionalUserId(LoggingEvents.FIND_A_CLUB_FILLED, {
      currentLocation: criteria.currentLocation,
      maxDistance: criteria.maxDistance,
      birthYear: criteria.birthYear,
      footballType: criteria.footballType,
      gender: criteria.gender,
    });
    // Once per screen: the criteria of a screen never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on mount for page 0 and again for each higher page. This is the only place that starts a
  // search; the other code only changes the page number.
  useEffect(() => {
    fetch({ location: criteria.currentLocation, page, maxDistance: criteria.maxDistance, filters });
  }, [page, fetch, criteria, filters]);

  // The ref is empty while the indicator, the empty message or the map is shown, hence the
  // optional call. Listing isMap makes the scroll bar flash again on the return from the map.
  useEffect(() => {
    if (!isMap) list.current?.flashScrollIndicators();
  }, [clubs, isMap]);

  const openClub = useCallback(
    (clubId: string) =>
      navigation.navigate(Screens.ExploreNavigator, {
        screen: Screens.Club,
        params: { clubId, initialTab: 1, navigatedFromClubFinder: true },
      }),
    [navigation],
  );

  const renderClub: ListRenderItem<SectionHit> = useCallback(
    ({ item }) => <SectionResultComponent club={item} onPress={() => openClub(item.objectID)} />,
    [openClub],
  );

  // A signal during a request is dropped; the page number only goes up while nothing is under way.
  const onEndReached = useCallback(() => {
    // Example: at page 0 with nothing under way, the end of the list sets page 1, and the effect
    // above then fetches page 1.
    if (!isLoading) setPage((current) => current + 1);
  }, [isLoading]);

  const zoomTexts = useMemo(
    () => ({ zoomIn: t('clubFinderScreen.zoomIn'), zoomOut: t('clubFinderScreen.zoomOut') }),
    [t],
  );
  // The id in a marker's press event is passed on as the club id, so each marker has to carry the
  // id of its club.
  const markers = useMemo(() => ClubFinderUtil.toMarkers(clubs, t('clubFinderScreen.distance')), [clubs, t]);

  // The order of the cases matters: once there are clubs, loading a further page no longer
  // replaces the list with the indicator, so the scroll position is kept. The empty message
  // appears only when nothing is loading.
  let body;
  if (clubs.length === 0 && isLoading) {
    body = (
      <View style={ApplicationStyles.center} testID="clubResultsLoading">
        <CustomActivityIndicator />
      </View>
    );
  } else if (clubs.length === 0) {
    body = <EmptyDataContainer title={t('cancellationsScreen.noFiltersSelected')} icon={EMPTY_GLYPH} />;
  } else {
    // The title counts all hits the search reports, not just the clubs loaded so far, and uses the
    // singular noun for exactly 1. List and map replace each other, so switching unmounts the list
    // and it starts at the top again.
    body = (
      <>
        <XResultsToggleableHeader
          title={t('exploreScreen.xResults', {
            count: totalHits,
            noun: t(totalHits === 1 ? 'exploreScreen.result' : 'exploreScreen.results'),
          })}
          showToggle
          isGrid={isMap}
          gridIcon={MAP_GLYPH}
          onPress={() => setIsMap((shown) => !shown)}
        />
        <Separator style={styles.separator} />
        {isMap ? (
          <CustomMapView
            markers={markers}
            location={criteria.currentLocation}
            radius={criteria.maxDistance}
            onMarkerPress={({ nativeEvent }) => openClub(nativeEvent.id)}
            zoomTexts={zoomTexts}
          />
        ) : (
          <FlatList
            ref={list}
            testID="clubResults"
            data={clubs}
            keyExtractor={keyOf}
            renderItem={renderClub}
            ItemSeparatorComponent={RowSeparator}
            ListFooterComponent={RowSeparator}
            onEndReached={onEndReached}
            onEndReachedThreshold={AppConstants.pagination.nextPageThreshold}
          />
        )}
      </>
    );
  }

  return (
    <View style={styles.screen} testID="clubFinderResultsScreen">
      <BackgroundView />
      <Header showArrowLeft title={t('wantToPlayFootball.clubFinder')} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  // A line, not a filler of the column.
  separator: { flex: 0 },
});
