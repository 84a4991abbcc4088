/*
 * Draws a result as a picture tile with its texts on top. A single loading flag decides between a
 * placeholder glyph and the texts, and the end of loading or an error clears it for good. The
 * width is fixed for all tiles, while callers choose the height, picture, bar colour and any
 * overlay.
 */
import { memo, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { CustomImageBackground } from '@/components';
import { ApplicationStyles, Colors, Fonts, Margins, ScaleForScreen, Sizes } from '@/core/theme';

/**
 * Counted three times in the width below: left edge, middle and right edge. With a gap of 16 on a
 * window 390 wide, a tile gets (390 - 48) / 2 = 171.
 */
const TILE_GAP = ScaleForScreen(16);
const PLACEHOLDER_GLYPH = '\uE9E6';

// Worked out once: two tiles and three gaps across the screen.
export const TILE_WIDTH = (Dimensions.get('window').width - 3 * TILE_GAP) / 2;

export interface HitTileProps {
  height: number;
  source: ImageSourcePropType | undefined;
  fallback?: ImageSourcePropType;
  /** Shows the placeholder glyph instead of the texts until the picture has loaded or failed. */
  waitsForPicture: boolean;
  /**
   * Leaves out the bar, with its margin, when undefined, so the title starts at the tile's
   * padding.
   */
  barColor?: string;
  title: ReactNode;
  date?: string;
  /**
   * Drawn independently of the loading flag, so it is visible while the placeholder is still
   * showing.
   */
  overlay?: ReactNode;
  onPress: () => void;
  testID?: string;
}

/** A result tile: the picture under a veil, a bar, the title and date at the bottom left. */
export const HitTile = memo(function HitTile({
  height,
  source,
  fallback,
  waitsForPicture,
  barColor,
  title,
  date,
  overlay,
  onPress,
  testID,
}: HitTileProps) {
  // Only the first render reads waitsForPicture; changing the prop later has no effect on a
  // mounted tile.
  const [isLoading, setIsLoading] = useState(waitsForPicture);
  // Serves both picture callbacks, so a failed load also reveals the texts. Calling it twice does
  // no harm, as the flag only ever goes to false.
  const settled = () => setIsLoading(false);
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={[styles.tile, { height }]}>
      <CustomImageBackground
        source={source}
        placeholder={fallback}
        style={styles.fill}
        imageStyle={styles.picture}
        onLoadEnd={settled}
        onError={settled}
      >
        <View style={styles.veil}>
          {overlay}
          {isLoading ? (
            <Text style={styles.placeholder}>{PLACEHOLDER_GLYPH}</Text>
          ) : (
            <View style={styles.texts}>
              {barColor !== undefined ? <View style={[styles.bar, { backgroundColor: barColor }]} /> : null}
              <View style={styles.textColumn}>
                {title}
                {date ? <Text style={styles.date}>{date}</Text> : null}
              </View>
            </View>
          )}
        </View>
      </CustomImageBackground>
    </TouchableOpacity>
  );
});

/**
 * Exports the style itself rather than the sheet, so callers can use it directly or extend it in
 * an array.
 */
export const tileTitleStyle = StyleSheet.create({
  title: { fontFamily: Fonts.ROBOTO_BOLD, color: Colors.white, fontSize: Sizes.smallContent },
}).title;

/**
 * The veil lies over the whole picture to keep white text readable and pushes the texts to the
 * bottom. The placeholder is positioned absolutely, so it is not moved there with them.
 */
const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, borderRadius: 4, overflow: 'hidden' },
  fill: { flex: 1 },
  picture: { borderRadius: 4 },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'flex-end', padding: Margins.m4 },
  placeholder: {
    ...ApplicationStyles.telvoIcon,
    position: 'absolute',
    alignSelf: 'center',
    top: '40%',
    color: Colors.black.light1,
    fontSize: ScaleForScreen(24),
  },
  texts: { flexDirection: 'row' },
  bar: { width: 4, marginRight: Margins.m4 },
  textColumn: { flex: 1 },
  date: { ...ApplicationStyles.text.regular, color: Colors.white, fontSize: Sizes.small },
});
