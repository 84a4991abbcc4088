import { useEffect, useState } from 'react';
import { type AppActivityState, network, type NetworkReachability } from '@/platform/network';

// Until the phone knows, the app counts as online; in the background it has no reading at all.
function readHasInternet(
  appState: AppActivityState,
  reachability: NetworkReachability | undefined,
): boolean | undefined {
  if (appState !== 'active') return undefined;
  const isConnected = reachability?.isConnected ?? null;
  const isInternetReachable = reachability?.isInternetReachable ?? null;
  if (isConnected === null || isInternetReachable === null) return true;
  return isConnected && isInternetReachable;
}

/** Whether the app is online while it is in the foreground: true, false, or nothing while it is not active. */
export function useHasInternet(): boolean | undefined {
  const [hasInternet, setHasInternet] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    let appState = network.getAppState();
    let reachability: NetworkReachability | undefined;
    const update = () => setHasInternet(readHasInternet(appState, reachability));
    const stopReachability = network.subscribeToReachability((next) => {
      reachability = next;
      update();
    });
    const stopAppState = network.subscribeToAppState((next) => {
      appState = next;
      update();
    });
    return () => {
      stopReachability();
      stopAppState();
    };
  }, []);

  return hasInternet;
}
