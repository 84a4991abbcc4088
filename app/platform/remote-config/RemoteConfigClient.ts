import type { RemoteConfig, RemoteConfigDefaults, RemoteConfigValue } from './types';

/** The server's answer: a template version and the parameters as texts ("true", "false", …). */
export interface RemoteConfigTemplate {
  version: string;
  parameters: Record<string, string>;
}

export interface RemoteConfigClientOptions {
  fetchTemplate(): Promise<RemoteConfigTemplate>;
  now(): number;
}

function isTemplate(value: unknown): value is RemoteConfigTemplate {
  if (typeof value !== 'object' || value === null) return false;
  if (!('version' in value) || typeof value.version !== 'string') return false;
  if (!('parameters' in value) || typeof value.parameters !== 'object' || value.parameters === null)
    return false;
  return Object.values(value.parameters).every((parameter) => typeof parameter === 'string');
}

/** Reads an answer body as a template; anything else is refused like a failed fetch. */
export function readTemplate(body: unknown): RemoteConfigTemplate {
  if (!isTemplate(body)) throw new Error('The remote configuration answer has no template');
  return body;
}

// The service's boolean rule: these texts are true, everything else is false.
const TRUE_TEXTS: ReadonlySet<string> = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

function booleanValue(text: string | undefined, fallback: boolean | undefined): RemoteConfigValue {
  return { asBoolean: () => (text === undefined ? (fallback ?? false) : TRUE_TEXTS.has(text.toLowerCase())) };
}

/**
 * The service's client side: a fetched template is kept for the minimum fetch interval, and activating it
 * applies new values only when its version differs from the active one.
 */
export function createRemoteConfigClient({ fetchTemplate, now }: RemoteConfigClientOptions): RemoteConfig {
  let minimumFetchIntervalMillis = 0;
  let defaults: RemoteConfigDefaults = {};
  let fetched: { template: RemoteConfigTemplate; at: number } | undefined;
  let active: RemoteConfigTemplate | undefined;

  // Checks made while a fetch is under way wait for that one instead of sending their own.
  let pending: Promise<void> | undefined;

  function fetchIfStale(): Promise<void> {
    if (fetched !== undefined && now() - fetched.at < minimumFetchIntervalMillis) return Promise.resolve();
    pending ??= fetchTemplate()
      .then((template) => {
        fetched = { template, at: now() };
      })
      .finally(() => {
        pending = undefined;
      });
    return pending;
  }

  return {
    async setConfigSettings(settings) {
      minimumFetchIntervalMillis = Math.max(0, settings.minimumFetchIntervalMillis);
    },
    async setDefaults(next) {
      defaults = { ...next };
    },
    async fetchAndActivate() {
      await fetchIfStale();
      if (fetched === undefined || fetched.template.version === active?.version) return false;
      active = fetched.template;
      return true;
    },
    getValue: (key) => booleanValue(active?.parameters[key], defaults[key]),
  };
}
