/*
 * Overlays a team's logo and label on a feed card. It is positioned absolutely, so the card around
 * it sets the corner it sits in, and it adds nothing to the card's height.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CustomImage } from '@/components';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { ApplicationStyles, Colors, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import type { MatchTeam } from '@/features/matches';
import { teamLabel } from '../../utils/MatchFeedDetailUtil';

/** A team's logo and label in the lower right corner of a feed card. */
export function TeamNameComponent({ team }: { team: MatchTeam }) {
  // The configured club ids go to teamLabel, which picks the text from them and the team.
  const ids = useSelector(getActiveConfig).VALDORIAN_NATIONAL_CLUBS_ID;
  // With pointerEvents set to none, touches pass through to the card beneath. A team without a
  // logo passes no source, and its label stays on one line.
  return (
    <View testID="feedTeamName" style={styles.box} pointerEvents="none">
      <CustomImage
        source={team.logo ? { uri: team.logo } : undefined}
        resizeMode="contain"
        style={styles.logo}
      />
      <Text style={styles.label} numberOfLines={1}>
        {teamLabel(team, ids)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: Margins.m4,
    right: ScaleForScreen(12),
    flexDirection: 'row',
    alignItems: 'center',
  },
  logo: { width: Sizes.smallContent, height: Sizes.smallContent, marginRight: Margins.m5 },
  label: { ...ApplicationStyles.title, color: Colors.white, fontSize: Sizes.extraSmallContent },
});
