/*
 * An in-memory parallax module that writes each call and its arguments to one shared list and
 * moves nothing. Tests read that list through `parallaxFake`, can take the module away, and call
 * `reset` to start afresh.
 */
import type { ParallaxNativeModule, ParallaxViewHandle } from './types';

export type { ParallaxNativeModule, ParallaxViewHandle, ScrollableElement } from './types';

export type ParallaxCall =
  | { name: 'setParallaxView'; view: ParallaxViewHandle; key: string }
  | { name: 'addSyncedScrollView'; view: ParallaxViewHandle; key: string }
  | { name: 'setScrollHeight'; height: number; key: string }
  | { name: 'removeAllSyncedScrollViews'; key: string };

const calls: ParallaxCall[] = [];

const present: ParallaxNativeModule = {
  setParallaxView: (view, key) => calls.push({ name: 'setParallaxView', view, key }),
  addSyncedScrollView: (view, key) => calls.push({ name: 'addSyncedScrollView', view, key }),
  setScrollHeight: (height, key) => calls.push({ name: 'setScrollHeight', height, key }),
  removeAllSyncedScrollViews: (key) => calls.push({ name: 'removeAllSyncedScrollViews', key }),
};

/**
 * Importers see this binding change, so code that reads it when needed notices `setAbsent`; a copy
 * taken earlier keeps the old value.
 */
export let ParallaxModule: ParallaxNativeModule | undefined = present;

/** Records every call in order; can take the module away to test the layout without it. */
export const parallaxFake = {
  calls,
  callsFor: (key: string): ParallaxCall[] => calls.filter((call) => call.key === key),
  setAbsent(absent: boolean) {
    ParallaxModule = absent ? undefined : present;
  },
  reset() {
    // Emptied in place, because `parallaxFake.calls` is this same array.
    calls.length = 0;
    ParallaxModule = present;
  },
};
