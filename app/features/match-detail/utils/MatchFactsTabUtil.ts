/*
 * Turns a match's events into the sections of a timeline list. The events are sorted once, latest
 * first, and goals in play, shoot-out kicks and the remaining events are picked from that order; a
 * goal in play can appear in both the first and the last section. Row options such as hidden lines
 * and times depend on a row's neighbours, so they are set after each section has its final order.
 * Titles are turned into text here, so a language change needs the sections built again.
 */
import { JSUtil } from '@/core/utils/JSUtil';
import {
  GoalScoreType,
  isGoalEventType,
  isPenaltyShootoutEvent,
  MatchEventType,
  SCORE_DASH,
  ScoreUtil,
} from '@/features/matches';
import { translate } from '@/i18n';
import type { MatchEvent } from '../matchDayTypes';
import type { MatchInformation } from '../types';

export type TimelineSectionKind = 'goals' | 'shootout' | 'result';

/** One row of the timeline and the options of its `MatchFact`. */
export interface TimelineRow {
  event: MatchEvent;
  hideTopLine: boolean;
  hideBottomLine: boolean;
  hideTime: boolean;
  hideGoalStyling: boolean;
  penaltyShootoutMode: boolean;
  /**
   * The score to show at this row: counted up kick by kick in the shoot-out, taken from the goal
   * record in the result section, and not set in the goals section.
   */
  currentHomeGoals?: number;
  currentAwayGoals?: number;
}

export interface TimelineSection {
  kind: TimelineSectionKind;
  title: string;
  data: TimelineRow[];
  /** Room under the header for the goal marker drawn over the first row's top edge. */
  extraHeaderSpace: boolean;
}

/**
 * Puts a second yellow card and a player coming on ahead of the other non-goal events of the same
 * side and minute.
 */
const comesFirst = (event: MatchEvent) =>
  event.type === MatchEventType.DOUBLE_YELLOW_CARD || event.type === MatchEventType.SWITCH_PLAYER_IN;

/** Later minutes first; the home side first; within a side and minute, goals after the rest. */
export function sortByTeamAndTime(a: MatchEvent, b: MatchEvent): number {
  // An event without a time counts as minute 0 and so lands at the end. With a home goal at 75,
  // and a home goal, a home player coming on and an away card all at 30, the order is goal 75,
  // player on, goal 30, away card.
  const minuteA = a.time ?? 0;
  const minuteB = b.time ?? 0;
  if (minuteA !== minuteB) return minuteB - minuteA;
  if (a.isHomeTeam !== b.isHomeTeam) return a.isHomeTeam ? -1 : 1;
  const goalA = isGoalEventType(a.type);
  const goalB = isGoalEventType(b.type);
  if (goalA !== goalB) return goalA ? 1 : -1;
  if (!goalA && comesFirst(a) !== comesFirst(b)) return comesFirst(a) ? -1 : 1;
  return 0;
}

function known(value?: number | null): value is number {
  // Tests for absence and not for truth, so a penalty count of 0 is known.
  return value !== undefined && value !== null;
}

/** The goals, the shoot-out and the whole match (always), each in its own order with its row options. */
export function buildTimelineSections(
  matchEvents: readonly MatchEvent[],
  matchInfo: MatchInformation,
): TimelineSection[] {
  // Sorting a copy leaves the caller's array untouched, even if sortBy works in place.
  const timeline = JSUtil.sortBy([...matchEvents], sortByTeamAndTime);
  // Reversed to read from the first goal to the last. The filter has already made a new array, so
  // timeline keeps its order.
  const goalsInPlay = timeline
    .filter((event) => isGoalEventType(event.type) && event.goal?.scoreType === GoalScoreType.SCORE)
    .reverse();
  // Kicks follow their goal number, not the minute; one without a number counts as 0 and comes
  // first.
  const kicks = JSUtil.sortBy(
    timeline.filter(isPenaltyShootoutEvent),
    (a, b) => (a.goal?.goalNumber ?? 0) - (b.goal?.goalNumber ?? 0),
  );
  const result = timeline.filter((event) => !isPenaltyShootoutEvent(event));
  const sections: TimelineSection[] = [];

  if (goalsInPlay.length > 0) {
    sections.push({
      kind: 'goals',
      title: translate('matchScreen.goals'),
      extraHeaderSpace: false,
      data: goalsInPlay.map((event, index) => ({
        event,
        hideTopLine: index === 0,
        hideBottomLine: index === goalsInPlay.length - 1,
        hideTime: false,
        hideGoalStyling: true,
        penaltyShootoutMode: false,
      })),
    });
  }

  if (kicks.length > 0) {
    const { homeTeam, awayTeam } = matchInfo.match;
    const shootoutResult =
      known(homeTeam?.penalties) && known(awayTeam?.penalties)
        ? `: ${homeTeam.penalties}${SCORE_DASH}${awayTeam.penalties}`
        : '';
    sections.push({
      kind: 'shootout',
      title: `${translate('statistics.penalties.category')}${shootoutResult}`,
      extraHeaderSpace: false,
      data: kicks.map((event, index) => {
        // The score is counted again from the first kick up to this one, so the third row covers
        // kicks one to three.
        const running = ScoreUtil.calculatePenaltyShootoutScoreByMatchEvents(kicks.slice(0, index + 1));
        return {
          event,
          hideTopLine: index === 0,
          hideBottomLine: index === kicks.length - 1,
          hideTime: true,
          hideGoalStyling: true,
          penaltyShootoutMode: true,
          currentHomeGoals: running?.homeScore,
          currentAwayGoals: running?.awayScore,
        };
      }),
    });
  }

  // Added even without events, so the list always carries the match result in a header; result[0]
  // is then undefined and no extra space is asked for. A row hides its time when the row above has
  // the same one: minutes 75, 30, 30 show 75 and 30 once each.
  sections.push({
    kind: 'result',
    title: `${translate('matchFactsTab.matchResult')}: ${ScoreUtil.renderScoreOrDash(matchInfo.match)}`,
    extraHeaderSpace: result[0] !== undefined && isGoalEventType(result[0].type),
    data: result.map((event, index) => ({
      event,
      hideTopLine: index === 0,
      hideBottomLine: false,
      hideTime: index > 0 && result[index - 1]?.time === event.time,
      hideGoalStyling: false,
      penaltyShootoutMode: false,
      currentHomeGoals: event.goal?.goalsHome,
      currentAwayGoals: event.goal?.goalsAway,
    })),
  });
  return sections;
}
