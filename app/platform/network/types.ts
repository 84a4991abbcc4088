/** What the phone knows about its connection; null while it does not know yet. */
export interface NetworkReachability {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

/** The app's state on the phone: "active" in the foreground, else in the background or inactive. */
export type AppActivityState = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** Network reachability and the app's foreground state, which together tell whether the app is online. */
export interface Network {
  /** Calls the listener with the latest reachability once it is known and on every change; returns the unsubscribe. */
  subscribeToReachability(listener: (reachability: NetworkReachability) => void): () => void;
  getAppState(): AppActivityState;
  /** Calls the listener on every change of the app state; returns the unsubscribe. */
  subscribeToAppState(listener: (state: AppActivityState) => void): () => void;
}
