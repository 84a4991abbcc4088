import type { ReactElement } from 'react';
import { CompetitionAgeUtil, type TeamCompetition } from '@/features/clubs-teams';
import { DateUtil } from '@/core/utils/DateUtil';
import { isInternationalMatch, type MatchPlayer } from '@/features/matches';
import { translate } from '@/i18n';
import { MatchInfoTab } from '../components/MatchInfoTab';
import { PendingMatchTab } from '../components/PendingMatchTab';
import { MatchReportingTab } from '../components/reporting/MatchReportingTab';
import { type MatchInfoScreenTab, MatchInfoScreenTabs } from '../constants/MatchInfoScreenTabs';
import type { MatchInformation } from '../types';

export interface MatchInfoScreenTabEntry {
  title: string;
  content: ReactElement;
}

export type MatchInfoScreenTabSet = Partial<Record<MatchInfoScreenTab, MatchInfoScreenTabEntry>>;

interface TabInputs {
  info: MatchInformation;
  enableStatistics: boolean;
  onPressEnterScoreButton: () => void;
  isEnteringScoreLoading: boolean;
  federationCode?: string;
  openAssignmentId?: string | number;
}

const PLAYER_EVENT_MINUTES: readonly (keyof MatchPlayer)[] = [
  'minuteIn',
  'minuteOut',
  'minuteYellow',
  'minuteRed',
  'minuteYellowRed',
];

function hasRankingData(competition?: TeamCompetition): boolean {
  return !!competition && (competition.periods.length > 0 || (competition.overall?.teams?.length ?? 0) > 0);
}

/** Which tabs a match offers, in which order, with their titles and contents. Holds no state. */
export class MatchInfoScreenTabHandler {
  static createTabs(
    info: MatchInformation,
    enableStatistics: boolean,
    onPressEnterScoreButton: () => void,
    isEnteringScoreLoading: boolean,
    federationCode?: string,
    openAssignmentId?: string | number,
  ): MatchInfoScreenTabSet {
    const tabs: MatchInfoScreenTabSet = {};
    const inputs: TabInputs = {
      info,
      enableStatistics,
      onPressEnterScoreButton,
      isEnteringScoreLoading,
      federationCode,
      openAssignmentId,
    };
    MatchInfoScreenTabHandler.addReportingTab(tabs, inputs);
    MatchInfoScreenTabHandler.addLineupTab(tabs, inputs);
    MatchInfoScreenTabHandler.addInfoTab(tabs, inputs);
    MatchInfoScreenTabHandler.addTimeline(tabs, inputs);
    MatchInfoScreenTabHandler.addStatistics(tabs, inputs);
    MatchInfoScreenTabHandler.addRanking(tabs, inputs);
    return tabs;
  }

  /** Whether the match has timeline events: a goal, or a player's substitution or card minute. */
  static hasMatchEvents(info: MatchInformation): boolean {
    return (
      info.goals.length > 0 ||
      info.players.some((player) => PLAYER_EVENT_MINUTES.some((key) => typeof player[key] === 'number'))
    );
  }

  static addReportingTab(tabs: MatchInfoScreenTabSet, { info }: TabInputs): void {
    if (info.hasMatchReporting !== true) return;
    tabs[MatchInfoScreenTabs.REPORTING] = {
      title: translate('matchScreen.matchReporting'),
      content: <MatchReportingTab match={info.match} />,
    };
  }

  static addLineupTab(tabs: MatchInfoScreenTabSet, { info }: TabInputs): void {
    if (info.players.length === 0 && info.staff.length === 0) return;
    tabs[MatchInfoScreenTabs.LINEUPS] = {
      title: translate('matchScreen.lineUps'),
      content: <PendingMatchTab tab={MatchInfoScreenTabs.LINEUPS} />,
    };
  }

  static addInfoTab(tabs: MatchInfoScreenTabSet, inputs: TabInputs): void {
    tabs[MatchInfoScreenTabs.INFO] = {
      title: translate('matchScreen.info'),
      content: (
        <MatchInfoTab
          matchInfo={inputs.info}
          onPressEnterScoreButton={inputs.onPressEnterScoreButton}
          isEnteringScoreLoading={inputs.isEnteringScoreLoading}
          federationCode={inputs.federationCode}
          openAssignmentId={inputs.openAssignmentId}
        />
      ),
    };
  }

  static addTimeline(tabs: MatchInfoScreenTabSet, { info }: TabInputs): void {
    if (!MatchInfoScreenTabHandler.hasMatchEvents(info)) return;
    tabs[MatchInfoScreenTabs.TIMELINE] = {
      title: translate('matchScreen.timeline'),
      content: <PendingMatchTab tab={MatchInfoScreenTabs.TIMELINE} />,
    };
  }

  static addStatistics(tabs: MatchInfoScreenTabSet, { info, enableStatistics }: TabInputs): void {
    const { match } = info;
    const started = !!match.startTime && DateUtil.isDateEarlierThanNow(match.startTime);
    if (!isInternationalMatch(match) || !started || !enableStatistics) return;
    tabs[MatchInfoScreenTabs.STATS] = {
      title: translate('matchscreen.statistics'),
      content: <PendingMatchTab tab={MatchInfoScreenTabs.STATS} />,
    };
  }

  static addRanking(tabs: MatchInfoScreenTabSet, { info }: TabInputs): void {
    const { match, competition } = info;
    const hasData = hasRankingData(competition);
    const nationalForm = isInternationalMatch(match) && match.competition?.id !== undefined && hasData;
    const clubForm = !!competition && hasData && !CompetitionAgeUtil.isUnderOrEqualTo12(competition.name);
    if (!nationalForm && !clubForm) return;
    tabs[MatchInfoScreenTabs.RANKING] = {
      title: translate('teamScreen.ranking'),
      content: <PendingMatchTab tab={MatchInfoScreenTabs.RANKING} />,
    };
  }
}
