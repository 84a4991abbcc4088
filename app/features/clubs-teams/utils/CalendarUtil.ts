import { DateUtil } from '@/core/utils/DateUtil';
import { SeasonUtil } from '@/core/utils/SeasonUtil';
import type { Match } from '@/features/matches';

export interface NextPageConditions {
  season: number | string;
  isCurrentSeason: boolean;
  isValdorianNationalTeam?: boolean;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  lastMatch?: Match;
}

/** The rules a season calendar pages by; the season is its end year, as a number or a text of digits. */
export class CalendarUtil {
  static isCurrentSeason(season: number | string): boolean {
    const today = DateUtil.formatYearMonthDay(DateUtil.now());
    return SeasonUtil.getSeasonValueOfDate(today) === Number(season);
  }

  /** Today in the current season, else the season's first day, as "yyyy-MM-dd". */
  static getStartDay(season: number | string): string {
    if (CalendarUtil.isCurrentSeason(season)) return DateUtil.formatYearMonthDay(DateUtil.now());
    return SeasonUtil.getSeasonStartAndEndDate(Number(season)).start;
  }

  /** The local start of the day, as the instant the calendar requests carry. */
  static getStartAt(startDay: string): string {
    return DateUtil.getStartOfDay(startDay).toISOString();
  }

  /**
   * Later pages load in the current season and for a national team; in any other season only while the
   * last loaded match ends before the start of the season's last day.
   */
  static canLoadNextPage({
    season,
    isCurrentSeason,
    isValdorianNationalTeam = false,
    hasNextPage,
    isFetchingNextPage,
    lastMatch,
  }: NextPageConditions): boolean {
    if (!hasNextPage || isFetchingNextPage) return false;
    if (isCurrentSeason || isValdorianNationalTeam) return true;
    if (!lastMatch?.endTime) return false;
    const seasonEnd = DateUtil.getStartOfDay(SeasonUtil.getSeasonStartAndEndDate(Number(season)).end);
    return DateUtil.isBefore(lastMatch.endTime, seasonEnd);
  }
}
