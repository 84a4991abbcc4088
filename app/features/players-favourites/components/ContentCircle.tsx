import { useMemo } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { CustomImage } from '@/components';
import { ApplicationStyles, Colors, ScaleForScreen, Sizes } from '@/core/theme';

export interface ContentCircleProps {
  imageUri?: string;
  text?: string;
  style?: StyleProp<ViewStyle>;
  highlight?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
}

/** A round picture, or a short text when there is no picture. */
export function ContentCircle({ imageUri, text, style, highlight = false, imageStyle }: ContentCircleProps) {
  const outerStyle = useMemo(
    () => [styles.outer, style, highlight && styles.highlightOuter],
    [style, highlight],
  );
  const image = useMemo(
    () => (imageUri ? <CustomImage source={{ uri: imageUri }} style={[styles.image, imageStyle]} /> : null),
    [imageUri, imageStyle],
  );
  const content = image ?? (
    <Text testID="contentCircleText" numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
      {text ?? ''}
    </Text>
  );
  return (
    <View testID="contentCircle" style={outerStyle}>
      {highlight ? <View style={styles.inner}>{content}</View> : content}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    width: ScaleForScreen(42),
    height: ScaleForScreen(42),
    borderRadius: ScaleForScreen(21),
    borderWidth: 3,
    borderColor: Colors.white,
    backgroundColor: Colors.lightGrey.light2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  highlightOuter: { width: ScaleForScreen(40), height: ScaleForScreen(40) },
  inner: {
    width: ScaleForScreen(36),
    height: ScaleForScreen(36),
    borderRadius: ScaleForScreen(18),
    borderWidth: 2,
    borderColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: ScaleForScreen(36), height: ScaleForScreen(36), borderRadius: ScaleForScreen(18) },
  text: { ...ApplicationStyles.text.regular, fontSize: Sizes.small, textAlign: 'center' },
});
