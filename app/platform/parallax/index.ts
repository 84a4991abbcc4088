import { NativeModules, Platform } from 'react-native';
import { ParallaxSync } from './ParallaxSync';
import type { ParallaxNativeModule, ParallaxViewHandle, ScrollableElement } from './types';

export type { ParallaxNativeModule, ParallaxViewHandle, ScrollableElement } from './types';

const sync = new ParallaxSync();

function isScrollable(view: ParallaxViewHandle): view is ScrollableElement {
  return typeof view !== 'number';
}

const webParallaxModule: ParallaxNativeModule = {
  // In the browser the header follows the shared scroll position by itself; only the lists need syncing.
  setParallaxView() {},
  addSyncedScrollView(view, key) {
    if (isScrollable(view)) sync.addSyncedScrollView(view, key);
  },
  setScrollHeight: (height, key) => sync.setScrollHeight(height, key),
  removeAllSyncedScrollViews: (key) => sync.removeAllSyncedScrollViews(key),
};

/** The platform's module, or absent when the platform side lacks it. */
export const ParallaxModule: ParallaxNativeModule | undefined =
  Platform.OS === 'web'
    ? webParallaxModule
    : (NativeModules.ParallaxModule as ParallaxNativeModule | undefined);
