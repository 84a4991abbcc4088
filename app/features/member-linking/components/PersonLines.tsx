/*
 * Stacks a name and an optional birth date, and takes up the width left over in its row, which
 * pushes whatever follows to the far edge.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import { DateUtil } from '@/core/utils/DateUtil';

interface PersonLinesProps {
  name: string;
  /** Shown as "dd-MM-yyyy" under the name when known. */
  dateOfBirth?: string;
  /**
   * The name is cut off after this many lines, one unless the caller allows more.
   */
  nameLines?: number;
  nameTestID?: string;
}

/**
 * An undefined and an empty birth date both leave out the second line, so the date formatter is
 * not called without a value.
 */
function PersonLinesView({ name, dateOfBirth, nameLines = 1, nameTestID }: PersonLinesProps) {
  return (
    <View style={styles.lines}>
      <Text testID={nameTestID} style={styles.name} numberOfLines={nameLines}>
        {name}
      </Text>
      {dateOfBirth ? (
        <Text style={styles.detail} numberOfLines={1}>
          {DateUtil.getDayMonthYearInNumbers(dateOfBirth)}
        </Text>
      ) : null}
    </View>
  );
}

/** A name in bold with the birth date under it, beside a picture. */
export const PersonLines = memo(PersonLinesView);

const styles = StyleSheet.create({
  lines: { flex: 1, marginHorizontal: Margins.m3 },
  name: { ...ApplicationStyles.text.bold, fontSize: Sizes.content },
  detail: { ...ApplicationStyles.text.regular, fontSize: Sizes.smallContent, color: Colors.darkGrey.default },
});
