import * as Clipboard from 'expo-clipboard';
import { NativeModules, Platform } from 'react-native';
import type { SystemSettingsNativeModule } from './types';

export type { SystemSettingsNativeModule } from './types';

const FULL_BRIGHTNESS = 1;
const OVERLAY_ID = 'telvo-brightness-overlay';

// A page cannot change the screen's brightness, so the browser dims the page under a black veil instead.
// Nothing dims it at first, which reads as full brightness.
let webBrightness = FULL_BRIGHTNESS;

function showDimming(brightness: number) {
  if (typeof document === 'undefined') return;
  let overlay = document.getElementById(OVERLAY_ID);
  if (brightness >= FULL_BRIGHTNESS) {
    overlay?.remove();
    return;
  }
  if (!overlay) {
    overlay = document.createElement('div');
    overlay.id = OVERLAY_ID;
    overlay.setAttribute('aria-hidden', 'true');
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      background: '#000000',
      pointerEvents: 'none',
      zIndex: '2147483647',
    });
    document.body.appendChild(overlay);
  }
  overlay.style.opacity = String(FULL_BRIGHTNESS - brightness);
}

const webSystemSettingsModule: SystemSettingsNativeModule = {
  getBrightness: async () => webBrightness,
  async setBrightness(value) {
    if (!Number.isFinite(value)) throw new Error(`Brightness must be a number from 0 to 1, not ${value}`);
    webBrightness = Math.min(FULL_BRIGHTNESS, Math.max(0, value));
    showDimming(webBrightness);
  },
  async saveToClipboard(text) {
    await Clipboard.setStringAsync(text);
  },
};

/** The platform's module, or absent when the platform side lacks it. */
export const SystemSettingsModule: SystemSettingsNativeModule | undefined =
  Platform.OS === 'web'
    ? webSystemSettingsModule
    : (NativeModules.SystemSettingsModule as SystemSettingsNativeModule | undefined);
