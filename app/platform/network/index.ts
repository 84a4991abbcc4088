import { AppState } from 'react-native';
import { createReachabilityProbe, REACHABILITY_PATH } from './reachabilityProbe';
import type { AppActivityState, Network } from './types';

export type { AppActivityState, Network, NetworkReachability } from './types';

// In the browser the app's own web server is the one the probe asks: it is there whenever the app is.
const reachability = createReachabilityProbe({
  url: REACHABILITY_PATH,
  fetch: (url, init) => fetch(url, init),
  isConnected: () => navigator.onLine,
  subscribeToConnection(listener) {
    window.addEventListener('online', listener);
    window.addEventListener('offline', listener);
    return () => {
      window.removeEventListener('online', listener);
      window.removeEventListener('offline', listener);
    };
  },
});

export const network: Network = {
  subscribeToReachability: (listener) => reachability.subscribe(listener),
  getAppState: (): AppActivityState => AppState.currentState,
  subscribeToAppState(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
