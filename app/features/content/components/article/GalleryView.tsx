/*
 * Draws a compact preview of a media list and opens the gallery screen when a tile is tapped. One
 * or two entries become big tiles; from three on, the first is big and up to three small ones
 * share the row below it. A tile finds its picture from the entry and the active settings, while
 * the tap handler packs the list, the tapped entry and the article id from context into the route
 * params. No state is kept here, so the drawing follows from props, store, context and language.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { memo, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CustomImage } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { ApplicationStyles, Colors, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import { VideoPlayButton } from '@/features/explore';
import { i18n } from '@/i18n';
import type { GalleryItem } from '../../types';
import { getKalturaThumbnailUrl } from '../KalturaUrlUtil';
import { ArticleContext } from './ArticleContext';

const BIG_TILE = 200;
const SMALL_TILE = 60;
const BIG_PLAY = 80;
const SMALL_PLAY = 30;
/**
 * One big tile and three small ones. The row lists the indexes 1 to 3 by hand, so a change here
 * needs the same change there.
 */
const MAX_TILES = 4;

/** The params of the gallery route: the whole list and the tapped entry, with the article for its link. */
export interface GalleryRouteParams {
  items?: GalleryItem[];
  selectedItem?: GalleryItem;
  contentId?: string;
  galleryKey?: string;
  /**
   * The index of the tapped entry as text: "2" for the third one.
   */
  position?: string;
}

export interface GalleryViewProps {
  gallery: { field_media: GalleryItem[] };
  /** Names this gallery within its article, so the gallery screen's link can find it again. */
  galleryKey?: string;
}

/** The picture of a tile or thumbnail: the image, or the video platform's still of the entry. */
export function useGalleryPicture(item: GalleryItem): string | undefined {
  // Read before the type checks because a hook must run on every render, even for an image that
  // needs no config.
  const config = useSelector(getActiveConfig);
  if (item.type === 'image') return item.src;
  // A Kaltura entry without an id falls through to undefined, and the tile then draws its image
  // component without a source.
  if (item.type === 'video_kaltura' && item.entry_id) return getKalturaThumbnailUrl(config, item.entry_id);
  return undefined;
}

interface TileProps {
  item: GalleryItem;
  big: boolean;
  /**
   * Undefined means no overlay. The checks compare with undefined, so a 0 would still draw "+0".
   */
  covered?: number;
  onPress: () => void;
  testID: string;
}

function Tile({ item, big, covered, onPress, testID }: TileProps) {
  const picture = useGalleryPicture(item);
  const height = big ? BIG_TILE : SMALL_TILE;
  // The button starts at height / 2 - play / 2.5: 100 - 32 = 68 on a big tile and 30 - 12 = 18 on
  // a small one, slightly below the exact centre positions of 60 and 15.
  const play = big ? BIG_PLAY : SMALL_PLAY;
  // Entries of another type show only the tile's background, yet stay tappable.
  const drawsMedium = item.type === 'image' || item.type === 'video_kaltura';
  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.tile, { height }, big ? null : styles.small]}>
      {drawsMedium ? (
        <CustomImage
          source={picture ? { uri: picture } : undefined}
          hidePlaceholder
          style={[styles.picture, { borderRadius: big ? 4 : 2 }]}
          resizeMode="cover"
        />
      ) : null}
      {item.type === 'video_kaltura' && covered === undefined ? (
        <View pointerEvents="none" style={[styles.playArea, { top: height / 2 - play / 2.5 }]}>
          <VideoPlayButton
            containerStyle={{ width: play, height: play, borderRadius: play / 2, position: 'relative' }}
            iconStyle={big ? undefined : styles.smallPlayGlyph}
          />
        </View>
      ) : null}
      {covered !== undefined ? (
        <View style={styles.overlay} testID={`${testID}Overlay`}>
          <Text style={styles.more}>{`+${covered}`}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

function GalleryViewView({ gallery, galleryKey }: GalleryViewProps) {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation();
  const { contentId } = useContext(ArticleContext);
  const items = gallery.field_media;
  // Comes after the hooks, since returning ahead of them would change their number between
  // renders.
  if (items.length === 0) return null;

  const open = (index: number) => {
    // The full list goes along, including the entries that the preview does not draw.
    const params: GalleryRouteParams = {
      items,
      selectedItem: items[index],
      contentId,
      galleryKey,
      position: String(index),
    };
    navigation.dispatch(CommonActions.navigate(Screens.Gallery, params));
  };

  const tile = (index: number, big: boolean) => {
    const item = items[index];
    if (item === undefined) return <View key={index} style={styles.slot} />;
    // The fourth entry is itself drawn, so it is not counted: 7 entries give 7 - 4 = 3 and "+3",
    // while exactly 4 give no overlay.
    const covered =
      index === MAX_TILES - 1 && items.length > MAX_TILES ? items.length - MAX_TILES : undefined;
    return (
      <View key={index} style={big ? undefined : styles.slot}>
        <Tile
          item={item}
          big={big}
          covered={covered}
          onPress={() => open(index)}
          testID={`galleryTile-${index}`}
        />
      </View>
    );
  };

  // With three entries index 3 is skipped, and the two small tiles split the row through their
  // flex slots.
  return (
    <View testID="galleryView">
      <Text style={styles.count}>{`${items.length} ${t('gallery.items')}`}</Text>
      {items.length <= 2 ? (
        items.map((_item, index) => tile(index, true))
      ) : (
        <>
          {tile(0, true)}
          <View style={styles.row}>
            {[1, 2, 3].map((index) => (index < items.length ? tile(index, false) : null))}
          </View>
        </>
      )}
    </View>
  );
}

/** The preview of an article's gallery: a count line, up to four tiles and the number of the others. */
export const GalleryView = memo(
  GalleryViewView,
  (before, after) => JSON.stringify(before.gallery.field_media) === JSON.stringify(after.gallery.field_media),
);

/**
 * The tile clips its children, so the picture and the overlay follow its rounded corners.
 */
const styles = StyleSheet.create({
  count: {
    ...ApplicationStyles.text.regular,
    color: Colors.greyText,
    fontSize: Sizes.content,
    marginVertical: Margins.m5,
  },
  tile: { borderRadius: 6, margin: Margins.m5, overflow: 'hidden', backgroundColor: Colors.separator },
  small: {},
  picture: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  slot: { flex: 1 },
  playArea: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  smallPlayGlyph: { fontSize: Sizes.small, marginLeft: 2 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.defaultOverlay,
    alignItems: 'center',
    paddingTop: ScaleForScreen(23),
  },
  more: { ...ApplicationStyles.text.bold, color: Colors.white, fontSize: Sizes.h6 },
});
