/*
 * Lays out three ready-made strings as a white row closed by a separator; nothing is translated or
 * formatted here, so the caller must do that first.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Separator } from '@/components';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';

export interface MatchInfoListItemProps {
  /**
   * Drawn as text in the telvoIcon style, so it has to be a glyph character, not an image source.
   */
  icon: string;
  title: string;
  label: string;
}

function MatchInfoListItemView({ icon, title, label }: MatchInfoListItemProps) {
  return (
    <View style={styles.row} testID="matchInfoListItem">
      <View style={styles.line}>
        <Text style={styles.icon}>{icon}</Text>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.label}>{label}</Text>
        </View>
      </View>
      <Separator />
    </View>
  );
}

/** A row of the information tab: a glyph, a small grey title and its value. */
export const MatchInfoListItem = memo(MatchInfoListItemView);

/**
 * The texts column takes the width left beside the glyph, so a long label wraps there. The
 * separator stands outside the padded line and is not shortened by its margins.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: Colors.white },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Margins.m3,
    paddingVertical: Margins.m4,
  },
  icon: {
    ...ApplicationStyles.telvoIcon,
    color: Colors.primary,
    fontSize: Sizes.h6,
    marginRight: Margins.m3,
  },
  texts: { flex: 1 },
  title: { ...ApplicationStyles.text.bold, color: Colors.greyText, fontSize: Sizes.extraSmallContent },
  label: { ...ApplicationStyles.text.regular, fontSize: Sizes.smallContent },
});
