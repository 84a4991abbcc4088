import {
  SystemSettingsModule as NativeSystemSettingsModule,
  type SystemSettingsNativeModule,
} from '@/platform/system-settings';

const NOTHING_SAVED = -1;

function nativeModule(): SystemSettingsNativeModule {
  const module = NativeSystemSettingsModule;
  if (!module) throw new Error('This platform has no system settings module');
  return module;
}

/** Screen brightness and the clipboard; keeps the brightness saved last so that it can be set back. */
export class SystemSettingsModule {
  /** The brightness saved last, or -1 while nothing is saved. */
  static savedBrightness = NOTHING_SAVED;

  /** Reads the screen brightness and keeps it; a failed read keeps the former value. */
  static async saveBrightness(): Promise<number> {
    const brightness = await nativeModule().getBrightness();
    SystemSettingsModule.savedBrightness = brightness;
    return brightness;
  }

  /** Sets the screen back to the saved brightness, if any; the saved value stays. Answers that value. */
  static async restoreBrightness(): Promise<number> {
    const saved = SystemSettingsModule.savedBrightness;
    if (saved !== NOTHING_SAVED) await nativeModule().setBrightness(saved);
    return saved;
  }

  /** 1 is full brightness. */
  static async setBrightness(value: number): Promise<void> {
    return nativeModule().setBrightness(value);
  }

  static async saveToClipboard(text: string): Promise<void> {
    return nativeModule().saveToClipboard(text);
  }
}
