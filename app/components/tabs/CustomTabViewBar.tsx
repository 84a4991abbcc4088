/*
 * Draws the tab bar for a tab view, with optional content above it. The scene props supply the
 * routes and switching, while the other props set the look and an extra press callback. Tab widths
 * depend on the tab count, and a map of options by route key gives each tab its test id and its
 * label. Both are memoised, so callers should pass styles and routes that keep their identity
 * between renders.
 */
import { memo, useMemo, type ReactElement } from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TabBar, type TabDescriptor, type TabViewProps } from 'react-native-tab-view';
import { ApplicationStyles, Colors, Fonts, Sizes } from '@/core/theme';
import type { TabRoute } from './TabRoute';

/** What the tab view hands its bar: the routes, the current index and the switching. */
export type TabBarSceneProps = Parameters<NonNullable<TabViewProps<TabRoute>['renderTabBar']>>[0];

export interface CustomTabViewBarProps {
  sceneRenderProps: TabBarSceneProps;
  /**
   * Sets the tab width only; the tabs themselves come from the routes, so the two counts should
   * agree. CustomTabView passes routes.length.
   */
  itemCount?: number;
  activeTabTextStyle?: StyleProp<TextStyle>;
  tabTextStyle?: StyleProp<TextStyle>;
  tabBarStyle?: StyleProp<ViewStyle>;
  aboveTabContent?: ReactElement;
  onChangeTab?: (routeKey: string) => void;
}

/** The bar's own properties, without what the tab view itself supplies. */
export type TabViewBarProps = Omit<CustomTabViewBarProps, 'sceneRenderProps' | 'itemCount'>;

const SCREEN_WIDTH = Dimensions.get('window').width;
// With more tabs than this the bar scrolls and a half-visible tab shows that there are more.
const MOST_VISIBLE_TABS = 3.5;

/** Tabs share the width evenly up to three; beyond that each is a fixed part of the screen. */
export function getTabWidth(itemCount: number): number {
  // The larger share wins. With three tabs, 1/3 of the screen beats 1/3.5; with four, 1/4 loses,
  // so the tabs together take 4/3.5, about 1.14 screens, and the bar scrolls. The inner maximum
  // treats zero tabs as one and avoids dividing by zero.
  return Math.max(SCREEN_WIDTH / Math.max(itemCount, 1), SCREEN_WIDTH / MOST_VISIBLE_TABS);
}

/**
 * The transform shifts the drawn bar down by 2 without moving the layout around it. As one shared
 * object it also keeps its identity, so CustomTabView need not rebuild its renderTabBar callback.
 */
export const WHITE_TAB_VIEW_BAR_CONFIG: TabViewBarProps = {
  tabBarStyle: { ...ApplicationStyles.containerBackgroundColor, transform: [{ translateY: 2 }] },
  activeTabTextStyle: ApplicationStyles.whiteTabViewBarActiveTabText,
  tabTextStyle: ApplicationStyles.whiteTabViewBarTabText,
};

function CustomTabViewBarView({
  sceneRenderProps,
  itemCount = 1,
  activeTabTextStyle = styles.activeTabText,
  tabTextStyle = styles.tabText,
  tabBarStyle,
  aboveTabContent,
  onChangeTab,
}: CustomTabViewBarProps) {
  const { routes } = sceneRenderProps.navigationState;
  const tabStyle = useMemo(() => [styles.tab, { width: getTabWidth(itemCount) }], [itemCount]);

  // Keyed by route key, so keys must be unique: with a duplicate, the later route's options
  // replace the earlier one's.
  const options = useMemo(
    () =>
      Object.fromEntries(
        routes.map((route): [string, TabDescriptor<TabRoute>] => [
          route.key,
          {
            testID: `tab-${route.key}`,
            labelText: route.title,
            // The active style replaces the normal one instead of being layered over it, so each
            // must be complete in itself, font and size included.
            label: ({ focused }) => (
              <Text numberOfLines={1} style={focused ? activeTabTextStyle : tabTextStyle}>
                {route.title}
              </Text>
            ),
          },
        ]),
      ),
    [routes, activeTabTextStyle, tabTextStyle],
  );

  // The scene props are spread first, so the bar's own settings win over them. onChangeTab answers
  // presses on a label, not swipes between pages; those reach the screen through CustomTabView's
  // tabSwitch.
  return (
    <View>
      {aboveTabContent}
      <TabBar
        {...sceneRenderProps}
        testID="tabBar"
        options={options}
        scrollEnabled
        tabStyle={tabStyle}
        style={[styles.bar, tabBarStyle]}
        indicatorStyle={styles.indicator}
        pressOpacity={0.5}
        onTabPress={({ route }) => onChangeTab?.(route.key)}
      />
    </View>
  );
}

/** The kit's sideways-scrolling tab bar. */
export const CustomTabViewBar = memo(CustomTabViewBarView);

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.defaultOverlay, elevation: 0, shadowOpacity: 0 },
  tab: { borderBottomWidth: 2, borderBottomColor: Colors.headerSeparator },
  indicator: { height: 4, backgroundColor: Colors.primary, zIndex: 1 },
  activeTabText: {
    fontFamily: Fonts.ROBOTO_BOLD,
    fontSize: Sizes.content,
    color: Colors.white,
    textAlign: 'center',
  },
  tabText: {
    fontFamily: Fonts.ROBOTO_BOLD,
    fontSize: Sizes.content,
    color: Colors.darkGrey.light2,
    textAlign: 'center',
  },
});
