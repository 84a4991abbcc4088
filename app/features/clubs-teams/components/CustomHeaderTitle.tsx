/*
 * Places a small logo beside a one-line title for use in a navigation header, purely from its
 * props.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CustomImage } from '@/components';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';

export interface CustomHeaderTitleProps {
  title?: string;
  /**
   * A missing or empty value gives the image a `null` source; the image keeps its 24 by 24 space.
   */
  imageUri?: string;
}

/** A header's centre of a logo and a name; it takes no touches. */
export function CustomHeaderTitle({ title, imageUri }: CustomHeaderTitleProps) {
  return (
    <View style={styles.row} pointerEvents="none" testID="customHeaderTitle">
      <CustomImage source={imageUri ? { uri: imageUri } : null} resizeMode="contain" style={styles.image} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * `flexShrink` lets a long title narrow to the space left, where it is cut to one line instead of
 * pushing the logo out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  image: { width: 24, height: 24 },
  title: {
    ...ApplicationStyles.text.bold,
    color: Colors.white,
    fontSize: Sizes.h6,
    marginLeft: Margins.m3,
    flexShrink: 1,
  },
});
