/*
 * Shows a title bar and a sideways list of video tiles, or nothing at all while there is nothing
 * settled to show. The parent owns the data and the loading flags. A press on a tile passes that
 * video up through onPressPlay, and the show-all link exists only when a handler for it is given.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors, Margins } from '@/core/theme';
import { i18n } from '@/i18n';
import type { NewsContent } from '../../types';
import { TILE_MARGIN } from '../../utils/VideoScreenUtil';
import { VideoTileComponent } from './VideoTileComponent';

export interface HorizontalVideoListProps {
  title: string;
  videos: readonly NewsContent[];
  isLoading: boolean;
  /**
   * Hides the row even when videos are already present, so during a refetch the old tiles are not
   * shown.
   */
  isFetching: boolean;
  onPressPlay: (video: NewsContent) => void;
  onPressShowMore?: () => void;
  testID?: string;
}

/**
 * The show-all link is drawn at 0.8 of this size, so 16 beside a title of 20.
 */
const TITLE_SIZE = 20;
/**
 * Kept outside the component so the list receives the same function on each render. The ids have
 * to be unique within a row, since they serve as the list's keys.
 */
const keyOf = (item: NewsContent) => item.id;

function HorizontalVideoListView({
  title,
  videos,
  isLoading,
  isFetching,
  onPressPlay,
  onPressShowMore,
  testID,
}: HorizontalVideoListProps) {
  // The hooks run before the early return below, because React needs the same hooks in the same
  // order on each render, hidden row or not.
  const { t } = useTranslation(undefined, { i18n });
  // Changes only with onPressPlay, so a render for another reason does not hand the list a new
  // renderer.
  const renderItem = useCallback<ListRenderItem<NewsContent>>(
    ({ item }) => <VideoTileComponent video={item} handleVideo={onPressPlay} />,
    [onPressPlay],
  );
  // An empty or reloading row takes no room.
  if (videos.length === 0 || isLoading || isFetching) return null;
  return (
    <View testID={testID}>
      <View style={styles.titleBar}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {onPressShowMore ? (
          <Pressable testID="showAllVideos" accessibilityRole="link" onPress={onPressShowMore} hitSlop={8}>
            <Text style={styles.showAll}>{t('showAll')}</Text>
          </Pressable>
        ) : null}
      </View>
      <FlatList
        horizontal
        data={videos}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

/** A titled row of video tiles that scrolls sideways. */
export const HorizontalVideoList = memo(HorizontalVideoListView);

/**
 * The row's padding leaves out the margin that each tile brings along, so the first tile lines up
 * with the title. With a margin of 16 and a tile margin of 4, the padding is 12 and the picture
 * starts at 16. A long title shrinks to one line and leaves room for the link.
 */
const styles = StyleSheet.create({
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Margins.m3,
    paddingTop: Margins.m3,
    gap: Margins.m3,
  },
  title: { ...ApplicationStyles.text.bold, flexShrink: 1, color: Colors.white, fontSize: TITLE_SIZE },
  showAll: { ...ApplicationStyles.text.bold, color: Colors.primary, fontSize: TITLE_SIZE * 0.8 },
  row: { paddingHorizontal: Margins.m3 - TILE_MARGIN },
});
