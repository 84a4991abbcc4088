/*
 * Simulates screen brightness and the clipboard in memory, with a switch that takes the whole
 * module away. The fake's own `setBrightness` moves the level directly, as if from outside the
 * app, and leaves `brightnessSet` alone.
 */
import type { SystemSettingsNativeModule } from './types';

export type { SystemSettingsNativeModule } from './types';

const DEFAULT_BRIGHTNESS = 0.3;

let brightness = DEFAULT_BRIGHTNESS;
const brightnessSet: number[] = [];
const clipboard: string[] = [];
let failure: Error | null = null;

const present: SystemSettingsNativeModule = {
  async getBrightness() {
    if (failure) throw failure;
    return brightness;
  },
  async setBrightness(value) {
    // Checked before recording, so a refused change is not listed and the level stays.
    if (failure) throw failure;
    brightnessSet.push(value);
    brightness = value;
  },
  async saveToClipboard(text) {
    if (failure) throw failure;
    clipboard.push(text);
  },
};

/**
 * Reassigned by `setAbsent`: code that reads the import when it uses it sees the change, but a
 * copy taken earlier keeps the old value.
 */
export let SystemSettingsModule: SystemSettingsNativeModule | undefined = present;

/** A screen at 30 % brightness; records every change and every copied text; can make every call reject. */
export const systemSettingsFake = {
  brightnessSet,
  clipboard,
  brightness: () => brightness,
  setBrightness(value: number) {
    brightness = value;
  },
  failWith(error: Error | null) {
    failure = error;
  },
  setAbsent(absent: boolean) {
    SystemSettingsModule = absent ? undefined : present;
  },
  reset() {
    brightness = DEFAULT_BRIGHTNESS;
    brightnessSet.length = 0;
    clipboard.length = 0;
    failure = null;
    SystemSettingsModule = present;
  },
};
