/*
 * Getters read the shared `values` at call time, so a `set` reaches code that already imported
 * `deviceInfo`. Successive `set` calls add up until `reset`.
 */
import type { DeviceInfo } from './types';

interface DeviceInfoValues {
  version: string;
  buildNumber: string;
  model: string;
  deviceName: string;
}

const DEFAULTS: DeviceInfoValues = {
  version: '3.4.0',
  buildNumber: '412',
  model: 'TestPhone 1',
  deviceName: 'Test phone',
};

let values: DeviceInfoValues = { ...DEFAULTS };

export const deviceInfo: DeviceInfo = {
  getVersion: () => values.version,
  getBuildNumber: () => values.buildNumber,
  getModel: () => values.model,
  getDeviceName: async () => values.deviceName,
};

/** Scripts the fake device; every test starts from the defaults again. */
export const deviceInfoFake = {
  set(next: Partial<DeviceInfoValues>) {
    values = { ...values, ...next };
  },
  reset() {
    // A fresh copy, so `DEFAULTS` itself is never the live object.
    values = { ...DEFAULTS };
  },
};
