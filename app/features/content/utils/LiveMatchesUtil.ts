import { DateUtil } from '@/core/utils/DateUtil';
import type { Match, MatchCenterCalendar } from '@/features/matches';

type CalendarMatches = MatchCenterCalendar['matches'];

/** The days from the start of yesterday to the end of tomorrow, out of the match-centre calendar. */
export class LiveMatchesUtil {
  /** The (day key, matches) pairs of the window, both ends included, in day order. */
  static filterLiveMatchesKeyIntoKeyValuePairs(matches?: CalendarMatches | null): [string, Match[]][] {
    const keys = Object.keys(matches ?? {});
    if (!matches || keys.length === 0) return [];
    const start = DateUtil.getStartOfYesterdayInMs();
    const end = DateUtil.getEndOfTomorrowInMs();
    return keys
      .filter((key) => {
        const day = Number(key);
        return day >= start && day <= end;
      })
      .sort((a, b) => Number(a) - Number(b))
      .map((key): [string, Match[]] => [key, matches[key] ?? []]);
  }

  /** The matches of the window's days, day by day, each day in the calendar's order. */
  static filterLiveMatchesIntoValues(matches?: CalendarMatches | null): Match[] {
    return LiveMatchesUtil.filterLiveMatchesKeyIntoKeyValuePairs(matches).flatMap(
      ([, dayMatches]) => dayMatches,
    );
  }
}

const SIDE_MARGIN = 32;
const PEEK = 16;

/** A card leaves room to see its neighbours when there are any. */
export function getMatchdayCardWidth(windowWidth: number, matchCount: number): number {
  return matchCount > 1 ? windowWidth - SIDE_MARGIN : windowWidth;
}

/**
 * Where the carousel opens: at the match whose start is nearest to now (the earlier one on a tie, none
 * further than two days), its card centred with a little of each neighbour in view.
 */
export function getMatchdayOpening(
  matches: readonly Pick<Match, 'startTime'>[],
  now: number,
  cardWidth: number,
): { index: number; offset: number } {
  let index = 0;
  let best = 2 * DateUtil.DAY_IN_MILLISECONDS;
  matches.forEach((match, position) => {
    const distance = Math.abs(DateUtil.getMsSinceEpoch(match.startTime) - now);
    if (distance < best) {
      best = distance;
      index = position;
    }
  });
  return { index, offset: index * cardWidth - PEEK };
}
