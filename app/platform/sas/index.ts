import { NativeEventEmitter, NativeModules, Platform } from 'react-native';
import type { SasMessagingEventSource, SasMessageOpenedEvent, SasNativeModule, SasSession } from './types';

export type {
  SasEventSubscription,
  SasMessageOpenedEvent,
  SasMessagingEventSource,
  SasNativeModule,
  SasSession,
} from './types';

// The browser has no marketing-message service: what the app hands it stays here, and no message arrives.
let session: SasSession = {};

const webSasModule: SasNativeModule = {
  async identity(id, type) {
    session = { ...session, identity: { id, type } };
    return true;
  },
  async detachIdentity() {
    session = { ...session, identity: undefined };
    return true;
  },
  registerForMobileMessage(token) {
    session = { ...session, token };
  },
};

type Listener = (event: SasMessageOpenedEvent) => void;

function createWebEventSource(): SasMessagingEventSource {
  const listeners = new Map<string, Set<Listener>>();
  return {
    addListener(eventName, listener) {
      const forName = listeners.get(eventName) ?? new Set<Listener>();
      forName.add(listener);
      listeners.set(eventName, forName);
      return { remove: () => forName.delete(listener) };
    },
  };
}

function nativeEventSource(): SasMessagingEventSource | undefined {
  // Only iOS has the event source; Android sends opened links as a device event instead.
  const nativeSource: unknown = NativeModules.SASMobileMessagingEvent;
  if (Platform.OS !== 'ios' || !nativeSource) return undefined;
  return new NativeEventEmitter(NativeModules.SASMobileMessagingEvent);
}

/** The platform's module, or absent when the platform side lacks it. */
export const SasModule: SasNativeModule | undefined =
  Platform.OS === 'web' ? webSasModule : (NativeModules.SasModule as SasNativeModule | undefined);

/** The platform's event source, or absent (always on Android). */
export const SASMobileMessagingEvent: SasMessagingEventSource | undefined =
  Platform.OS === 'web' ? createWebEventSource() : nativeEventSource();

/** What the app has handed the service in the browser. */
export function getSasSession(): SasSession {
  return session;
}
