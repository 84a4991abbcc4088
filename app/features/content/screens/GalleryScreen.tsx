/*
 * Shows an article's pictures and videos in a full-screen pager with a counter and a thumbnail
 * strip. The active entry is the one piece of state that drives the rest: its index is derived
 * from it, and an effect scrolls both lists to that index. Swiping the pager and tapping a
 * thumbnail both only set the active entry, so the lists stay in step. The entries come from the
 * route, or from the article read again by its id when the route carries none.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ViewToken,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { ApplicationStyles, Colors, Sizes } from '@/core/theme';
import type { GalleryRouteParams } from '../components/article/GalleryView';
import { useGalleryPicture } from '../components/article/GalleryView';
import { PinchableImage } from '../components/article/PinchableImage';
import { CustomVideoView } from '../components/CustomVideoView';
import { getKalturaThumbnailUrl } from '../components/KalturaUrlUtil';
import { useFetchNewsDetail } from '../queries';
import { getSelectedFederationCode } from '../state/NewsState';
import type { GalleryItem } from '../types';
import { activeIndexOf, GALLERY_THUMBNAIL, galleryItemsOf, nextActiveItem } from '../utils/GalleryUtil';
import { getScaledHeight } from '../utils/getScaledHeight';
import { getParagraphs } from '../utils/NewsDetailUtil';

/**
 * A private-use character, which shows as an icon only in the icon font that the close style sets.
 */
const CLOSE_GLYPH = '\uE937';
// Measured once when this code loads; the gallery does not follow later changes of the window.
const W = Dimensions.get('window').width;
const H = getScaledHeight(W);
/**
 * A page must be 60 percent visible for 200 ms to count. Pages are as wide as the window, so two
 * can't qualify at once: at a width of 400 one page needs 240, which leaves at most 160 for its
 * neighbour.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 60, minimumViewTime: 200 };

/** The gallery's entries: the ones handed over, else (after a reload of its link) those of the article. */
function useGalleryItems(params: GalleryRouteParams): GalleryItem[] {
  const federationCode = useSelector(getSelectedFederationCode);
  // Handed-over items make the id undefined, which disables the query, so the article is read only
  // when it is needed.
  const { newsDetail } = useFetchNewsDetail(params.items ? undefined : params.contentId, federationCode);
  return useMemo(
    () => params.items ?? (newsDetail ? galleryItemsOf(getParagraphs(newsDetail), params.galleryKey) : []),
    [params.items, params.galleryKey, newsDetail],
  );
}

/**
 * A component of its own because the picture comes from a hook, which renderItem could not call
 * directly. Entries that are not active are dimmed by the overlay.
 */
function Thumbnail({
  item,
  active,
  onPress,
  index,
}: {
  item: GalleryItem;
  active: boolean;
  onPress: () => void;
  index: number;
}) {
  const picture = useGalleryPicture(item);
  return (
    <Pressable
      testID={`galleryThumbnail-${index}`}
      onPress={onPress}
      style={({ pressed }) => [styles.thumbnail, pressed ? styles.pressed : null]}
    >
      {picture ? <Image source={{ uri: picture }} style={styles.thumbnailPicture} /> : null}
      {active ? null : <View style={styles.overlay} testID={`galleryThumbnailOverlay-${index}`} />}
    </Pressable>
  );
}

/** An article's pictures and videos full screen, one a page, with a counter and a strip of thumbnails. */
export function GalleryScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as GalleryRouteParams;
  const items = useGalleryItems(params);
  const config = useSelector(getActiveConfig);
  const insets = useSafeAreaInsets();
  // An entry handed over directly wins over a position. Number also takes a position given as
  // text: "2" picks the third item. Without items the state starts undefined and the effect below
  // fills it in.
  const [active, setActive] = useState<GalleryItem | undefined>(
    () =>
      params.selectedItem ??
      (params.position !== undefined ? params.items?.[Number(params.position)] : undefined),
  );
  // One flag serves all videos of the gallery; isFocused tells the players apart.
  const [isPlaying, setIsPlaying] = useState(false);
  // Each page fills the pager's height, so its medium sits in the middle.
  const [pagerHeight, setPagerHeight] = useState(0);
  const pager = useRef<FlatList<GalleryItem>>(null);
  const strip = useRef<FlatList<GalleryItem>>(null);

  // After a reload the entries arrive later; the link's position then names the active one.
  useEffect(() => {
    // Runs only while nothing is active, so it can't override a swipe or a tap. A position past
    // the end yields undefined again, which changes no state and so causes no loop.
    if (active === undefined && items.length > 0 && params.position !== undefined) {
      setActive(items[Number(params.position)]);
    }
  }, [active, items, params.position]);

  const index = activeIndexOf(items, active);

  useFocusEffect(
    useCallback(() => {
      // Runs at each focus, so the bar's content turns light again on the black background after a
      // return from another screen.
      StatusBar.setBarStyle('light-content');
    }, []),
  );

  useEffect(() => {
    // scrollToIndex throws on an empty list. The length is also a dependency, so the lists scroll
    // once late entries arrive even if the index stays the same. viewPosition 0.5 centres the
    // active thumbnail.
    if (items.length === 0) return;
    pager.current?.scrollToIndex({ index, animated: true });
    strip.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  }, [index, items.length]);

  // FlatList does not allow this handler to change after mounting, so the ref keeps the first one.
  // That handler would see an outdated active entry, hence the updater form. When no next entry is
  // found, the current one stays.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    setActive((current) => nextActiveItem(viewableItems, current) ?? current);
  }).current;

  // An image without src or a video without entry_id still gets an empty page, so positions in the
  // pager match those in the strip and the counter.
  const renderPage = ({ item }: { item: GalleryItem }) => (
    <View style={[styles.page, { height: pagerHeight }]}>
      {item.type === 'image' && item.src ? (
        <PinchableImage source={{ uri: item.src }} style={styles.medium} testID="galleryImage" />
      ) : item.type === 'video_kaltura' && item.entry_id ? (
        <CustomVideoView
          entryId={item.entry_id}
          thumbnailUrl={getKalturaThumbnailUrl(config, item.entry_id)}
          isFocused={active?.type === 'video_kaltura' && active.entry_id === item.entry_id}
          isPlaying={isPlaying}
          setIsPlaying={setIsPlaying}
          allowPictureInPicture
          galleryMode
          style={[styles.medium, styles.clipped]}
        />
      ) : null}
    </View>
  );

  // getItemLayout lets both lists scroll to entries not rendered yet: at a width of 400, the page
  // at index 3 starts at 1200. Keys are positions, so the same entry may occur twice without a key
  // clash.
  return (
    <View style={styles.screen} testID="galleryScreen">
      <View style={[styles.closeRow, { paddingTop: insets.top }]}>
        <Pressable testID="galleryClose" onPress={() => navigation.goBack()} hitSlop={12}>
          <Text style={styles.close}>{CLOSE_GLYPH}</Text>
        </Pressable>
      </View>
      <FlatList
        ref={pager}
        style={styles.pager}
        onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}
        data={items}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews={false}
        keyExtractor={(_item, position) => String(position)}
        renderItem={renderPage}
        getItemLayout={(_data, position) => ({ length: W, offset: W * position, index: position })}
        initialScrollIndex={items.length > 0 ? index : undefined}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
      />
      <Text style={styles.counter} testID="galleryCounter">{`${index + 1}/${items.length}`}</Text>
      <FlatList
        ref={strip}
        style={styles.strip}
        data={items}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_item, position) => String(position)}
        getItemLayout={(_data, position) => ({
          length: GALLERY_THUMBNAIL.width,
          offset: GALLERY_THUMBNAIL.width * position,
          index: position,
        })}
        renderItem={({ item, index: position }) => (
          <Thumbnail
            item={item}
            index={position}
            active={position === index}
            onPress={() => setActive(item)}
          />
        )}
      />
    </View>
  );
}

/**
 * The widths of page and thumbnail must equal the lengths given in getItemLayout. A margin or gap
 * between entries would make scrolling land beside the target, further off with each index.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black.default },
  closeRow: { alignItems: 'flex-end', paddingHorizontal: 16 },
  close: { ...ApplicationStyles.telvoIcon, color: Colors.white, fontSize: Sizes.h5, padding: 8 },
  pager: { flex: 1 },
  page: { width: W, justifyContent: 'center' },
  medium: { width: W, height: H },
  clipped: { overflow: 'hidden' },
  counter: {
    ...ApplicationStyles.text.bold,
    color: Colors.white,
    fontSize: Sizes.content,
    textAlign: 'center',
    padding: 8,
  },
  strip: { flexGrow: 0, height: GALLERY_THUMBNAIL.height, marginBottom: 16 },
  thumbnail: { width: GALLERY_THUMBNAIL.width, height: GALLERY_THUMBNAIL.height },
  pressed: { opacity: 0.8 },
  thumbnailPicture: { width: '100%', height: '100%' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: Colors.defaultOverlay },
});
