import { useFetchTeamCompetitions } from '../queries';
import { CompetitionsList } from './CompetitionsList';

export interface TeamCompetitionsTabProps {
  teamId: string;
}

/** The team's ranked competitions; a failed read leaves the empty text. */
export function TeamCompetitionsTab({ teamId }: TeamCompetitionsTabProps) {
  const { teamCompetitions, isLoading } = useFetchTeamCompetitions(teamId);
  return <CompetitionsList isLoading={isLoading} competitions={teamCompetitions} />;
}
