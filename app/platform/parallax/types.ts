/** The part of a scrollable DOM node that the browser's list syncing needs. */
export interface ScrollableElement {
  scrollTop: number;
  addEventListener(type: 'scroll', listener: () => void): void;
  removeEventListener(type: 'scroll', listener: () => void): void;
}

/** On phones a native view handle; in the browser the scroll view's scrollable node (`getScrollableNode()`). */
export type ParallaxViewHandle = number | ScrollableElement;

/**
 * Keeps the lists of one collapsing layout in step: while one scrolls, the others take its offset up to the
 * collapse distance. `key` names the layout; every call is fire-and-forget.
 */
export interface ParallaxNativeModule {
  setParallaxView(view: ParallaxViewHandle, key: string): void;
  addSyncedScrollView(view: ParallaxViewHandle, key: string): void;
  /** The collapse distance of the layout. */
  setScrollHeight(height: number, key: string): void;
  removeAllSyncedScrollViews(key: string): void;
}
