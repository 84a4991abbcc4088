import type { NetworkReachability } from './types';

/** Where the probe asks the web server, which answers 204 with no body and keeps it out of every cache. */
export const REACHABILITY_PATH = '/__reachability';
/** A probe not answered by then counts as no network: a person at a gate should not wait longer. */
export const PROBE_TIMEOUT_MS = 3000;
/** Without a network the probe asks again this soon, so the app notices quickly when it comes back. */
export const OFFLINE_PROBE_INTERVAL_MS = 5000;
/** With a network it asks now and then, to notice a network gone while the device still says online. */
export const ONLINE_PROBE_INTERVAL_MS = 60000;

export interface ReachabilityProbeDependencies {
  url: string;
  fetch: (url: string, init: RequestInit) => Promise<Response>;
  /** Whether the device has a network interface at all (the browser's online flag). */
  isConnected: () => boolean;
  /** Calls the listener whenever the device's online flag changes; returns the unsubscribe. */
  subscribeToConnection: (listener: () => void) => () => void;
}

type Listener = (reachability: NetworkReachability) => void;

/**
 * Tells whether the app's server can be reached: the device's online flag, and a probe of the server that
 * runs one request at a time, each answered or given up after `PROBE_TIMEOUT_MS`, again after
 * `OFFLINE_PROBE_INTERVAL_MS` without a network and `ONLINE_PROBE_INTERVAL_MS` with one. It runs only while
 * someone listens.
 */
export function createReachabilityProbe(dependencies: ReachabilityProbeDependencies) {
  const listeners = new Set<Listener>();
  let reachability: NetworkReachability = { isConnected: null, isInternetReachable: null };
  let probing = false;
  let nextProbe: ReturnType<typeof setTimeout> | undefined;
  // When the next probe is due; kept while no one listens, so a listener that comes back soon sends none early.
  let dueAt: number | undefined;
  let stopConnection: (() => void) | undefined;
  // Each change of the online flag begins a new round; answers of an older round are dropped.
  let round = 0;

  const report = (next: NetworkReachability) => {
    if (
      next.isConnected === reachability.isConnected &&
      next.isInternetReachable === reachability.isInternetReachable
    ) {
      return;
    }
    reachability = next;
    listeners.forEach((listener) => listener(next));
  };

  const cancelNext = () => {
    clearTimeout(nextProbe);
    nextProbe = undefined;
  };

  const schedule = (delay: number) => {
    cancelNext();
    dueAt = Date.now() + delay;
    if (listeners.size > 0) nextProbe = setTimeout(probe, delay);
  };

  async function ask(): Promise<boolean> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
    try {
      const response = await dependencies.fetch(dependencies.url, {
        method: 'HEAD',
        cache: 'no-store',
        signal: controller.signal,
      });
      // Read to its (empty) end, so the browser counts the request as finished rather than dropped.
      await response.text();
      return response.ok;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }

  function probe(): void {
    nextProbe = undefined;
    dueAt = undefined;
    if (probing || listeners.size === 0) return;
    probing = true;
    const asked = round;
    void ask().then((reachable) => {
      probing = false;
      if (asked !== round) {
        // The online flag changed meanwhile: the round that began then asks for itself.
        if (reachability.isConnected === true) schedule(0);
        return;
      }
      report({ isConnected: true, isInternetReachable: reachable });
      schedule(reachable ? ONLINE_PROBE_INTERVAL_MS : OFFLINE_PROBE_INTERVAL_MS);
    });
  }

  const followConnection = () => {
    round += 1;
    cancelNext();
    dueAt = undefined;
    if (!dependencies.isConnected()) {
      report({ isConnected: false, isInternetReachable: false });
      return;
    }
    // Unknown until the probe answers; a probe already under way is not doubled.
    report({ isConnected: true, isInternetReachable: null });
    probe();
  };

  const start = () => {
    stopConnection = dependencies.subscribeToConnection(followConnection);
    if (reachability.isConnected === null || reachability.isConnected !== dependencies.isConnected()) {
      followConnection();
      return;
    }
    // The reading from before still holds; a probe under way reports when it lands.
    if (!probing && dueAt !== undefined) schedule(Math.max(0, dueAt - Date.now()));
  };

  const stop = () => {
    stopConnection?.();
    stopConnection = undefined;
    cancelNext();
  };

  return {
    /** Calls the listener with the latest reachability at once and on every change; returns the unsubscribe. */
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      const before = reachability;
      if (stopConnection === undefined) start();
      if (reachability === before) listener(reachability);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) stop();
      };
    },
  };
}
