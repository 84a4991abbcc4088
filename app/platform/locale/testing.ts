import type { DeviceLocale } from './types';

const DEFAULT_LOCALE = 'en-GB';

let locale: string | undefined = DEFAULT_LOCALE;

export const deviceLocale: DeviceLocale = {
  getDeviceLocale: () => locale,
};

/** Scripts the fake device locale ("de-DE", "nl-NL", or undefined for none); tests start from "en-GB". */
export const deviceLocaleFake = {
  set(next: string | undefined) {
    locale = next;
  },
  reset() {
    locale = DEFAULT_LOCALE;
  },
};
