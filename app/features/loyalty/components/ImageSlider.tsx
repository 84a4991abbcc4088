/*
 * Pages vertically through pictures that each take the slider's full measured size. The layout
 * event supplies that size, and both the scroll handler and the dots depend on its height to
 * translate between offset and page. The current page is held in state and is set from two sides:
 * by scrolling and by pressing a dot.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { CustomImageBackground } from '@/components';
import { Colors } from '@/core/theme';

const SCROLL_THROTTLE_MS = 13;
const DOT_SIZE = 13;
const DOT_MARGIN = 4;

interface ImageSliderProps {
  /**
   * The addresses double as React keys for pages and dots, so they must be distinct within the
   * list.
   */
  images: readonly string[];
  /** Drawn inside every page, and once over the bottom-right corner. */
  children?: [ReactNode, ReactNode];
}

/** A vertical pager of pictures, each filling the slider, with one dot per picture at the right edge. */
export function ImageSlider({ images, children }: ImageSliderProps) {
  // The first child is repeated on each page and scrolls with it; the second is drawn once and
  // stays in place.
  const [pageOverlay, cornerOverlay] = children ?? [null, null];
  // Pages have no size until the first layout event arrives.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [page, setPage] = useState(0);
  const scroller = useRef<ScrollView>(null);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Dividing by a height of 0 would give NaN or Infinity as the page.
    if (size.height <= 0) return;
    // Rounds down, so with a height of 600 an offset of 599 is still page 0 and 600 is page 1.
    const current = Math.floor(event.nativeEvent.contentOffset.y / size.height);
    setPage((shown) => (shown === current ? shown : current));
  };

  const goTo = (index: number) => {
    // Marks the dot at once; the scroll events of the animation then set the page again from the
    // offset.
    setPage(index);
    scroller.current?.scrollTo({ y: size.height * index, animated: true });
  };

  return (
    <View testID="imageSlider" style={styles.slider} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        pagingEnabled
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onScroll={onScroll}
      >
        {images.map((image) => (
          <CustomImageBackground
            key={image}
            source={{ uri: image }}
            resizeMode="cover"
            style={{ width: size.width, height: size.height }}
          >
            {pageOverlay}
          </CustomImageBackground>
        ))}
      </ScrollView>
      {images.length > 1 && (
        <View style={styles.dots} pointerEvents="box-none">
          {images.map((image, index) => (
            <Pressable
              key={image}
              testID={`imageSliderDot-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: index === page }}
              onPress={() => goTo(index)}
              style={[styles.dot, index === page ? styles.currentDot : styles.otherDot]}
            />
          ))}
        </View>
      )}
      <View style={styles.corner} pointerEvents="box-none">
        {cornerOverlay}
      </View>
    </View>
  );
}

/**
 * The dot column and the corner lie over the pager. Their box-none setting in the markup lets
 * touches beside their children reach the pictures.
 */
const styles = StyleSheet.create({
  slider: { flex: 1, overflow: 'hidden' },
  dots: { position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, margin: DOT_MARGIN },
  currentDot: { backgroundColor: Colors.primary },
  otherDot: { backgroundColor: Colors.whiteBackground, borderWidth: 2, borderColor: Colors.greyText },
  corner: { position: 'absolute', right: 0, bottom: 0 },
});
