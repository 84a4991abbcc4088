/*
 * Stands in for the platform's settings module in tests: each setter logs its call in order and
 * merges the value into the settings that getKalturaSettings returns.
 */
import type { KalturaNativeModule, KalturaSettings } from './types';

export type { KalturaNativeModule, KalturaSettings } from './types';

export interface KalturaCall {
  name: 'setAdLanguage' | 'setUserId';
  value: string;
}

const calls: KalturaCall[] = [];
let settings: KalturaSettings = {};

const present: KalturaNativeModule = {
  setAdLanguage(language) {
    calls.push({ name: 'setAdLanguage', value: language });
    settings = { ...settings, adLanguage: language };
  },
  setUserId(id) {
    calls.push({ name: 'setUserId', value: id });
    settings = { ...settings, userId: id };
  },
};

/**
 * Reassigned by setAbsent and reset; importers see the change through the live binding, but a copy
 * taken earlier keeps the old value.
 */
export let KalturaModule: KalturaNativeModule | undefined = present;

export function getKalturaSettings(): KalturaSettings {
  return settings;
}

/** Records every call; can take the module away to test callers without it. */
export const kalturaFake = {
  calls,
  setAbsent(absent: boolean) {
    KalturaModule = absent ? undefined : present;
  },
  reset() {
    // Emptied in place because kalturaFake.calls is this same array.
    calls.length = 0;
    settings = {};
    KalturaModule = present;
  },
};
