import { memo, type ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { JSUtil } from '@/core/utils/JSUtil';
import { ApplicationStyles, Colors, Margins, Sizes } from '../buttons/Theme';
import { CustomImage } from '../frame/CustomImage';
import { Separator } from '../frame/Separator';

export interface SimpleListItemProps {
  title: string;
  /** A 24 by 24 point picture at the left, such as a club logo. */
  imageUri?: string;
  /** Drawn in place of the picture when there is no address. */
  imagePlaceholder?: ReactNode;
  onPress?: () => void;
  /** The row is found by this text followed by "iOS"; its accessibility label is the text itself. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

const ARROW_GLYPH = '\uE91E';

function SimpleListItemComponent({
  title,
  imageUri,
  imagePlaceholder,
  onPress,
  testID,
  style,
  titleStyle,
}: SimpleListItemProps) {
  const hasImage = !JSUtil.isEmpty(imageUri);
  return (
    <Pressable
      testID={testID !== undefined ? `${testID}iOS` : undefined}
      accessibilityLabel={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <View style={styles.line}>
        {hasImage ? (
          <CustomImage source={{ uri: imageUri }} resizeMode="contain" style={styles.image} />
        ) : (
          imagePlaceholder
        )}
        <Text style={[styles.title, hasImage && styles.titleAfterImage, titleStyle]} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.arrow}>{ARROW_GLYPH}</Text>
      </View>
      <Separator />
    </Pressable>
  );
}

/** A plain navigation row with an optional logo and a right arrow. */
export const SimpleListItem = memo(SimpleListItemComponent);

const styles = StyleSheet.create({
  row: { ...ApplicationStyles.contentBackgroundColor, height: 57 },
  line: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Margins.m3 },
  image: { width: 24, height: 24 },
  title: { ...ApplicationStyles.text.regular, fontSize: Sizes.content, flex: 1 },
  titleAfterImage: { marginLeft: Margins.m4 },
  arrow: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.smallContent, color: Colors.arrowColor },
});
