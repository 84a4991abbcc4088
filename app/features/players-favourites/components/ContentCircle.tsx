/*
 * Draws a circle that holds either a picture or one line of text. The picture wins whenever image
 * is a non-empty string; otherwise the text is shown. The caller's style is merged last, so it can
 * override size and colours, and memo skips a redraw while the props stay shallowly equal.
 */
import { memo } from 'react';
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { ApplicationStyles, Colors, ScaleForScreen, Sizes } from '@/core/theme';

export interface ContentCircleProps {
  image?: string;
  /** Shown when there is no picture. */
  text?: string;
  /**
   * The default goes through ScaleForScreen; a size the caller gives is used as it is.
   */
  size?: number;
  highlighted?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function ContentCircleView({
  image,
  text,
  size = ScaleForScreen(38),
  highlighted = false,
  style,
  testID,
}: ContentCircleProps) {
  // One object sizes both the frame and the picture. A radius of half the size turns the square
  // into a circle: size 24 gives radius 12.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View
      testID={testID ?? 'contentCircle'}
      style={[styles.circle, round, highlighted && styles.highlighted, style]}
    >
      {image ? (
        <Image source={{ uri: image }} style={round} resizeMode="cover" />
      ) : (
        <Text numberOfLines={1} style={[styles.text, highlighted && styles.highlightedText]}>
          {text}
        </Text>
      )}
    </View>
  );
}

/** A round picture of a person, or their initials (or a count) when there is none. */
export const ContentCircle = memo(ContentCircleView);

const styles = StyleSheet.create({
  circle: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.secondary,
    borderWidth: 2,
    borderColor: Colors.white,
  },
  highlighted: { backgroundColor: Colors.primary },
  text: { ...ApplicationStyles.text.bold, color: Colors.white, fontSize: Sizes.small },
  highlightedText: { color: Colors.white },
});
