import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useLogScreenEntered } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { matchPageParams } from '@/features/matches';
import { RefereeMatchList } from '../components/RefereeMatchList';
import { useFetchOpenMatches } from '../refereeQueries';
import type { RefereeAssignment } from '../types';

/** The posts that still need a referee; a tap opens the match page, which offers to take the post. */
export function OpenMatchesScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const query = useFetchOpenMatches();
  useLogScreenEntered(LoggingEvents.OPEN_ASSIGNMENTS_SCREEN_ENTERED);

  // Navigating, not pushing: a match area already open in the stack is used again.
  const openAssignment = useCallback(
    ({ id, match }: RefereeAssignment) =>
      navigation.navigate(Screens.MatchNavigator, {
        screen: Screens.MatchInfo,
        params: { ...matchPageParams(match), openAssignmentId: id },
      }),
    [navigation],
  );

  return (
    <RefereeMatchList
      testID="openMatchesScreen"
      title="myRefereeing.openMatches"
      emptyMessage="myRefereeing.openMatches.listEmptyMessage"
      query={query}
      onPressAssignment={openAssignment}
    />
  );
}
