import NetInfo from '@react-native-community/netinfo';
import { AppState } from 'react-native';
import { PROBE_TIMEOUT_MS } from './reachabilityProbe';
import type { AppActivityState, Network } from './types';

export type { AppActivityState, Network, NetworkReachability } from './types';

// The phone's own probe gives up as soon as the browser's does, so a start without a network waits as briefly.
NetInfo.configure({ reachabilityRequestTimeout: PROBE_TIMEOUT_MS });

export const network: Network = {
  subscribeToReachability(listener) {
    return NetInfo.addEventListener((state) =>
      listener({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable }),
    );
  },
  getAppState: (): AppActivityState => AppState.currentState,
  subscribeToAppState(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
