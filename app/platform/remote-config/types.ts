/** A parameter value as the service hands it out. */
export interface RemoteConfigValue {
  asBoolean(): boolean;
}

export interface RemoteConfigSettings {
  /** Within this time after a fetch the service answers from its cache instead of asking the server. */
  minimumFetchIntervalMillis: number;
}

export type RemoteConfigDefaults = Record<string, boolean>;

/** The remote-configuration service: parameters the server can change without an app release. */
export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches (or reuses the cache) and activates; true when the activation applied new values. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value, else the default; a key without either reads as false. */
  getValue(key: string): RemoteConfigValue;
}
