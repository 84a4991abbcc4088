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

// One reading for every component that asks, kept while any of them is mounted: a screen that mounts after
// the first answer draws with it at once instead of drawing once without it and again when it arrives.
let reading: boolean | undefined;
let stopListening: (() => void) | undefined;
const readers = new Set<() => void>();

function listen(): () => void {
  let appState = network.getAppState();
  let reachability: NetworkReachability | undefined;
  const update = () => {
    const next = readHasInternet(appState, reachability);
    if (next === reading) return;
    reading = next;
    readers.forEach((reader) => reader());
  };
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
}

function subscribe(reader: () => void): () => void {
  readers.add(reader);
  stopListening ??= listen();
  return () => {
    readers.delete(reader);
    if (readers.size > 0) return;
    stopListening?.();
    stopListening = undefined;
    reading = undefined;
  };
}

const getReading = () => reading;

/** Whether the app is online while it is in the foreground: true, false, or nothing while it is not active. */
export function useHasInternet(): boolean | undefined {
  // Component state rather than an external store, so a change is drawn together with the other updates of
  // its moment instead of in a pass of its own.
  const [hasInternet, setHasInternet] = useState(getReading);
  useEffect(() => {
    const unsubscribe = subscribe(() => setHasInternet(reading));
    // The reading may have changed between the draw and the subscription.
    setHasInternet(reading);
    return unsubscribe;
  }, []);
  return hasInternet;
}
