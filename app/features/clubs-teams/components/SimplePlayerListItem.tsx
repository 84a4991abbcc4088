/*
 * Draws a pressable row with a picture or placeholder on the left, a title with an optional second
 * line, and a number, glyph or arrow on the right. The players and staff tabs supply the values
 * and the press handler; the row itself holds no state. PersonPlaceholder is a separate export
 * that callers pass in, since the row has no placeholder of its own.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomImage, Separator } from '@/components';
import { ApplicationStyles, Colors, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import { JSUtil } from '@/core/utils/JSUtil';

const ARROW_GLYPH = '\uE91E';
const PERSON_GLYPH = '\uE902';
const PICTURE_SIZE = ScaleForScreen(34);

export interface SimplePlayerListItemProps {
  title: string;
  subTitle?: string;
  imageUri?: string;
  imagePlaceholder?: ReactNode;
  /**
   * Without a handler the row looks the same and a press does nothing.
   */
  onPress?: () => void;
  /** A number is drawn as bold text, a text as a glyph; an empty text or null draws nothing. */
  icon?: number | string | null;
  /**
   * Colours the number as well as the glyph.
   */
  iconColor?: string;
  testID?: string;
}

/** The placeholder of the players and staff rows: the person glyph on a square. */
export function PersonPlaceholder() {
  return (
    <View style={placeholderStyles.box}>
      <Text style={placeholderStyles.glyph}>{PERSON_GLYPH}</Text>
    </View>
  );
}

/**
 * The three ways of having no icon differ: null and an empty text draw nothing, while undefined
 * draws the arrow. The number 0 is drawn as "0", because the tests compare exact values and not
 * truthiness.
 */
function renderIcon(icon: SimplePlayerListItemProps['icon'], iconColor: string) {
  if (icon === null || icon === '') return null;
  if (typeof icon === 'number') {
    return (
      <Text testID="playerRowPlayedGames" style={[styles.number, { color: iconColor }]}>
        {icon}
      </Text>
    );
  }
  // Null has already returned above, so the fallback is reached only when `icon` is undefined.
  return (
    <Text testID="playerRowGlyph" style={[styles.glyph, { color: iconColor }]}>
      {icon ?? ARROW_GLYPH}
    </Text>
  );
}

function SimplePlayerListItemView({
  title,
  subTitle,
  imageUri,
  imagePlaceholder,
  onPress,
  icon,
  iconColor = Colors.arrowColor,
  testID,
}: SimplePlayerListItemProps) {
  // An empty `imageUri` shows the placeholder. With no placeholder either, the picture box stays
  // blank but keeps its width, so the titles of all rows start at the same place.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.line}>
        <View style={styles.pictureBox}>
          {JSUtil.isEmpty(imageUri) ? (
            imagePlaceholder
          ) : (
            // Drawn taller than its box, so a portrait shows its upper part.
            <CustomImage source={{ uri: imageUri }} resizeMode="cover" style={styles.picture} />
          )}
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {subTitle ? (
            <Text style={styles.subTitle} numberOfLines={1}>
              {subTitle}
            </Text>
          ) : null}
        </View>
        {renderIcon(icon, iconColor)}
      </View>
      <Separator />
    </Pressable>
  );
}

/** One person row of the team's players and staff lists. */
export const SimplePlayerListItem = memo(SimplePlayerListItemView);

const placeholderStyles = StyleSheet.create({
  box: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    backgroundColor: Colors.separator,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { ...ApplicationStyles.telvoIcon, color: Colors.darkGrey.light1, fontSize: Sizes.h5 },
});

/**
 * The line takes 56 of the row's 57, which leaves 1 for the separator. The picture is 60 high
 * whatever the screen scale, and the box's `overflow` cuts off its lower part. `flex: 1` on the
 * texts pushes the icon to the right edge and makes long titles shorten instead.
 */
const styles = StyleSheet.create({
  row: { ...ApplicationStyles.contentBackgroundColor, height: 57 },
  line: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Margins.m3 },
  pictureBox: { width: PICTURE_SIZE, height: PICTURE_SIZE, overflow: 'hidden' },
  picture: { width: PICTURE_SIZE, height: 60 },
  texts: { flex: 1, marginHorizontal: Margins.m4 },
  title: { ...ApplicationStyles.text.bold, fontSize: Sizes.content },
  subTitle: { ...ApplicationStyles.text.regular, fontSize: Sizes.extraSmallContent, color: Colors.greyText },
  number: { ...ApplicationStyles.text.bold, fontSize: Sizes.content },
  glyph: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.content },
});
