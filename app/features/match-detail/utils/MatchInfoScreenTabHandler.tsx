/*
 * Builds the tabs of a match page from one MatchInformation and returns them as a map from tab
 * name to a translated title and a ready-made element. createTabs first derives the event list,
 * the line-up and the international flag, then passes these with the caller's inputs through a row
 * of add steps. A step either writes its own entry into the shared map or returns early when the
 * match lacks the data for it. The event list joins minutes stored on players with the goals, and
 * the same array feeds the line-up, timeline and statistics tabs.
 */
import type { ReactElement } from 'react';
import { CompetitionAgeUtil, type TeamCompetition } from '@/features/clubs-teams';
import { DateUtil } from '@/core/utils/DateUtil';
import {
  isInternationalMatch,
  type Match,
  MatchEventType,
  type MatchEventTypeValue,
  type MatchGoal,
  type MatchPlayer,
  mapGoalTypeToMatchEventType,
} from '@/features/matches';
import { translate } from '@/i18n';
import { MatchFactsTab } from '../components/MatchFactsTab';
import { MatchInfoTab } from '../components/MatchInfoTab';
import { MatchLineupTab } from '../components/MatchLineupTab';
import { MatchRankingTab } from '../components/MatchRankingTab';
import { MatchStatsTab } from '../components/MatchStatsTab';
import { MatchReportingTab } from '../components/reporting/MatchReportingTab';
import { type MatchInfoScreenTab, MatchInfoScreenTabs } from '../constants/MatchInfoScreenTabs';
import type { MatchEvent, MatchLineup, MatchLineupSide } from '../matchDayTypes';
import type { MatchInformation } from '../types';

export interface MatchInfoScreenTabEntry {
  title: string;
  content: ReactElement;
}

/**
 * A missing key means the tab is not offered, so readers must check an entry before using it.
 */
export type MatchInfoScreenTabSet = Partial<Record<MatchInfoScreenTab, MatchInfoScreenTabEntry>>;

/**
 * Carries the caller's arguments and the derived records together, so the add steps share one
 * signature and take what they need.
 */
interface TabInputs extends DerivedRecords {
  info: MatchInformation;
  enableStatistics: boolean;
  onPressEnterScoreButton: () => void;
  isEnteringScoreLoading: boolean;
  federationCode?: string;
  openAssignmentId?: string | number;
}

/**
 * Limits the group table to the player fields that hold a minute, which lets mapPlayerToMatchEvent
 * index a player by field name with type checking.
 */
type MinuteField = 'minuteIn' | 'minuteOut' | 'minuteYellow' | 'minuteRed' | 'minuteYellowRed';

// The fixed order of the event list: the timeline's last tie-break and the substitution markers rely on it.
const PLAYER_EVENT_GROUPS: readonly [MatchEventTypeValue, MinuteField, boolean][] = [
  [MatchEventType.SWITCH_PLAYER_IN, 'minuteIn', true],
  [MatchEventType.SWITCH_PLAYER_OUT, 'minuteOut', true],
  [MatchEventType.SWITCH_PLAYER_IN, 'minuteIn', false],
  [MatchEventType.SWITCH_PLAYER_OUT, 'minuteOut', false],
  [MatchEventType.YELLOW_CARD, 'minuteYellow', true],
  [MatchEventType.RED_CARD, 'minuteRed', true],
  [MatchEventType.YELLOW_CARD, 'minuteYellow', false],
  [MatchEventType.RED_CARD, 'minuteRed', false],
  [MatchEventType.DOUBLE_YELLOW_CARD, 'minuteYellowRed', true],
  [MatchEventType.DOUBLE_YELLOW_CARD, 'minuteYellowRed', false],
];

/**
 * Worked out once per createTabs call, so the tabs that receive events or the line-up all see the
 * same objects.
 */
interface DerivedRecords {
  matchEvents: MatchEvent[];
  matchLineup?: MatchLineup;
  isInternational: boolean;
}

/**
 * Splits one team's people into lists. The undefined check matters: without it, a match side with
 * no id would collect everyone who has no teamId. Starters and substitutes together make up
 * playerList, and a player whose isStarting is missing counts as a substitute, so with no starters
 * marked the whole list lands on the bench.
 */
function sideOf(info: MatchInformation, teamId: string | undefined): MatchLineupSide {
  const belongs = (person: { teamId?: string }) => teamId !== undefined && person.teamId === teamId;
  const playerList = info.players.filter(belongs);
  return {
    playerList,
    staff: info.staff.filter(belongs),
    startingSquad: playerList.filter((player) => player.isStarting === true),
    substitutes: playerList.filter((player) => player.isStarting !== true),
  };
}

/**
 * One period is enough, even without an overall table; otherwise the overall table must hold at
 * least one team. A missing competition or overall table counts as no data.
 */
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
      matchEvents: MatchInfoScreenTabHandler.createMatchEvents(info),
      matchLineup: MatchInfoScreenTabHandler.createLineup(info),
      isInternational: isInternationalMatch(info.match),
      enableStatistics,
      onPressEnterScoreButton,
      isEnteringScoreLoading,
      federationCode,
      openAssignmentId,
    };
    // The calls run in the order the entries are to be inserted, and string keys that are not
    // integer-like keep that order when the map is walked. Moving a call can therefore move a tab.
    MatchInfoScreenTabHandler.addReportingTab(tabs, inputs);
    MatchInfoScreenTabHandler.addLineupTab(tabs, inputs);
    MatchInfoScreenTabHandler.addInfoTab(tabs, inputs);
    MatchInfoScreenTabHandler.addTimeline(tabs, inputs);
    MatchInfoScreenTabHandler.addStatistics(tabs, inputs);
    MatchInfoScreenTabHandler.addRanking(tabs, inputs);
    return tabs;
  }

  static addReportingTab(tabs: MatchInfoScreenTabSet, { info }: TabInputs): void {
    // Compares with true, so a missing flag leaves the tab out.
    if (info.hasMatchReporting !== true) return;
    tabs[MatchInfoScreenTabs.REPORTING] = {
      title: translate('matchScreen.matchReporting'),
      content: <MatchReportingTab match={info.match} />,
    };
  }

  static addLineupTab(tabs: MatchInfoScreenTabSet, inputs: TabInputs): void {
    const { info } = inputs;
    // Same condition as in createLineup, so matchLineup is defined whenever this tab is added;
    // change both together.
    if (info.players.length === 0 && info.staff.length === 0) return;
    tabs[MatchInfoScreenTabs.LINEUPS] = {
      title: translate('matchScreen.lineUps'),
      content: (
        <MatchLineupTab
          matchLineup={inputs.matchLineup}
          matchEvents={inputs.matchEvents}
          matchInfo={info}
          isInternationalMatch={inputs.isInternational}
        />
      ),
    };
  }

  static addInfoTab(tabs: MatchInfoScreenTabSet, inputs: TabInputs): void {
    // Has no condition, so the returned map holds at least this entry.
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

  static addTimeline(tabs: MatchInfoScreenTabSet, inputs: TabInputs): void {
    // Relies on createMatchEvents: a match without goals, substitutions or cards gets no timeline.
    if (inputs.matchEvents.length === 0) return;
    tabs[MatchInfoScreenTabs.TIMELINE] = {
      title: translate('matchScreen.timeline'),
      content: (
        <MatchFactsTab
          matchEvents={inputs.matchEvents}
          isInternationalMatch={inputs.isInternational}
          matchInfo={inputs.info}
        />
      ),
    };
  }

  static addStatistics(tabs: MatchInfoScreenTabSet, inputs: TabInputs): void {
    const { info, enableStatistics } = inputs;
    const { match } = info;
    // Compared with the clock at the moment of the call, so the tab can first appear when the tabs
    // are built again after kick-off. A match without a start time counts as not started.
    const started = !!match.startTime && DateUtil.isDateEarlierThanNow(match.startTime);
    if (!isInternationalMatch(match) || !started || !enableStatistics) return;
    tabs[MatchInfoScreenTabs.STATS] = {
      title: translate('matchscreen.statistics'),
      content: (
        <MatchStatsTab
          lineUp={inputs.matchLineup}
          matchEvents={inputs.matchEvents}
          matchInfo={info}
          enableStatistics={enableStatistics}
        />
      ),
    };
  }

  static addRanking(tabs: MatchInfoScreenTabSet, { info }: TabInputs): void {
    const { match, competition } = info;
    const hasData = hasRankingData(competition);
    // The age limit does not apply here: an international match with a competition id and ranking
    // data gets the tab whatever the competition's name. Without that id it can still qualify
    // through the club rule below, and is then shown with isInternational false.
    const nationalForm = isInternationalMatch(match) && match.competition?.id !== undefined && hasData;
    const clubForm = !!competition && hasData && !CompetitionAgeUtil.isUnderOrEqualTo12(competition.name);
    if (!nationalForm && !clubForm) return;
    // The fallback acts on null or undefined, so an empty season on the competition is kept and
    // the match's season is not consulted.
    const season = competition?.season ?? match.season ?? '';
    tabs[MatchInfoScreenTabs.RANKING] = {
      title: translate('teamScreen.ranking'),
      content: <MatchRankingTab matchInfo={info} season={season} isInternational={nationalForm} />,
    };
  }

  /** Both sides' players and staff, or none for a match without either. */
  static createLineup(info: MatchInformation): MatchLineup | undefined {
    if (info.players.length === 0 && info.staff.length === 0) return undefined;
    return {
      home: sideOf(info, info.match.homeTeam?.id),
      away: sideOf(info, info.match.awayTeam?.id),
    };
  }

  /** The events known from the players' minutes and the goals, in the fixed group order. */
  static createMatchEvents(info: MatchInformation): MatchEvent[] {
    // The cast admits that either list may be absent at run time despite the declared type. If one
    // is missing the result is empty, even when the other has entries.
    const { players, goals, match } = info as Partial<MatchInformation> & { match: Match };
    if (!players || !goals) return [];
    const homeId = match.homeTeam?.id;
    const awayId = match.awayTeam?.id;
    // Players whose teamId fits neither side produce no minute events, yet the unfiltered list
    // goes to the goal step, so they can still be found as scorers.
    const home = players.filter((player) => homeId !== undefined && player.teamId === homeId);
    const away = players.filter((player) => awayId !== undefined && player.teamId === awayId);
    // Groups come out in table order with goals last, not sorted by time. A home player with
    // minuteIn 60 and minuteYellow 75 gives two events: the substitution from the first group and
    // the card from the fifth, with other groups' events between them.
    return [
      ...PLAYER_EVENT_GROUPS.flatMap(([type, field, isHome]) =>
        MatchInfoScreenTabHandler.mapPlayerToMatchEvent(isHome ? home : away, type, field, isHome, match),
      ),
      ...MatchInfoScreenTabHandler.mapGoalToMatchEvent(goals, match, players),
    ];
  }

  static mapPlayerToMatchEvent(
    players: readonly MatchPlayer[],
    type: MatchEventTypeValue,
    field: MinuteField,
    isHomeTeam: boolean,
    match: Match,
  ): MatchEvent[] {
    return players.flatMap((player) => {
      const minute = player[field];
      // Tests for absence rather than falsiness, so an event in minute 0 is kept.
      if (minute === undefined || minute === null) return [];
      return [{ isHomeTeam, matchId: match.id, type, time: Number(minute), player }];
    });
  }

  static mapGoalToMatchEvent(
    goals: readonly MatchGoal[],
    match: Match,
    players: readonly MatchPlayer[],
  ): MatchEvent[] {
    // Yields one event per goal, even when no scorer is found and player stays undefined. A goal
    // without a teamId is marked as not home; the explicit check stops two undefined ids from
    // counting as equal.
    return goals.map((goal) => ({
      isHomeTeam: goal.teamId !== undefined && goal.teamId === match.homeTeam?.id,
      matchId: match.id,
      type: mapGoalTypeToMatchEventType(goal.goalType) as MatchEventTypeValue,
      time: goal.goalMinute,
      player: MatchInfoScreenTabHandler.findGoalScorer(goal, players),
      goal,
    }));
  }

  /** By member id on either side, else by full name within the goal's team. */
  static findGoalScorer(goal: MatchGoal, players: readonly MatchPlayer[]): MatchPlayer | undefined {
    if (players.length === 0) return undefined;
    const memberId = goal.member.id;
    // An empty id on the goal or on a player never matches, so people without an id cannot be
    // paired by accident. Team is not compared here.
    const byId = memberId ? players.find((player) => !!player.id && player.id === memberId) : undefined;
    if (byId) return byId;
    const { firstName, lastName } = goal.member;
    // Reached when the goal has no usable id or no player carries it. Both names must be non-empty
    // and exactly equal, and the team must agree, so a namesake in the other team is not picked;
    // with two namesakes in one team the first in the list wins.
    return players.find(
      (player) =>
        !!player.firstName &&
        !!player.lastName &&
        player.firstName === firstName &&
        player.lastName === lastName &&
        player.teamId === goal.teamId,
    );
  }
}
