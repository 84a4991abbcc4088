/*
 * Draws a video's thumbnail in a tile whose height follows from its width, with a spinner on top
 * until the picture's load has ended. Without a handler the tile is a plain picture: it is
 * disabled and has no button role.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomImage } from '@/components';
import { Colors, CustomActivityIndicator } from '@/core/theme';
import type { NewsContent } from '../../types';
import { getTileWidth, TILE_HEIGHT_RATIO, TILE_MARGIN } from '../../utils/VideoScreenUtil';

export interface VideoTileComponentProps {
  video: NewsContent;
  /**
   * May be left out; getTileWidth then receives undefined and settles the width.
   */
  width?: number;
  handleVideo?: (video: NewsContent) => void;
}

const CORNER_RADIUS = 5;

function VideoTileView({ video, width, handleVideo }: VideoTileComponentProps) {
  // Starts true so the spinner is there from the first render. It goes off at the end of loading
  // and is not turned on again.
  const [isLoading, setIsLoading] = useState(true);
  const tileWidth = getTileWidth(width);
  // The spinner lies over the picture but takes no touches, so the tile can be pressed before its
  // picture has loaded.
  return (
    <Pressable
      testID={`videoTile-${video.id}`}
      accessibilityRole={handleVideo ? 'button' : undefined}
      accessibilityLabel={video.title}
      disabled={!handleVideo}
      onPress={() => handleVideo?.(video)}
      style={[styles.tile, { width: tileWidth, height: tileWidth * TILE_HEIGHT_RATIO }]}
    >
      <CustomImage
        source={{ uri: video.video?.videozoneThumbnailUrl }}
        style={styles.picture}
        resizeMode="cover"
        onLoadEnd={() => setIsLoading(false)}
      />
      {isLoading ? (
        <View style={styles.spinner} pointerEvents="none">
          <CustomActivityIndicator />
        </View>
      ) : null}
    </Pressable>
  );
}

/** One upright video tile: the video-zone picture on black. */
export const VideoTileComponent = memo(VideoTileView);

/**
 * Hiding the overflow is what cuts the picture to the rounded corners, since the picture itself
 * has none.
 */
const styles = StyleSheet.create({
  tile: {
    margin: TILE_MARGIN,
    borderRadius: CORNER_RADIUS,
    overflow: 'hidden',
    backgroundColor: Colors.black.default,
  },
  picture: { width: '100%', height: '100%' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
