/*
 * Fetches the referee's assigned matches and passes the list component the part of them that
 * RefereeUtil picks. Pressing the header button sets a flag that widens this choice over the
 * matches already held; nothing sets it back, so the longer list stays until the screen unmounts.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useLogScreenEntered } from '@/components';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { Margins } from '@/core/theme';
import { LoadMoreTopDataButton } from '@/features/matches';
import { RefereeMatchList } from '../components/RefereeMatchList';
import { useFetchAssignedMatches } from '../refereeQueries';
import { RefereeUtil } from '../utils/RefereeUtil';

/** The referee's appointments from today on, with the earlier ones a press away. */
export function MyAssignmentsScreen() {
  const query = useFetchAssignedMatches();
  const [showEarlier, setShowEarlier] = useState(false);
  useLogScreenEntered(LoggingEvents.MY_ASSIGNMENTS_SCREEN_ENTERED);

  const { matches } = query;
  // One call yields both the rows and whether the button is shown, so the two come from the same
  // matches and flag.
  const shown = useMemo(() => RefereeUtil.getShownAssignments(matches, showEarlier), [matches, showEarlier]);

  return (
    <RefereeMatchList
      testID="myAssignmentsScreen"
      title="myRefereeing.myAssignments"
      emptyMessage="myRefereeing.myAssignments.listEmptyMessage"
      query={query}
      assignments={shown.assignments}
      listHeader={
        shown.showsLoadEarlier ? (
          <LoadMoreTopDataButton containerStyle={styles.loadEarlier} onPress={() => setShowEarlier(true)} />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  loadEarlier: { marginVertical: Margins.m3 },
});
