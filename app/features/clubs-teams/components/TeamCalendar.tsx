import { useState } from 'react';
import { useFetchCalendar } from '../queries';
import { CalendarUtil } from '../utils/CalendarUtil';
import { Calendar } from './Calendar';

export interface TeamCalendarProps {
  teamId: string;
  /** The season's end year. */
  season: number | string;
  isValdorianNationalTeam?: boolean;
}

/** A team's season calendar; it opens on today in the current season, else on the season's first day. */
export function TeamCalendar({ teamId, season, isValdorianNationalTeam }: TeamCalendarProps) {
  // Fixed for the tab's life, so a tab left open past midnight keeps its pages and their cache key.
  const [startDay] = useState(() => CalendarUtil.getStartDay(season));
  const calendar = useFetchCalendar(teamId, startDay);
  // The paged query's fields are the list's own props.
  return <Calendar season={season} isValdorianNationalTeam={isValdorianNationalTeam} {...calendar} />;
}
