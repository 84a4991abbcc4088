import { StyleSheet, Text } from 'react-native';
import { ApplicationStyles } from '@/core/theme';
import type { MatchTeam } from '../types';
import { Icons } from '../utils/TeamUtil';

interface MatchTeamFemaleIndicationProps {
  team?: MatchTeam;
}

/** Only the side's gender flag decides, not its gender. */
export const hasFemaleIndication = (team?: MatchTeam): boolean => !!team?.textFlags.showGender;

/** The female mark after a team name. */
export function MatchTeamFemaleIndication({ team }: MatchTeamFemaleIndicationProps) {
  if (!hasFemaleIndication(team)) return null;
  return (
    <Text testID="matchTeamFemaleIndication">
      (<Text style={styles.icon}>{Icons.FEMALE}</Text>)
    </Text>
  );
}

const styles = StyleSheet.create({
  icon: { ...ApplicationStyles.telvoIcon, fontSize: 12 },
});
