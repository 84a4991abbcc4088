/** The native module for screen brightness and the clipboard. */
export interface SystemSettingsNativeModule {
  /** The screen brightness, from 0 to 1. */
  getBrightness(): Promise<number>;
  /** 1 is full brightness. */
  setBrightness(value: number): Promise<void>;
  saveToClipboard(text: string): Promise<void>;
}
