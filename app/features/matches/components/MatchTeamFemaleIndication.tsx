import { StyleSheet, Text } from 'react-native';
import { ApplicationStyles } from '@/core/theme';
import type { MatchTeam } from '../types';
import { Icons } from '../utils/TeamUtil';

interface MatchTeamFemaleIndicationProps {
  team?: MatchTeam;
}

/** The female mark after a team name; only the side's gender flag decides, not its gender. */
export function MatchTeamFemaleIndication({ team }: MatchTeamFemaleIndicationProps) {
  if (!team?.textFlags.showGender) return null;
  return (
    <Text testID="matchTeamFemaleIndication">
      (<Text style={styles.icon}>{Icons.FEMALE}</Text>)
    </Text>
  );
}

const styles = StyleSheet.create({
  icon: { ...ApplicationStyles.telvoIcon, fontSize: 12 },
});
