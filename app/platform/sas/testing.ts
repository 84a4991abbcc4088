/*
 * Replaces the marketing-message module and its event source with in-memory ones that tests can
 * steer through sasFake. Calls are logged first, then either reject with the set failure or update
 * the session, and emitted events go straight to the registered listeners. All state lives at
 * module level and carries over between tests until reset is called.
 */
import type { SasMessagingEventSource, SasMessageOpenedEvent, SasNativeModule, SasSession } from './types';

export type {
  SasEventSubscription,
  SasMessageOpenedEvent,
  SasMessagingEventSource,
  SasNativeModule,
  SasSession,
} from './types';

export type SasCall =
  | { name: 'identity'; id: string; type: string }
  | { name: 'detachIdentity' }
  | { name: 'registerForMobileMessage'; token: string };

type Listener = (event: SasMessageOpenedEvent) => void;

const calls: SasCall[] = [];
const listeners = new Map<string, Set<Listener>>();
let session: SasSession = {};
let failure: Error | null = null;

const presentModule: SasNativeModule = {
  async identity(id, type) {
    calls.push({ name: 'identity', id, type });
    // The call is already in the log here, so a rejected one can still be asserted while the
    // session keeps its former identity.
    if (failure) throw failure;
    session = { ...session, identity: { id, type } };
    return true;
  },
  async detachIdentity() {
    calls.push({ name: 'detachIdentity' });
    if (failure) throw failure;
    session = { ...session, identity: undefined };
    return true;
  },
  // Returns no promise to reject, so a failure set with failWith has no effect on it.
  registerForMobileMessage(token) {
    calls.push({ name: 'registerForMobileMessage', token });
    session = { ...session, token };
  },
};

const presentSource: SasMessagingEventSource = {
  addListener(eventName, listener) {
    const forName = listeners.get(eventName) ?? new Set<Listener>();
    forName.add(listener);
    listeners.set(eventName, forName);
    return { remove: () => forName.delete(listener) };
  },
};

/**
 * Declared with `let` because setAbsent reassigns both. Importers see the change through the live
 * binding; a reference copied earlier keeps the old value.
 */
export let SasModule: SasNativeModule | undefined = presentModule;
export let SASMobileMessagingEvent: SasMessagingEventSource | undefined = presentSource;

export function getSasSession(): SasSession {
  return session;
}

/** Records every call, can make the native calls reject, emits events and can take module and source away. */
export const sasFake = {
  calls,
  failWith(error: Error | null) {
    failure = error;
  },
  emit(eventName: string, event: SasMessageOpenedEvent) {
    listeners.get(eventName)?.forEach((listener) => listener(event));
  },
  listenerCount: (eventName: string): number => listeners.get(eventName)?.size ?? 0,
  setAbsent(absent: boolean) {
    SasModule = absent ? undefined : presentModule;
    SASMobileMessagingEvent = absent ? undefined : presentSource;
  },
  reset() {
    // Emptied in place: sasFake.calls is this same array, and a new one would leave tests reading
    // the old log.
    calls.length = 0;
    listeners.clear();
    session = {};
    failure = null;
    SasModule = presentModule;
    SASMobileMessagingEvent = presentSource;
  },
};
