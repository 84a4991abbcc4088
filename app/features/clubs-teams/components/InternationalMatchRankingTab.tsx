/*
 * Shows one stage of a national-team competition's ranking, with pickers for the competition and
 * the stage when there is something to pick from. The competition gives the id for the ranking
 * query, the sorted result gives the stage to open on, and that stage's team ids feed a second
 * query whose teams fill the identity rows of the sheet. The choices are local state, reset during
 * render when the list, the ranking or the error flag differs from the copy last seen. The hooks
 * run before the early return for a missing ranking, so their order stays the same on each render.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EmptyDataContainer, Picker, SectionHeader, ShimmerUtil } from '@/components';
import { NotificationService } from '@/core/services/NotificationService';
import { Colors, CustomActivityIndicator, Margins } from '@/core/theme';
import { translate } from '@/i18n';
import { useFetchInternationalCompetitionRanking, useFetchTeams } from '../queries';
import type { InternationalCompetitionRanking, RankingStage, TeamCompetition } from '../types';
import { InternationalRankingUtil } from '../utils/InternationalRankingUtil';
import { Sheet } from './Sheet';

export interface InternationalMatchRankingTabProps {
  /** The competition to show; when given, the competition picker does not change what is read. */
  competitionId?: string;
  /** The competitions to choose from, newest season first. */
  competitions?: TeamCompetition[];
  /**
   * The two teams of the match decide which stage is opened and are handed to the sheet mappers as
   * the focused teams.
   */
  homeTeamId?: string;
  awayTeamId?: string;
}

const NO_STAGES_GLYPH = '\uE9C1';

function InternationalMatchRankingTabComponent({
  competitionId,
  competitions,
  homeTeamId,
  awayTeamId,
}: InternationalMatchRankingTabProps) {
  const [chosenCompetition, setChosenCompetition] = useState<TeamCompetition>();
  const [chosenStage, setChosenStage] = useState<RankingStage>();

  // A new list of competitions starts on its first one.
  const [competitionsShown, setCompetitionsShown] = useState<TeamCompetition[]>();
  // Setting state during render makes React run the component again before its children are drawn,
  // so the old choice is not seen with the new list. The comparison is by reference: a caller that
  // passes a new array each time resets the user's choice each time.
  if (competitions !== competitionsShown) {
    setCompetitionsShown(competitions);
    // An empty or missing list leaves the earlier choice in place.
    if (competitions && competitions.length > 0) setChosenCompetition(competitions[0]);
  }

  const readId = competitionId ?? chosenCompetition?.competition;
  const { ranking, isError, isLoading } = useFetchInternationalCompetitionRanking(readId);
  // The memo keeps one reference per ranking. The check below depends on it: an object sorted anew
  // on each render would not match the stored one, and the render-time update would not settle.
  const sortedRanking = useMemo(() => ranking && InternationalRankingUtil.sortStages(ranking), [ranking]);

  // Every new ranking opens on the stage of the match's teams; a failed read leaves no stage chosen.
  const [rankingShown, setRankingShown] = useState<InternationalCompetitionRanking>();
  // A ranking that becomes undefined is stored as well, so when the same one comes back the
  // opening stage is chosen again.
  if (sortedRanking !== rankingShown) {
    setRankingShown(sortedRanking);
    if (sortedRanking) {
      setChosenStage(InternationalRankingUtil.getOpeningStage(sortedRanking.stages, homeTeamId, awayTeamId));
    }
  }
  const [failureShown, setFailureShown] = useState(false);
  // Placed after the ranking check, so if both change in one render the later call wins and the
  // stage ends up cleared.
  if (isError !== failureShown) {
    setFailureShown(isError);
    if (isError) setChosenStage(undefined);
  }
  // The warning is a side effect and so stays out of render. With isError as the only dependency,
  // a lasting failure warns once, and again only after the flag has been false in between.
  useEffect(() => {
    if (isError) NotificationService.showSomethingWentWrongWarningPopUp();
  }, [isError]);

  // Teams without an id are dropped: ids 7, none and 9 give [7, 9]. Without a chosen stage the
  // query gets undefined.
  const stageTeamIds = useMemo(
    () => chosenStage?.teams.flatMap(({ team }) => (team.id ? [team.id] : [])),
    [chosenStage],
  );
  const { teams, isLoading: areTeamsLoading } = useFetchTeams(stageTeamIds);

  // Memoised because a new array on each render would rebuild the sheet content each time. Either
  // entry can be undefined.
  const focusedTeamIds = useMemo(() => [homeTeamId, awayTeamId], [homeTeamId, awayTeamId]);
  // Rows and columns share one memo on purpose of the sheet's comparison, which looks at the body
  // columns and not at the identity rows. Split in two, newly loaded teams would change only the
  // rows, and the sheet would keep the old ones.
  const content = useMemo(
    () => ({
      identity: InternationalRankingUtil.mapInternationalRankingToIdentityContent(
        chosenStage,
        focusedTeamIds,
        teams,
      ),
      body: InternationalRankingUtil.mapInternationalRankingToBodyContent(chosenStage, focusedTeamIds),
    }),
    [chosenStage, focusedTeamIds, teams],
  );
  const competitionItems = useMemo(
    () => InternationalRankingUtil.getCompetitionPickerItems(competitions),
    [competitions],
  );
  const stageItems = useMemo(
    () => InternationalRankingUtil.getStagePickerItems(sortedRanking),
    [sortedRanking],
  );

  if (!sortedRanking) {
    return <CustomActivityIndicator style={styles.centred} />;
  }

  const showCompetitionPicker = competitionItems.length > 0 && !!chosenCompetition;
  // A stage without a name counts as no stage, both here and in rankingArea.
  const showStagePicker = sortedRanking.stages.length > 0 && !!chosenStage?.stage;
  const competitionName = sortedRanking.competition?.name;

  const onCompetitionChange = (value: string) =>
    setChosenCompetition(competitions?.find((competition) => competition.competition === value));
  const onStageChange = (name: string) => {
    // Picking the current stage again changes nothing; otherwise the first stage with that name is
    // taken.
    if (name !== chosenStage?.stage)
      setChosenStage(sortedRanking.stages.find((stage) => stage.stage === name));
  };

  const rankingArea = () => {
    // Checked before the loading flags, so a ranking without a usable stage shows its message and
    // not shimmers.
    if (!chosenStage?.stage) {
      return (
        <EmptyDataContainer
          title={translate('matchRankingTab.noStagesForCompetition')}
          icon={NO_STAGES_GLYPH}
        />
      );
    }
    if (isLoading || areTeamsLoading) return ShimmerUtil.renderRankingShimmers();
    // The id joins competition and stage, so competition 12 with stage A gives 12A. A change of
    // either one starts a fresh sheet, scrolled back to the start.
    return (
      <Sheet
        id={`${readId ?? ''}${chosenStage.stage}`}
        identityContent={content.identity}
        bodyContent={content.body}
        isFocused
        disableVerticalScrolling
        disableCrossLinking
      />
    );
  };

  return (
    <View testID="internationalMatchRankingTab">
      {!showCompetitionPicker && showStagePicker && competitionName ? (
        <SectionHeader title={competitionName} />
      ) : null}
      <View style={styles.pickers}>
        {showCompetitionPicker && (
          <View style={styles.picker}>
            <Picker
              testID="rankingCompetitionPicker"
              bordered
              title={translate('ranking.competition')}
              items={competitionItems}
              selectedValue={chosenCompetition.competition}
              onValueChange={onCompetitionChange}
            />
          </View>
        )}
        {showCompetitionPicker && showStagePicker && <View style={styles.pickerSeparator} />}
        {showStagePicker && (
          <View style={styles.picker}>
            <Picker
              testID="rankingStagePicker"
              bordered
              title={translate('internationalMatchRankingTab.stage')}
              items={stageItems}
              selectedValue={chosenStage.stage}
              onValueChange={onStageChange}
            />
          </View>
        )}
      </View>
      {rankingArea()}
    </View>
  );
}

/** A national-team competition's ranking, one stage at a time; drawn again only when its inputs change. */
export const InternationalMatchRankingTab = memo(InternationalMatchRankingTabComponent);

const styles = StyleSheet.create({
  centred: { flex: 1, alignSelf: 'center' },
  pickers: { flexDirection: 'row', backgroundColor: Colors.whiteBackground },
  picker: { flex: 1, paddingHorizontal: Margins.m3 },
  pickerSeparator: { width: 1, backgroundColor: Colors.separator },
});
