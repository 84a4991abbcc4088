/** The marketing-message service's native module. */
export interface SasNativeModule {
  /** Attaches the service's identity `id` of the given type (the app uses "login_id"). */
  identity(id: string, type: string): Promise<boolean>;
  detachIdentity(): Promise<boolean>;
  /** Hands the push token to the service. */
  registerForMobileMessage(token: string): void;
}

/** The payload of "onMessageOpened". */
export interface SasMessageOpenedEvent {
  link?: string;
}

export interface SasEventSubscription {
  remove(): void;
}

/** The service's event source; it sends "onMessageOpened" when the user opens a message. */
export interface SasMessagingEventSource {
  addListener(eventName: string, listener: (event: SasMessageOpenedEvent) => void): SasEventSubscription;
}

export interface SasSession {
  identity?: { id: string; type: string };
  token?: string;
}
