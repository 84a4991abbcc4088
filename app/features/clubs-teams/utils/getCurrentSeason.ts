import type { SeasonItem } from '@/core/utils/SeasonUtil';
import { DateUtil } from '@/core/utils/DateUtil';
import { SeasonUtil } from '@/core/utils/SeasonUtil';

/** The first season of the server settings, else the season that holds today. */
export function getCurrentSeason(seasons: readonly SeasonItem[] | undefined): number {
  const first = seasons?.[0]?.value?.trim();
  const value = first ? Number(first) : Number.NaN;
  return Number.isInteger(value) ? value : SeasonUtil.getSeasonValueOfDate(DateUtil.now());
}
