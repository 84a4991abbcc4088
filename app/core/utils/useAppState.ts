import { useEffect, useState } from 'react';
import { type AppActivityState, network } from '@/platform/network';

/** The app's state on the phone, following every change. */
export function useAppState(): AppActivityState {
  const [appState, setAppState] = useState<AppActivityState>(() => network.getAppState());
  useEffect(() => {
    setAppState(network.getAppState());
    return network.subscribeToAppState(setAppState);
  }, []);
  return appState;
}
