import type { AppActivityState, Network, NetworkReachability } from './types';

type ReachabilityListener = (reachability: NetworkReachability) => void;
type AppStateListener = (state: AppActivityState) => void;

const reachabilityListeners = new Set<ReachabilityListener>();
const appStateListeners = new Set<AppStateListener>();
const UNKNOWN: NetworkReachability = { isConnected: null, isInternetReachable: null };
let reachability: NetworkReachability = UNKNOWN;
let appState: AppActivityState = 'active';

export const network: Network = {
  subscribeToReachability(listener) {
    reachabilityListeners.add(listener);
    listener(reachability);
    return () => {
      reachabilityListeners.delete(listener);
    };
  },
  getAppState: () => appState,
  subscribeToAppState(listener) {
    appStateListeners.add(listener);
    return () => {
      appStateListeners.delete(listener);
    };
  },
};

/**
 * Scripts the connection and the app state. Tests start in the foreground with the reachability not yet
 * known; like the phone, a new listener gets the latest reachability at once, and each change reaches every
 * listener.
 */
export const networkFake = {
  setReachability(next: NetworkReachability) {
    reachability = next;
    reachabilityListeners.forEach((listener) => listener(next));
  },
  setAppState(next: AppActivityState) {
    appState = next;
    appStateListeners.forEach((listener) => listener(next));
  },
  listenerCount: () => reachabilityListeners.size + appStateListeners.size,
  reset() {
    reachability = UNKNOWN;
    appState = 'active';
    reachabilityListeners.clear();
    appStateListeners.clear();
  },
};
