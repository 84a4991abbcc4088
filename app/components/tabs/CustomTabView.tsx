import { useCallback, useEffect, useEffectEvent, useState, type ReactElement, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { ApplicationStyles, CustomActivityIndicator } from '@/core/theme';
import { CustomTabViewBar, type TabBarSceneProps, type TabViewBarProps } from './CustomTabViewBar';
import type { TabRoute } from './TabRoute';
import { tabViewFrameStyle } from './tabViewFrameStyle';

export type TabSceneProps = SceneRendererProps & { route: TabRoute };

export interface CustomTabViewProps {
  routes: TabRoute[];
  renderScene: (props: TabSceneProps) => ReactNode;
  /** Called with the opening index when the view mounts and with every index the user switches to. */
  tabSwitch?: (index: number) => void;
  tabViewBarProps?: TabViewBarProps;
  initialTab?: number;
  /** A tab forced by the screen; switching to it is not reported through `tabSwitch`. */
  tab?: number;
  lazy?: boolean;
  lazyPlaceholder?: () => ReactElement;
}

// The first frame is laid out at this width, so the view does not wait for a measurement.
const INITIAL_LAYOUT = { width: Dimensions.get('window').width };

export function getInitialTabIndex(initialTab?: number, tab?: number): number {
  if (initialTab) return initialTab;
  return tab ?? 0;
}

function DefaultPlaceholder() {
  return (
    <View testID="lazyPlaceholder" style={[styles.placeholder, ApplicationStyles.containerBackgroundColor]}>
      <CustomActivityIndicator />
    </View>
  );
}

/** The kit's swipeable tab view. */
export function CustomTabView({
  routes,
  renderScene,
  tabSwitch,
  tabViewBarProps,
  initialTab,
  tab,
  lazy = true,
  lazyPlaceholder,
}: CustomTabViewProps) {
  const [index, setIndex] = useState(() => getInitialTabIndex(initialTab, tab));
  const [openingIndex] = useState(index);
  const reportOpeningTab = useEffectEvent(() => tabSwitch?.(openingIndex));

  useEffect(() => {
    reportOpeningTab();
  }, []);

  useEffect(() => {
    if (tab !== undefined) setIndex(tab);
  }, [tab]);

  const onIndexChange = useCallback(
    (next: number) => {
      setIndex(next);
      tabSwitch?.(next);
    },
    [tabSwitch],
  );

  const renderTabBar = useCallback(
    (props: TabBarSceneProps) => (
      <CustomTabViewBar {...tabViewBarProps} sceneRenderProps={props} itemCount={routes.length} />
    ),
    [tabViewBarProps, routes],
  );

  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={onIndexChange}
      initialLayout={INITIAL_LAYOUT}
      style={tabViewFrameStyle}
      lazy={lazy}
      renderLazyPlaceholder={lazyPlaceholder ?? DefaultPlaceholder}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
