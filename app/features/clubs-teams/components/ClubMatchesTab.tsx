import { useState } from 'react';
import { DateUtil } from '@/core/utils/DateUtil';
import { SeasonUtil } from '@/core/utils/SeasonUtil';
import { useFetchClubCalendar } from '../queries';
import { Calendar } from './Calendar';

export interface ClubMatchesTabProps {
  clubId?: string;
}

/** The matches of all the club's teams from today, with earlier ones on request. */
export function ClubMatchesTab({ clubId }: ClubMatchesTabProps) {
  // Fixed for the tab's life, so a tab left open past midnight keeps its pages and their cache key.
  const [{ season, startDay }] = useState(() => {
    const today = DateUtil.now();
    return { season: SeasonUtil.getSeasonValueOfDate(today), startDay: DateUtil.formatYearMonthDay(today) };
  });
  const calendar = useFetchClubCalendar(clubId, startDay);
  // The paged query's fields are the list's own props.
  return <Calendar season={season} {...calendar} />;
}
