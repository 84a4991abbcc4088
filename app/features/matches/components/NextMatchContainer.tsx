/*
 * Draws a row with a translated, upper-cased label between two separators; both have flex: 1, so
 * they split the leftover width equally and the label stays centred whatever its length.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Separator } from '@/components';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import { translate } from '@/i18n';

interface NextMatchContainerProps {
  /**
   * Left out, it counts as false and the label comes from teamScreen.nextMatch; true takes
   * teamScreen.nowPlaying instead.
   */
  isMatchGoingOn?: boolean;
}

/** The divider above the next (or current) match of a calendar. */
export function NextMatchContainer({ isMatchGoingOn = false }: NextMatchContainerProps) {
  return (
    <View style={styles.row} testID="nextMatchContainer">
      <Separator style={styles.line} />
      <Text style={styles.text}>
        {translate(isMatchGoingOn ? 'teamScreen.nowPlaying' : 'teamScreen.nextMatch').toUpperCase()}
      </Text>
      <Separator style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 20, margin: Margins.m3, flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 2, backgroundColor: Colors.transparentPink },
  text: {
    ...ApplicationStyles.text.bold,
    color: Colors.white,
    letterSpacing: 0.3,
    fontSize: Sizes.extraSmallContent,
    marginHorizontal: Margins.m4,
  },
});
