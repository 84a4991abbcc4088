/*
 * Draws one tile of the stories ribbon: a picture with the title over it, a spinner while the
 * picture loads and a play sign for videos. Whether the story was watched comes from the redux
 * store and not from a prop, so a tile is redrawn when the watched stories change even though the
 * component is memoised. The layers are stacked by their order in the markup, later ones lying
 * over earlier ones.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CustomImage } from '@/components';
import { FederationCodeUtil } from '@/core/federation';
import {
  ApplicationStyles,
  Colors,
  CustomActivityIndicator,
  Fonts,
  Margins,
  ScaleForScreen,
} from '@/core/theme';
import { getWatchedStories } from '../../state/NewsState';
import { NewsContentBaseType, type NewsContent } from '../../types';
import { isStoryWatched, storyTilePictureOf } from '../../utils/StoryUtil';

export interface NewsRibbonItemProps {
  item: NewsContent;
  onPress: () => void;
  federationCode: string;
}

export const STORY_TILE_WIDTH = 100;
export const STORY_TILE_HEIGHT = 140;
const PLAY_GLYPH = '\uEA5C';

function NewsRibbonItemView({ item, onPress, federationCode }: NewsRibbonItemProps) {
  const watchedStories = useSelector(getWatchedStories);
  const watched = isStoryWatched(watchedStories, item.id, federationCode);
  // Starts true and is cleared by either the end of the load or an error, so a broken picture does
  // not leave the spinner running. A story without a picture has nothing to load, which is why the
  // spinner also requires a picture.
  const [loading, setLoading] = useState(true);
  const color = FederationCodeUtil.getFederationColor(federationCode);
  const picture = storyTilePictureOf(item);

  // An unwatched story carries a border of width 2 in the federation's colour; a watched one goes
  // without it and drops to half opacity instead.
  return (
    <Pressable
      testID={`storyTile-${item.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: watched }}
      onPress={onPress}
      style={[styles.tile, watched ? styles.watched : { borderColor: color, borderWidth: 2 }]}
    >
      <CustomImage
        source={picture ? { uri: picture } : undefined}
        placeholder={<View style={styles.picture} />}
        style={styles.picture}
        resizeMode="cover"
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {loading && picture ? (
        <View style={styles.cover} pointerEvents="none">
          <CustomActivityIndicator />
        </View>
      ) : null}
      {item.type === NewsContentBaseType.VIDEO ? (
        <View style={styles.cover} pointerEvents="none">
          <View style={styles.playButton}>
            <Text style={styles.playGlyph}>{PLAY_GLYPH}</Text>
          </View>
        </View>
      ) : null}
      <View style={styles.titleRow}>
        <View style={[styles.titleBar, { backgroundColor: color }]} />
        <Text numberOfLines={2} style={styles.title}>
          {item.title}
        </Text>
      </View>
    </Pressable>
  );
}

/** One story of the ribbon; a story watched under the chosen federation is dimmed. */
export const NewsRibbonItem = memo(NewsRibbonItemView);

/**
 * The circle's radius and the glyph's size are both half of this, so the play button stays round
 * and in proportion when the value is scaled.
 */
const PLAY_SIZE = ScaleForScreen(32);

/**
 * The fixed tile size and hidden overflow clip the absolutely placed picture and covers to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    width: STORY_TILE_WIDTH,
    height: STORY_TILE_HEIGHT,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Colors.darkGrey.dark1,
  },
  watched: { opacity: 0.5 },
  picture: { ...StyleSheet.absoluteFill, backgroundColor: Colors.darkGrey.dark1 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  playButton: {
    width: PLAY_SIZE,
    height: PLAY_SIZE,
    borderRadius: PLAY_SIZE / 2,
    backgroundColor: Colors.transparentBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playGlyph: { ...ApplicationStyles.telvoIcon, color: Colors.white, fontSize: PLAY_SIZE / 2 },
  titleRow: {
    position: 'absolute',
    left: Margins.m4,
    right: Margins.m4,
    bottom: Margins.m4,
    flexDirection: 'row',
    gap: Margins.m5,
  },
  titleBar: { width: 2 },
  title: { flex: 1, color: Colors.white, fontFamily: Fonts.ROBOTO_BOLD, fontSize: 11 },
});
