import { DateUtil, type DateInput } from './DateUtil';

/** A season choice: `value` the end year as text ("2026"), `label` start, hyphen, end ("2025-2026"). */
export interface SeasonItem {
  value: string;
  label: string;
}

/** A season by its start and end years. */
export interface SeasonYears {
  start: number;
  end: number;
}

// Seasons run from 1 July to 30 June; July is month 6 of the platform's dates.
const FIRST_MONTH_OF_SEASON = 6;
const DEFAULT_SEASON_COUNT = 5;

/** Season numbers are end years; only `getDefaultSeasonBasedOnToday` gives a start year. */
export class SeasonUtil {
  /** The start year of the season running today. */
  static getDefaultSeasonBasedOnToday(): number {
    const today = DateUtil.now();
    return today.getMonth() >= FIRST_MONTH_OF_SEASON ? today.getFullYear() : today.getFullYear() - 1;
  }

  /** The season number (end year) of the season that holds the date. */
  static getSeasonValueOfDate(value: DateInput): number {
    const date = DateUtil.newDate(value) ?? new Date(NaN);
    return date.getMonth() >= FIRST_MONTH_OF_SEASON ? date.getFullYear() + 1 : date.getFullYear();
  }

  static getSeasonStartAndEndDate(season: number): { start: string; end: string } {
    return { start: `${season - 1}-07-01`, end: `${season}-06-30` };
  }

  static getFullSeason(season: number): string {
    return `${season - 1}-${season}`;
  }

  static seasonsToItemArray(seasons: readonly SeasonYears[]): SeasonItem[] {
    return seasons.map(({ start, end }) => ({ value: String(end), label: `${start}-${end}` }));
  }

  /** The five seasons that end with the current one, newest first. */
  static getDefaultSeasons(): SeasonItem[] {
    const currentStart = SeasonUtil.getDefaultSeasonBasedOnToday();
    const seasons = Array.from({ length: DEFAULT_SEASON_COUNT }, (_, k) => ({
      start: currentStart - k,
      end: currentStart - k + 1,
    }));
    return SeasonUtil.seasonsToItemArray(seasons);
  }
}
