import type { RemoteConfig, RemoteConfigDefaults, RemoteConfigSettings } from './types';

export type * from './types';

export type RemoteConfigCall =
  | { name: 'setConfigSettings'; settings: RemoteConfigSettings }
  | { name: 'setDefaults'; defaults: RemoteConfigDefaults }
  | { name: 'fetchAndActivate' };

const calls: RemoteConfigCall[] = [];
let defaults: RemoteConfigDefaults = {};
let active: Record<string, boolean> = {};
let pending: Record<string, boolean> | undefined;
let failure: Error | null = null;

export const remoteConfig: RemoteConfig = {
  async setConfigSettings(settings) {
    calls.push({ name: 'setConfigSettings', settings });
  },
  async setDefaults(next) {
    calls.push({ name: 'setDefaults', defaults: next });
    defaults = { ...next };
  },
  async fetchAndActivate() {
    calls.push({ name: 'fetchAndActivate' });
    if (failure) throw failure;
    if (pending === undefined) return false;
    active = pending;
    pending = undefined;
    return true;
  },
  getValue: (key) => ({ asBoolean: () => active[key] ?? defaults[key] ?? false }),
};

/** Records calls; values set on the "server" are applied by the next fetch-and-activate, once. */
export const remoteConfigFake = {
  calls,
  setRemote(values: Record<string, boolean>) {
    pending = { ...values };
  },
  failWith(error: Error | null) {
    failure = error;
  },
  fetchCount: () => calls.filter((call) => call.name === 'fetchAndActivate').length,
  reset() {
    calls.length = 0;
    defaults = {};
    active = {};
    pending = undefined;
    failure = null;
  },
};
