/*
 * Draws the matches of a prediction game as one scrolling list and lets the player change a
 * prediction while its match is still open for it. A single query hook supplies matches and
 * predictions; they are grouped into sections, flattened into rows of known height, and each row
 * looks up its own prediction when drawn. Tapping an editable card stores that match and
 * prediction in state, which mounts the edit sheet. Submitting closes the sheet and refetches the
 * predictions, so the list redraws from fresh data.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  BackgroundView,
  CustomRefreshControl,
  CustomSafeAreaView,
  EmptyDataContainer,
  Header,
  ListSeparator,
} from '@/components';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { ApplicationStyles, Colors, CustomActivityIndicator, Margins, Sizes } from '@/core/theme';
import { type Match, MatchCard, type MatchPrediction } from '@/features/matches';
import { i18n } from '@/i18n';
import { EditPredictModal } from '../components/predictions/EditPredictModal';
import { PREDICTION_GAME_START, useFetchCompetitionMatchesAndPredictions } from '../predictionQueries';
import {
  buildPredictionSections,
  isPredictionEditable,
  predictionOf,
  type PredictionSection,
} from '../utils/PredictionsUtil';

const CARD_HEIGHT = 90;
/**
 * The row heights are a contract: `styles.row` and `styles.title` impose them, and `getItemLayout`
 * reports them without measuring. Changing one side alone would make scrolling land on the wrong
 * row.
 */
const ROW_HEIGHT = CARD_HEIGHT + Margins.m3;
const TITLE_HEIGHT = Sizes.content + 2 * Margins.m3;
const END_REACHED_THRESHOLD = 0.2;

type Row =
  | { kind: 'title'; key: string; titleKey: PredictionSection['titleKey'] }
  | { kind: 'match'; key: string; match: Match };

/** The sections as one list of fixed-height rows: a title, then its matches. */
function toRows(sections: readonly PredictionSection[]): Row[] {
  return sections.flatMap((section): Row[] => [
    { kind: 'title', key: section.titleKey, titleKey: section.titleKey },
    ...section.data.map((match, index): Row => ({ kind: 'match', key: `${match.id ?? index}`, match })),
  ]);
}

/**
 * Used for both the running offsets and the reported lengths, so the two cannot disagree.
 */
const heightOf = (row: Row) => (row.kind === 'title' ? TITLE_HEIGHT : ROW_HEIGHT);

/** Every match of the prediction game, previous and upcoming, with the player's predictions. */
export function MyPredictionsScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const competitionId = useSelector(getActiveConfig).PREDICTION_GAME_COMPETITION_ID;
  const game = useFetchCompetitionMatchesAndPredictions(competitionId, PREDICTION_GAME_START);
  const { myPredictions, matches, isLoading } = game;
  // The chosen match stays set after the sheet closes; `sheetShown` alone decides whether the
  // sheet is mounted, and the next tap overwrites the choice.
  const [chosen, setChosen] = useState<{ match: Match; prediction: MatchPrediction }>();
  const [sheetShown, setSheetShown] = useState(false);
  const list = useRef<FlatList<Row>>(null);

  // "Now" as of this draw: a card drawn before kick-off stays editable until the list draws again.
  const now = Date.now();
  // The same `now` splits the sections and later decides which cards are editable, so one draw
  // cannot judge a match by two different times.
  const sections = buildPredictionSections(matches, myPredictions, now);
  const rows = toRows(sections);
  let nextOffset = 0;
  // Each row starts where the previous one ended: a title followed by two matches gives 0,
  // `TITLE_HEIGHT` and `TITLE_HEIGHT + ROW_HEIGHT`.
  const offsets = rows.map((row) => {
    const at = nextOffset;
    nextOffset += heightOf(row);
    return at;
  });

  // When both sections are there, the last previous match opens the view, with the upcoming ones after it.
  const sectionCount = sections.length;
  // Row 0 is the first section's title, so the match count of that section is also the row index
  // of its last match. With 3 previous matches, rows 1 to 3 hold them and the boundary is 3.
  const boundary = sections[0]?.data.length ?? 0;
  const shownSectionCount = useRef(0);
  useEffect(() => {
    // Scrolls only when the number of sections changes. A further page of matches can move the
    // boundary and run this effect again, but the early return leaves the player's scroll position
    // alone.
    if (sectionCount === shownSectionCount.current) return;
    shownSectionCount.current = sectionCount;
    if (sectionCount === 2) list.current?.scrollToIndex({ index: boundary, animated: true, viewPosition: 0 });
  }, [sectionCount, boundary]);

  const renderRow: ListRenderItem<Row> = ({ item }) => {
    if (item.kind === 'title') {
      return (
        <View style={styles.title}>
          <Text style={styles.titleText}>{t(item.titleKey).toUpperCase()}</Text>
        </View>
      );
    }
    const prediction = predictionOf(item.match, myPredictions);
    const editable = isPredictionEditable(item.match, prediction, now);
    return (
      <View testID={`predictionRow-${item.match.id ?? ''}`} style={styles.row}>
        <MatchCard
          match={item.match}
          showBorderTop={false}
          {...(prediction && { predictedMatch: prediction })}
          disabled={!editable}
          onPressCard={() => {
            // Repeats the check behind `disabled` and narrows the type, since the sheet needs a
            // prediction that is present.
            if (!editable || !prediction) return;
            setChosen({ match: item.match, prediction });
            setSheetShown(true);
          }}
        />
        <ListSeparator />
      </View>
    );
  };

  const refresh = () => {
    // Matches and predictions are separate queries, so a pull has to refetch both.
    game.refetchMyPredictions();
    game.refetchCompetitionMatches();
  };

  return (
    <View style={styles.screen} testID="myPredictionsScreen">
      <BackgroundView />
      <CustomSafeAreaView style={styles.screen} insetTopNever>
        <Header title={t('predictionsScreen.myPredictions')} showArrowLeft />
        {isLoading && rows.length === 0 ? (
          <CustomActivityIndicator style={styles.centre} />
        ) : (
          <FlatList
            ref={list}
            testID="myPredictionsList"
            data={rows}
            keyExtractor={(row) => row.key}
            renderItem={renderRow}
            getItemLayout={(_data, index) => {
              const row = rows[index];
              return { length: row ? heightOf(row) : ROW_HEIGHT, offset: offsets[index] ?? 0, index };
            }}
            onEndReached={() => {
              // The end can be reached repeatedly while a page is loading; the second condition
              // stops the same page being asked for twice.
              if (game.hasNextCompetitionMatchesPage && !game.isFetchingNextCompetitionMatchesPage) {
                game.fetchNextCompetitionMatchesPage();
              }
            }}
            onEndReachedThreshold={END_REACHED_THRESHOLD}
            ListEmptyComponent={<EmptyDataContainer title={t('noData')} style={styles.centre} />}
            refreshControl={<CustomRefreshControl refreshing={isLoading} onRefresh={refresh} />}
            contentContainerStyle={styles.content}
          />
        )}
      </CustomSafeAreaView>
      {sheetShown && chosen ? (
        <EditPredictModal
          isVisible
          match={chosen.match}
          prediction={chosen.prediction}
          onClose={() => setSheetShown(false)}
          onSubmit={() => {
            setSheetShown(false);
            game.refetchMyPredictions();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignSelf: 'center', justifyContent: 'center' },
  content: { flexGrow: 1 },
  title: { height: TITLE_HEIGHT, justifyContent: 'center', paddingHorizontal: Margins.m3 },
  titleText: { ...ApplicationStyles.text.bold, color: Colors.white, fontSize: Sizes.content },
  row: { height: ROW_HEIGHT },
});
