/*
 * Serves app links from memory: the start links come from a script that tests overwrite, and
 * emitted events go straight to the listeners registered at that moment. The script and both
 * listener sets are shared module state, so they carry over between tests until reset is called.
 */
import { isDynamicLinkOf } from './isDynamicLinkOf';
import type { AppLinks, DynamicLink } from './types';

export type { AppLinks, DynamicLink, Unsubscribe } from './types';

export const DYNAMIC_LINK_PREFIX = 'https://link.telvo.vd';

interface AppLinksScript {
  initialURL: string | null;
  initialDynamicLink: DynamicLink | null;
}

const DEFAULTS: AppLinksScript = { initialURL: null, initialDynamicLink: null };

let script: AppLinksScript = { ...DEFAULTS };
const urlListeners = new Set<(url: string) => void>();
const dynamicLinkListeners = new Set<(link: DynamicLink) => void>();

/**
 * A set holds the same function once: registered twice, it is called once per event, and either
 * unsubscribe ends it.
 */
function listen<T>(listeners: Set<T>, listener: T) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const appLinks: AppLinks = {
  getInitialURL: async () => script.initialURL,
  addURLListener: (listener) => listen(urlListeners, listener),
  getInitialDynamicLink: async () => script.initialDynamicLink,
  onDynamicLink: (listener) => listen(dynamicLinkListeners, listener),
  isDynamicLink: (url) => !!url && isDynamicLinkOf(DYNAMIC_LINK_PREFIX, url),
};

/** Sets the start links and emits URL events and resolved app-link-service links. */
export const appLinksFake = {
  set(next: Partial<AppLinksScript>) {
    // Merged over the current script, so setting only initialURL keeps an earlier
    // initialDynamicLink.
    script = { ...script, ...next };
  },
  emitURL(url: string) {
    urlListeners.forEach((listener) => listener(url));
  },
  emitDynamicLink(link: DynamicLink) {
    dynamicLinkListeners.forEach((listener) => listener(link));
  },
  listenerCount: () => urlListeners.size + dynamicLinkListeners.size,
  reset() {
    script = { ...DEFAULTS };
    urlListeners.clear();
    dynamicLinkListeners.clear();
  },
};
