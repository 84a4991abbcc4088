import { useSelector } from 'react-redux';
import { getSeasons } from '@/core/state/settings/selectors';
import { getCurrentSeason } from '../utils/getCurrentSeason';
import { TeamCalendar } from './TeamCalendar';

export interface InternationalTeamCalendarTabProps {
  teamId: string;
}

/** A national team's matches of the current season; paging forward does not stop at the season's end. */
export function InternationalTeamCalendarTab({ teamId }: InternationalTeamCalendarTabProps) {
  const season = getCurrentSeason(useSelector(getSeasons));
  return <TeamCalendar teamId={teamId} season={season} isValdorianNationalTeam />;
}
