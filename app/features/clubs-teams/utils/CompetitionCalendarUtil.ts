import { DateUtil } from '@/core/utils/DateUtil';
import { JSUtil } from '@/core/utils/JSUtil';
import type { Match } from '@/features/matches';
import type { NextMatch } from '../types';

/** One day of a competition's calendar: the day written out, and its matches by start time. */
export interface CompetitionCalendarSection {
  title: string;
  data: Match[];
}

const startMs = (match: Match) => DateUtil.getMsSinceEpoch(match.startTime);

/** Earliest first; matches that start together keep their order. */
export const sortByMatchesByDate = (matches: readonly Match[]): Match[] =>
  JSUtil.sortBy(matches, (a, b) => startMs(a) - startMs(b));

/** "1 march 2027" → "1 March 2027"; words of any language, the first letter of each in capitals. */
export const capitaliseWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/gu, (_whole, space: string, letter: string) => space + letter.toUpperCase());

export class CompetitionCalendarUtil {
  /**
   * The loaded matches grouped by their start day written "d MMMM yyyy" in the app language; days in the order
   * they first occur, the matches of a day by start time.
   */
  static buildSections(matches: readonly Match[]): CompetitionCalendarSection[] {
    const byDay = new Map<string, Match[]>();
    for (const match of matches) {
      const day = match.startTime ? DateUtil.formatDayFullMonthYear(match.startTime) : '';
      byDay.set(day, [...(byDay.get(day) ?? []), match]);
    }
    return [...byDay.entries()].map(([day, dayMatches]) => ({
      title: capitaliseWords(day),
      data: sortByMatchesByDate(dayMatches),
    }));
  }

  /**
   * The first match that starts at or after now (a match starting this very moment counts); of matches with
   * the same start the one earlier in the list. A match under way is not picked, so `isPlayingNow` stays false.
   */
  static findNextMatch(matches?: readonly Match[] | null): NextMatch | undefined {
    if (!matches || matches.length === 0) return undefined;
    const now = DateUtil.getMsSinceEpoch(DateUtil.now());
    const upcoming = JSUtil.sortBy(
      matches
        .map((match) => ({ matchId: match.id, startsAt: startMs(match) }))
        .filter(({ startsAt }) => startsAt >= now),
      (a, b) => a.startsAt - b.startsAt,
    );
    const first = upcoming[0];
    return first && { matchId: first.matchId, isPlayingNow: false };
  }
}
