import { createContext, type ReactElement } from 'react';
import type { ViewStyle } from 'react-native';
import type { ParallaxHeights } from './parallaxMotion';

/** A list instance as its ref callback gets it (a `FlatList`, `ScrollView`, `SectionList`, …). */
export type ParallaxScrollable = object;

export interface ParallaxScrollContextValue {
  /** The content style of every tab list. */
  containerStyle: ViewStyle;
  /** Called from a list's ref callback with the list instance. */
  registerScrollView: (scrollable: ParallaxScrollable | null) => void;
  /** Put last in every tab list, so that short content ends on grey. */
  ListFooterComponent?: ReactElement;
  heights: ParallaxHeights;
}

export const DEFAULT_PARALLAX_SCROLL_CONTEXT: ParallaxScrollContextValue = {
  containerStyle: {},
  registerScrollView: () => undefined,
  ListFooterComponent: undefined,
  heights: { header: 0, image: 0, tab: 0, scroll: 0 },
};

/** What a collapsing layout shares with the lists in its tabs; plain screens get the default. */
export const ParallaxScrollContext = createContext<ParallaxScrollContextValue>(
  DEFAULT_PARALLAX_SCROLL_CONTEXT,
);
