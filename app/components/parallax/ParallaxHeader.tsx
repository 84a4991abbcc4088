/*
 * Draws the two layers of the standard header and animates both from the caller's scroll position.
 * The big picture with its titles slides up and fades, while the small title fades in on a top bar
 * that stays put. Heights come from the scroll context, and getParallaxMotion turns them into
 * ranges that are interpolated here, so scrolling needs no render. The component reads the
 * position and does not set it.
 */
import { memo, useContext, useMemo } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { Header, type HeaderProps } from '../frame/Header';
import { ApplicationStyles, Colors, ScaleForScreen, Sizes } from '@/core/theme';
import { ParallaxScrollContext } from './ParallaxScrollContext';
import { getParallaxMotion } from './parallaxMotion';

export interface ParallaxHeaderProps {
  scrollPosition: Animated.Value;
  headerProps?: HeaderProps;
  smallHeaderTitle?: string;
  title?: string;
  subTitle?: string;
  avatarUri?: string;
  background?: ImageSourcePropType;
  /**
   * Both styles go on the same picture, after the one that fills the area. Where they overlap,
   * imageStyle wins over backgroundStyle.
   */
  backgroundStyle?: StyleProp<ImageStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

/**
 * Keeps the picture element in place when no background is given, with the overlay still drawn
 * over it. Being a constant, it is the same object on each render.
 */
const EMPTY_SOURCE: ImageSourcePropType = {};
const BIG_AVATAR = ScaleForScreen(56);

function ParallaxHeaderView({
  scrollPosition,
  headerProps,
  smallHeaderTitle,
  title,
  subTitle,
  avatarUri,
  background,
  backgroundStyle,
  imageStyle,
}: ParallaxHeaderProps) {
  // Needs the provider that the collapsing layout sets up. The default context holds zero heights,
  // which would give the big header no height.
  const { heights } = useContext(ParallaxScrollContext);
  // The gap can be 0 because it affects the tab bar's range, which is not used here. With scroll
  // 200 and tab 50, an offset of 150 puts the picture at -150, still opaque. At 175 picture and
  // small title are both at 0.5, and from 200 on just the small title shows.
  const motion = useMemo(() => {
    const { headerTranslateY, headerOpacity, smallTitleOpacity } = getParallaxMotion(heights, 0);
    return {
      translateY: scrollPosition.interpolate(headerTranslateY),
      opacity: scrollPosition.interpolate(headerOpacity),
      smallTitleOpacity: scrollPosition.interpolate(smallTitleOpacity),
    };
  }, [heights, scrollPosition]);

  // The big header is one tab height taller than the picture area and ignores touches, so they
  // reach what lies beneath it. In the top bar, headerProps can replace the arrow setting and test
  // id, and its headerStyle is applied after the transparent background. The small title covers
  // the whole bar, so it must ignore touches too or it would block the arrow.
  return (
    <>
      <Animated.View
        testID="parallaxHeader"
        pointerEvents="none"
        style={[
          styles.bigHeader,
          {
            height: heights.image + heights.tab,
            opacity: motion.opacity,
            transform: [{ translateY: motion.translateY }],
          },
        ]}
      >
        <View style={{ height: heights.image }}>
          <Image
            testID="parallaxBackground"
            source={background ?? EMPTY_SOURCE}
            style={[styles.picture, backgroundStyle, imageStyle]}
          />
          <View style={[StyleSheet.absoluteFill, styles.overlay]} />
          <View style={styles.titleRow}>
            {avatarUri ? <Image source={{ uri: avatarUri }} style={styles.bigAvatar} /> : null}
            <View style={styles.titles}>
              <Text numberOfLines={1} style={styles.title}>
                {title}
              </Text>
              <Text numberOfLines={1} style={styles.subTitle}>
                {subTitle}
              </Text>
            </View>
          </View>
        </View>
      </Animated.View>
      <View style={styles.topBar}>
        <Header
          showArrowLeft
          testID="parallaxTopBar"
          {...headerProps}
          headerStyle={[styles.transparent, headerProps?.headerStyle]}
        >
          <Animated.View
            testID="parallaxSmallTitle"
            pointerEvents="none"
            style={[styles.smallTitle, { opacity: motion.smallTitleOpacity }]}
          >
            {avatarUri ? <Image source={{ uri: avatarUri }} style={styles.smallAvatar} /> : null}
            <Text numberOfLines={1} style={styles.smallTitleText}>
              {smallHeaderTitle}
            </Text>
          </Animated.View>
        </Header>
      </View>
    </>
  );
}

/** The standard picture header of the collapsing tab layout. */
export const ParallaxHeader = memo(ParallaxHeaderView);

/**
 * topBar needs its zIndex because the layout draws the tab view after it, and later siblings
 * otherwise come out on top. smallTitle fills the bar and aligns to the bottom, which keeps its
 * text clear of the status bar.
 */
const styles = StyleSheet.create({
  bigHeader: { position: 'absolute', top: 0, left: 0, right: 0 },
  // A bundled picture carries its own pixel size, which the browser would draw over the lists below.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  overlay: { backgroundColor: Colors.defaultOverlay },
  titleRow: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  bigAvatar: { width: BIG_AVATAR, height: BIG_AVATAR, marginRight: 12, resizeMode: 'contain' },
  titles: { flex: 1 },
  title: { ...ApplicationStyles.text.bold, fontSize: Sizes.h6, color: Colors.white },
  subTitle: {
    ...ApplicationStyles.text.bold,
    fontSize: Sizes.h3,
    color: Colors.white,
    textTransform: 'uppercase',
  },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  transparent: { backgroundColor: Colors.transparent },
  smallTitle: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.defaultOverlay,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingBottom: ScaleForScreen(12),
  },
  smallAvatar: { width: Sizes.h5, height: Sizes.h5, marginRight: 8, resizeMode: 'contain' },
  smallTitleText: { ...ApplicationStyles.text.bold, fontSize: Sizes.h6, color: Colors.white },
});
