import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomImage } from '@/components';
import { ApplicationStyles, Colors, Sizes } from '@/core/theme';
import { JSUtil } from '@/core/utils/JSUtil';

export const PERSON_GLYPH = '\uE902';

interface MemberPictureProps {
  picture?: string;
  size: number;
  /** The glyph of the grey box that stands in for a missing or failing picture. */
  placeholderGlyph?: string;
}

function MemberPictureView({ picture, size, placeholderGlyph = PERSON_GLYPH }: MemberPictureProps) {
  const box = { width: size, height: size };
  const placeholder = (
    <View testID="picturePlaceholder" style={[styles.placeholder, box]}>
      <Text style={[styles.glyph, { fontSize: Math.min(Sizes.h6, size * 0.6) }]}>{placeholderGlyph}</Text>
    </View>
  );
  if (JSUtil.isEmpty(picture)) return placeholder;
  return (
    <CustomImage
      testID="picture"
      source={{ uri: picture }}
      placeholder={placeholder}
      style={box}
      resizeMode="contain"
    />
  );
}

/** A square picture of a person or club, or a grey box with a glyph where there is none. */
export const MemberPicture = memo(MemberPictureView);

const styles = StyleSheet.create({
  placeholder: {
    backgroundColor: Colors.lightGrey.default,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { ...ApplicationStyles.telvoIcon, color: Colors.white },
});
