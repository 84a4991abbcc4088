import NetInfo from '@react-native-community/netinfo';
import { AppState } from 'react-native';
import type { AppActivityState, Network } from './types';

export type { AppActivityState, Network, NetworkReachability } from './types';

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
