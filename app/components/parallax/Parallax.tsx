/*
 * Lays a collapsing header over a tab view whose lists share one animated scroll position. Lists
 * take their padding and a ref callback from the context; the callback ties their scroll offset to
 * that position and registers them with the platform module under the layout's key. The header and
 * the tab bar are moved by interpolating the position, without a React render per scroll step. On
 * mount the module gets the collapse distance and the tab view before the lists are added a frame
 * later. Unmounting removes the key's lists and detaches the bindings.
 */
import { NavigationContext } from '@react-navigation/native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  Dimensions,
  findNodeHandle,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { TabView } from 'react-native-tab-view';
import { ParallaxModule, type ScrollableElement } from '@/platform/parallax';
import { Colors, Fonts, Sizes } from '@/core/theme';
import type { HeaderProps } from '../frame/Header';
import { useStatusBarHeight } from '../frame/useStatusBarHeight';
import type { TabSceneProps } from '../tabs/CustomTabView';
import {
  CustomTabViewBar,
  WHITE_TAB_VIEW_BAR_CONFIG,
  type TabBarSceneProps,
  type TabViewBarProps,
} from '../tabs/CustomTabViewBar';
import type { TabRoute } from '../tabs/TabRoute';
import { tabViewFrameStyle } from '../tabs/tabViewFrameStyle';
import { ParallaxHeader } from './ParallaxHeader';
import {
  ParallaxScrollContext,
  type ParallaxScrollable,
  type ParallaxScrollContextValue,
} from './ParallaxScrollContext';
import { getParallaxGap, getParallaxHeights, getParallaxMotion } from './parallaxMotion';

export interface ParallaxProps {
  routes: TabRoute[];
  renderScene: (props: TabSceneProps) => ReactNode;
  /**
   * Read at mount only. Changing it later does not select another tab.
   */
  initialTabIndex: number;
  /**
   * Called at mount with the initial index, then again on each tab change.
   */
  tabSwitch?: (index: number) => void;
  extraPadding?: boolean;
  lightMode?: boolean;
  tabBarProps?: TabViewBarProps;
  aboveTabContent?: ReactElement;
  /**
   * Added to heights.tab for the height of the moving bar block.
   */
  aboveTabHeight?: number;
  /** Replaces the standard header; gets the shared scroll position. */
  children?: (scrollPosition: Animated.Value) => ReactElement;
  headerProps?: HeaderProps;
  title?: string;
  subTitle?: string;
  smallHeaderTitle?: string;
  avatarUri?: string;
  background?: ImageSourcePropType;
  backgroundStyle?: StyleProp<ImageStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

const SCREEN_HEIGHT = Dimensions.get('window').height;
const INITIAL_LAYOUT = { width: Dimensions.get('window').width };

interface NavigationIndex {
  getState(): { index?: number } | undefined;
  getParent(): NavigationIndex | undefined;
}

/** The parent navigator's focused index followed by the screen's own, e.g. "13". */
function useLayoutKey(): string {
  // Without a navigator the context is undefined and both indexes fall back to 0, giving "00". The
  // state initialiser keeps the first key, so cleanup uses the same key the lists were registered
  // under even if the navigator's index moves on.
  const navigation = useContext(NavigationContext) as NavigationIndex | undefined;
  const [key] = useState(() => {
    const own = navigation?.getState()?.index ?? 0;
    const parent = navigation?.getParent()?.getState()?.index ?? 0;
    return `${parent}${own}`;
  });
  return key;
}

interface WebScrollable {
  getScrollableNode(): ScrollableElement;
}

function isWebScrollable(scrollable: ParallaxScrollable): scrollable is WebScrollable {
  return typeof (scrollable as Partial<WebScrollable>).getScrollableNode === 'function';
}

type AttachNativeEvent = (
  view: ParallaxScrollable,
  eventName: string,
  argMapping: readonly unknown[],
) => { detach: () => void };
// Part of Animated at run time, but missing from the typings that React Native ships.
const { attachNativeEvent } = Animated as unknown as { attachNativeEvent: AttachNativeEvent };

/**
 * Ref callbacks run in React's commit, before the mount effect. Waiting a frame lets that effect
 * hand over the collapse distance and the tab view before a list is added.
 */
function nextFrame(call: () => void) {
  requestAnimationFrame(call);
}

function ParallaxView({
  routes,
  renderScene,
  initialTabIndex,
  tabSwitch,
  extraPadding = false,
  lightMode = false,
  tabBarProps,
  aboveTabContent,
  aboveTabHeight = 0,
  children,
  headerProps,
  title,
  subTitle,
  smallHeaderTitle,
  avatarUri,
  background,
  backgroundStyle,
  imageStyle,
}: ParallaxProps) {
  const key = useLayoutKey();
  const statusBarHeight = useStatusBarHeight();
  const bottomTabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // One value for the layout's life. Scrolling changes it without a state update, so the tabs are
  // not rendered again.
  const scrollPosition = useRef(new Animated.Value(0)).current;
  const tabViewRef = useRef<View>(null);
  const detachers = useRef<(() => void)[]>([]);
  const [index, setIndex] = useState(initialTabIndex);

  // Fixed at mount: the lists and a custom header read these for the layout's whole life.
  const [{ heights, gap }] = useState(() => ({
    heights: getParallaxHeights(statusBarHeight),
    gap: getParallaxGap(extraPadding),
  }));
  // How far a list scrolls until the tab bar is at rest: a scroll height of 200 with a gap of 50
  // gives 150.
  const collapseDistance = heights.scroll - gap;

  const registerScrollView = useCallback(
    (scrollable: ParallaxScrollable | null) => {
      // React passes null when a list goes away. There is nothing to register then, and the list's
      // binding stays in detachers until the layout unmounts.
      if (!scrollable) return;
      if (Platform.OS === 'web') {
        if (!isWebScrollable(scrollable)) return;
        const node = scrollable.getScrollableNode();
        // In the browser the position follows the DOM node's scrollTop, written from this
        // listener.
        const follow = () => scrollPosition.setValue(node.scrollTop);
        node.addEventListener('scroll', follow);
        detachers.current.push(() => node.removeEventListener('scroll', follow));
        nextFrame(() => ParallaxModule?.addSyncedScrollView(node, key));
        return;
      }
      const handle = findNodeHandle(scrollable as Parameters<typeof findNodeHandle>[0]);
      // The list's offset drives the shared position on the native side, without a trip through JS.
      const binding = attachNativeEvent(scrollable, 'onScroll', [
        { nativeEvent: { contentOffset: { y: scrollPosition } } },
      ]);
      detachers.current.push(binding.detach);
      // The handle was looked up before the wait. A null handle skips the module call, but the
      // list's scroll binding above is already in place.
      nextFrame(() => {
        if (handle != null) ParallaxModule?.addSyncedScrollView(handle, key);
      });
    },
    [key, scrollPosition],
  );

  const footer = useMemo(() => <View style={styles.footer} />, []);
  // minHeight lets a short list still scroll the whole collapse distance. Take a window of 800,
  // status bar 44, header 94, tab 50, bottom bar 80, scroll 200 and gap 0: the minimum is 800 -
  // 100 - 80 - 44 + 200 = 776. The list's window is 800 - 94 - 50 - 80 = 576, which leaves 200 to
  // scroll. With a gap of 50 the figures are 676 and 526, leaving 150.
  const context = useMemo<ParallaxScrollContextValue>(
    () => ({
      containerStyle: {
        paddingTop: collapseDistance,
        minHeight:
          SCREEN_HEIGHT - 2 * heights.tab - bottomTabBarHeight - statusBarHeight + heights.scroll - 2 * gap,
        backgroundColor: Colors.transparent,
      },
      registerScrollView,
      ListFooterComponent: footer,
      heights,
    }),
    // The context is made once per layout; later changes of insets do not move the lists.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // An effect event sees current props without making them dependencies, so a new tabSwitch
  // function does not run the mount steps again.
  const mount = useEffectEvent(() => {
    tabSwitch?.(initialTabIndex);
    ParallaxModule?.setScrollHeight(collapseDistance, key);
    const handle = Platform.OS === 'web' ? null : findNodeHandle(tabViewRef.current);
    if (handle != null) ParallaxModule?.setParallaxView(handle, key);
  });

  useEffect(() => {
    mount();
    // The array is filled in place and not replaced, so cleanup also reaches lists that register
    // after this effect has run.
    const bindings = detachers.current;
    return () => {
      ParallaxModule?.removeAllSyncedScrollViews(key);
      bindings.forEach((detach) => detach());
    };
  }, [key]);

  const onTabSwitch = useCallback(
    (next: number) => {
      // The caller hears of the change first. TabView is controlled, so the page follows from
      // setIndex.
      tabSwitch?.(next);
      setIndex(next);
    },
    [tabSwitch],
  );

  // Starts the bar collapseDistance below its slot and brings it to 0 as the lists scroll: with
  // 150, an offset of 100 leaves it 50 down.
  const tabBarTranslateY = useMemo(
    () => scrollPosition.interpolate(getParallaxMotion(heights, gap).tabBarTranslateY),
    [scrollPosition, heights, gap],
  );

  // Later entries win, so tabBarProps may replace the text styles and aboveTabContent. A caller's
  // tabBarStyle takes the place of the base one instead of adding to it, and the height comes last
  // so that it matches the height the layout was computed with.
  const barProps = useMemo<TabViewBarProps>(() => {
    const base: TabViewBarProps = lightMode
      ? WHITE_TAB_VIEW_BAR_CONFIG
      : { activeTabTextStyle: styles.activeTabText, tabTextStyle: styles.tabText };
    return {
      ...base,
      aboveTabContent,
      ...tabBarProps,
      tabBarStyle: [tabBarProps?.tabBarStyle ?? base.tabBarStyle, { height: heights.tab }],
    };
  }, [lightMode, aboveTabContent, tabBarProps, heights.tab]);

  const renderTabBar = useCallback(
    (props: TabBarSceneProps) => (
      <Animated.View
        testID="parallaxTabBar"
        style={[
          styles.tabBarBlock,
          { height: heights.tab + aboveTabHeight, transform: [{ translateY: tabBarTranslateY }] },
        ]}
      >
        <CustomTabViewBar {...barProps} sceneRenderProps={props} itemCount={routes.length} />
      </Animated.View>
    ),
    [barProps, routes.length, heights.tab, aboveTabHeight, tabBarTranslateY],
  );

  const renderParallaxScene = useCallback(
    (props: TabSceneProps) => (
      <View testID={`parallaxScene-${props.route.key}`} style={styles.scene}>
        {renderScene(props)}
      </View>
    ),
    [renderScene],
  );

  return (
    <ParallaxScrollContext.Provider value={context}>
      <View testID="parallax" style={styles.container}>
        {children ? (
          children(scrollPosition)
        ) : (
          <ParallaxHeader
            scrollPosition={scrollPosition}
            headerProps={headerProps}
            smallHeaderTitle={smallHeaderTitle}
            title={title}
            subTitle={subTitle}
            avatarUri={avatarUri}
            background={background}
            backgroundStyle={backgroundStyle}
            imageStyle={imageStyle}
          />
        )}
        <View ref={tabViewRef} style={[styles.tabView, { marginTop: heights.header + gap }]}>
          <TabView
            navigationState={{ index, routes }}
            renderScene={renderParallaxScene}
            renderTabBar={renderTabBar}
            onIndexChange={onTabSwitch}
            initialLayout={INITIAL_LAYOUT}
            style={[tabViewFrameStyle, lightMode && styles.transparent]}
          />
        </View>
      </View>
    </ParallaxScrollContext.Provider>
  );
}

/** The collapsing picture header over tab lists that scroll in step. */
export const Parallax = memo(ParallaxView);

/**
 * The bar block is shifted down over the lists' top padding, so it needs zIndex, and elevation on
 * Android, to be drawn above them.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  tabView: { flex: 1 },
  transparent: { backgroundColor: Colors.transparent },
  tabBarBlock: { zIndex: 1, elevation: 1 },
  scene: { flex: 1 },
  footer: { height: '100%', backgroundColor: Colors.greyBackground },
  activeTabText: {
    fontFamily: Fonts.ROBOTO_BOLD,
    fontSize: Sizes.content,
    color: Colors.white,
    textAlign: 'center',
  },
  tabText: {
    fontFamily: Fonts.ROBOTO_BOLD,
    fontSize: Sizes.content,
    color: Colors.darkGrey.light3,
    textAlign: 'center',
  },
});
